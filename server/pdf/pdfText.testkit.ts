import { execFileSync } from 'node:child_process';
import { inflateSync } from 'node:zlib';

/**
 * The text a reader copies out of a PDF, as poppler's pdftotext gives it, one line of the page a
 * line, without the direction marks it puts around right-to-left lines.
 */
export function pdfText(pdf: Buffer): string {
  try {
    return execFileSync('pdftotext', ['-enc', 'UTF-8', '-layout', '-', '-'], { input: pdf, encoding: 'utf8' }).replace(/[\u202a-\u202e]/g, '');
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'ENOENT') {
      throw new Error('pdftotext is missing: run `npx tsx scripts/testMachine.ts` (as root) or install poppler-utils', { cause: error });
    }
    throw error;
  }
}

/**
 * A PDF's objects as text: the file's own, then those packed into its object streams, inflated,
 * so that a dictionary is found wherever the writer put it.
 */
export function pdfObjects(pdf: Buffer): string {
  const text = pdf.toString('latin1');
  const packed: string[] = [];
  for (const match of text.matchAll(/(?<!end)stream\r?\n/g)) {
    const dictionary = text.slice(text.lastIndexOf(' obj', match.index), match.index);
    if (!/\/Type \/ObjStm\b/.test(dictionary)) continue;
    const start = match.index + match[0].length;
    packed.push(inflateSync(pdf.subarray(start, text.indexOf('endstream', start))).toString('latin1'));
  }
  return [text, ...packed].join('\n');
}

/** The content streams of a PDF, inflated; other streams (fonts) come out as they inflate or not at all. */
function contentStreams(pdf: Buffer): string[] {
  const text = pdf.toString('latin1');
  const streams: string[] = [];
  for (const match of text.matchAll(/stream\r?\n/g)) {
    const start = match.index + match[0].length;
    const end = text.indexOf('endstream', start);
    try {
      streams.push(inflateSync(pdf.subarray(start, end)).toString('latin1'));
    } catch {
      // Not a deflated stream.
    }
  }
  return streams;
}

/**
 * How many glyphs a PDF draws as its face's "missing glyph" box (glyph 0): what a reader sees
 * where a face lacks a character.
 */
export function missingGlyphs(pdf: Buffer): number {
  let missing = 0;
  for (const stream of contentStreams(pdf)) {
    for (const [, array] of stream.matchAll(/\[([^\]]*)\] TJ/g)) {
      for (const [, hex] of array.matchAll(/<([0-9a-f]*)>/g)) missing += (hex.match(/.{4}/g) ?? []).filter((glyph) => glyph === '0000').length;
    }
  }
  return missing;
}

/** A word as a reader finds it on a page: its letters in the order drawn, left to right, and its left and right edges. */
export interface DrawnWord {
  text: string;
  xMin: number;
  xMax: number;
}

/** The words of each line of a PDF's pages, left to right as drawn, from poppler's word boxes. */
export function drawnLines(pdf: Buffer): DrawnWord[][] {
  const xhtml = execFileSync('pdftotext', ['-bbox', '-', '-'], { input: pdf, encoding: 'utf8' });
  const lines: DrawnWord[][] = [];
  for (const page of xhtml.split('<page ').slice(1)) {
    const byTop = new Map<string, DrawnWord[]>();
    for (const [, xMin, yMin, xMax, text] of page.matchAll(/<word xMin="([\d.]+)" yMin="([\d.]+)" xMax="([\d.]+)" yMax="[\d.]+">([^<]*)<\/word>/g)) {
      const top = Number(yMin).toFixed(0);
      byTop.set(top, [...(byTop.get(top) ?? []), { text: text.replace(/&amp;/g, '&').replace(/&lt;/g, '<').replace(/&gt;/g, '>'), xMin: Number(xMin), xMax: Number(xMax) }]);
    }
    lines.push(...[...byTop.values()].map((words) => words.sort((a, b) => a.xMin - b.xMin)));
  }
  return lines;
}

/** The structure elements of a tagged PDF in document order, each as its type ("H1", "TD"), from poppler; none when untagged. */
export function structureTags(pdf: Buffer): string[] {
  const tree = execFileSync('pdfinfo', ['-struct', '-'], { input: pdf, encoding: 'utf8' });
  return [...tree.matchAll(/^ *([A-Za-z][A-Za-z0-9]*)\b(?! \/)/gm)].map((match) => match[1]);
}

const escapes: Readonly<Record<string, string>> = { n: '\n', r: '\r', t: '\t', b: '\b', f: '\f' };

/** The texts that a PDF's marked spans and structure elements give readers in place of their drawn letters. */
export function actualTexts(pdf: Buffer): string[] {
  // pdfkit writes them as literal strings, in UTF-16 behind its mark where not ASCII, every bracket and backslash escaped.
  return [...pdfObjects(pdf).matchAll(/\/ActualText \(((?:\\.|[^\\)])*)\)/gs)].map(([, literal]) => {
    const bytes = Buffer.from(literal.replace(/\\(.)/gs, (_, char: string) => escapes[char] ?? char), 'latin1');
    return bytes[0] === 0xfe && bytes[1] === 0xff ? Buffer.from(bytes.subarray(2)).swap16().toString('utf16le') : bytes.toString('latin1');
  });
}
