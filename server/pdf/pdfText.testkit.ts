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
