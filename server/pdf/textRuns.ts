import fs from 'node:fs';
import { directionMarks, rightToLeftParts } from './bidi';
import { fallbackChains, locateFont, rightToLeft, scriptRuns, type FontFace, type Script } from './fonts';

const buffers = new Map<string, Buffer | null>();
const graphemes = new Intl.Segmenter(undefined, { granularity: 'grapheme' });
const broken = new Set<string>();

function fontBytes(file: string): Buffer | null {
  if (!buffers.has(file)) {
    try {
      buffers.set(file, fs.readFileSync(file));
    } catch {
      buffers.set(file, null);
    }
  }
  return buffers.get(file) ?? null;
}

/**
 * How far below a line's top its letters stand, as a share of the size: Noto Sans's ascent, so
 * Latin text stays where its own face would set it. Every run shares that baseline; set by its own
 * face's top, a Devanagari or Arabic run would stand higher than the Latin beside it.
 */
const BASELINE_DROP = 1.069;

/** pdfkit's own face, the last resort when no system font can be read. */
export const BUILT_IN_FONT = 'Helvetica';

/** What a face's font file tells of its letters; pdfkit's built-in face tells nothing. */
interface Glyphs {
  hasGlyphForCodePoint(codePoint: number): boolean;
  glyphForCodePoint(codePoint: number): { advanceWidth: number };
  unitsPerEm: number;
}

/** One face of a chain as the document holds it. */
interface Face {
  name: string;
  glyphs: Glyphs | null;
  /** The widest of its printable ASCII letters, per unit of size; Infinity when unknown. */
  asciiWidest: number;
}

/** A text as one line draws it: blanks of every kind as one space, without the marks that only steer its order. */
const flatten = (text: string) => text.replace(directionMarks, '').replace(/\s+/g, ' ');

/** A stretch of text drawn in one face. */
interface Piece {
  text: string;
  face: Face;
  script: Script;
}

const printableAscii = /^[\x20-\x7e]*$/;

function widestAscii(glyphs: Glyphs | null): number {
  if (!glyphs) return Infinity;
  let widest = 0;
  for (let code = 0x20; code <= 0x7e; code++) {
    if (!glyphs.hasGlyphForCodePoint(code)) return Infinity;
    widest = Math.max(widest, glyphs.glyphForCodePoint(code).advanceWidth);
  }
  return widest / glyphs.unitsPerEm;
}

const covers = (face: Face, codePoint: number) => face.glyphs === null || face.glyphs.hasGlyphForCodePoint(codePoint);

/**
 * Writes texts of any script into one document: each run of one script is set in the first face
 * of its chain that exists, opens and has its letters, and a face that fails once is not tried
 * again. A face without some of a run's characters (Thai and Myanmar faces have no ASCII digits or
 * punctuation) hands them to the next face of the chain that has them.
 */
export class TextWriter {
  private readonly opened = new Map<Script, Face[]>();
  private readonly pieceCache = new Map<string, Piece[]>();
  /** Widths per unit of size, by text: a statement repeats its dates, types and amounts row after row. */
  private readonly widths = new Map<string, number>();

  constructor(
    private readonly doc: PDFKit.PDFDocument,
    private readonly chains: Readonly<Record<Script, FontFace[]>> = fallbackChains,
    private readonly locate: (file: string) => string | null = locateFont,
  ) {}

  /** The faces of a script's chain that open, in order; the built-in face when none does. */
  private facesFor(script: Script): Face[] {
    const known = this.opened.get(script);
    if (known) return known;
    const faces: Face[] = [];
    for (const face of this.chains[script]) {
      const file = this.locate(face.file);
      const key = `${file}#${face.face ?? ''}`;
      if (!file || broken.has(key)) continue;
      const bytes = fontBytes(file);
      if (!bytes) continue;
      try {
        this.doc.registerFont(key, bytes, face.face);
        this.doc.font(key);
        const glyphs = (this.doc as unknown as { _font: { font: Glyphs } })._font.font;
        faces.push({ name: key, glyphs, asciiWidest: widestAscii(glyphs) });
      } catch {
        broken.add(key);
      }
    }
    if (faces.length === 0) faces.push({ name: BUILT_IN_FONT, glyphs: null, asciiWidest: Infinity });
    this.opened.set(script, faces);
    return faces;
  }

  /** Splits a run of one script where its first face lacks characters that a later face of the chain has. */
  private byCoverage(text: string, script: Script): Piece[] {
    const faces = this.facesFor(script);
    const pieces: Piece[] = [];
    for (const char of text) {
      const code = char.codePointAt(0) as number;
      const last = pieces[pieces.length - 1];
      if (last && covers(last.face, code)) {
        last.text += char;
        continue;
      }
      const face = faces.find((candidate) => covers(candidate, code)) ?? last?.face ?? faces[0];
      if (last && face === last.face) last.text += char;
      else pieces.push({ text: char, face, script });
    }
    return pieces;
  }

  /** The pieces of a one-line text in drawing order, left to right. */
  private piecesOf(text: string): Piece[] {
    const known = this.pieceCache.get(text);
    if (known) return known;
    const pieces: Piece[] = [];
    const runs = printableAscii.test(text) ? [{ script: 'latin' as const, text }] : scriptRuns(text);
    for (const run of runs) {
      // pdfkit mirrors the letters of a right-to-left text but not the gaps between its words, so
      // each word is drawn alone, the last one first.
      const words = rightToLeft.has(run.script) ? run.text.split(/( )/).reverse() : [run.text];
      for (const word of words) if (word) pieces.push(...this.byCoverage(word, run.script));
    }
    this.pieceCache.set(text, pieces);
    return pieces;
  }

  private pieceWidth(piece: Piece, size: number): number {
    const key = `${piece.face.name}|${piece.text}`;
    let width = this.widths.get(key);
    if (width === undefined) {
      this.doc.font(piece.face.name).fontSize(1);
      width = this.doc.widthOfString(piece.text);
      this.widths.set(key, width);
    }
    return width * size;
  }

  /** How wide `text` is drawn at `size`. */
  widthOf(text: string, size: number): number {
    let width = 0;
    for (const piece of this.piecesOf(flatten(text))) width += this.pieceWidth(piece, size);
    return width;
  }

  /**
   * Whether `text` fits in `width` by its length alone: a printable ASCII text is set in the Latin
   * face, and no text of it is wider than its length times that face's widest letter.
   */
  private fitsByLength(text: string, width: number, size: number): boolean {
    return printableAscii.test(text) && text.length * this.facesFor('latin')[0].asciiWidest * size <= width;
  }

  /** `text` as it fits in `width` at `size`: whole, or cut between letters and closed with "…". */
  fit(text: string, width: number, size: number): string {
    const flat = text.replace(/\s+/g, ' ').trim();
    if (this.fitsByLength(flat, width, size) || this.widthOf(flat, size) <= width) return flat;
    // Cut between grapheme clusters, so a vowel sign never loses the letter it belongs to.
    const letters = [...graphemes.segment(flat)].map((part) => part.segment);
    let low = 0;
    let high = letters.length - 1;
    while (low < high) {
      const middle = Math.ceil((low + high) / 2);
      if (this.widthOf(`${letters.slice(0, middle).join('').trimEnd()}…`, size) <= width) low = middle;
      else high = middle - 1;
    }
    return `${letters.slice(0, low).join('').trimEnd()}…`;
  }

  /**
   * Closes a span of text in the state its letters were set in. pdfkit sets each piece of text in
   * a flipped space with its face and size and leaves them again at once, while a reader places
   * and sizes a span's text by the space and the face in force where the span ends; an empty text
   * in that face makes the reader take it up.
   */
  private endSpan(size: number): void {
    const face = (this.doc as unknown as { _font: { id: string } })._font;
    this.doc.save();
    this.doc.transform(1, 0, 0, -1, 0, this.doc.page.height);
    this.doc.addContent(`BT /${face.id} ${size} Tf () Tj ET`);
    this.doc.endMarkedContent();
    this.doc.restore();
  }

  /** Draws one line at (x, y), never wrapping; returns its width. */
  line(text: string, x: number, y: number, size: number): number {
    let at = x;
    for (const piece of this.piecesOf(flatten(text))) {
      const width = this.pieceWidth(piece, size);
      this.doc.font(piece.face.name).fontSize(size);
      // Shaping reorders and joins letters into glyphs that no longer spell the text (a Devanagari
      // vowel sign drawn before its consonant), so copying and searching would find other words:
      // the piece carries its own text beside the glyphs. Readers already turn right-to-left
      // glyphs, drawn last first, back into reading order, and would turn a carried text round too.
      const shaped = piece.script !== 'latin' && !rightToLeft.has(piece.script);
      if (shaped) this.doc.markContent('Span', { actual: piece.text });
      this.doc.text(piece.text, at, y + BASELINE_DROP * size, { lineBreak: false, baseline: 'alphabetic' });
      if (shaped) this.endSpan(size);
      at += width;
    }
    return at - x;
  }

  /** Draws one line of a right-to-left text to end at `right`, its parts in the reader's order; returns its width. */
  lineRightToLeft(text: string, right: number, y: number, size: number): number {
    const parts = rightToLeftParts(text);
    const width = parts.reduce((sum, part) => sum + this.widthOf(part, size), 0);
    let at = right - width;
    for (const part of parts) at += this.line(part, at, y, size);
    return width;
  }
}
