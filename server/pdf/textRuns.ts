import fs from 'node:fs';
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

/**
 * Writes texts of any script into one document: each run of one script is set in the first face
 * of its chain that exists and opens, and a face that fails once is not tried again.
 */
export class TextWriter {
  private readonly chosen = new Map<Script, string>();

  constructor(
    private readonly doc: PDFKit.PDFDocument,
    private readonly chains: Readonly<Record<Script, FontFace[]>> = fallbackChains,
    private readonly locate: (file: string) => string | null = locateFont,
  ) {}

  fontFor(script: Script): string {
    const known = this.chosen.get(script);
    if (known) return known;
    let name = BUILT_IN_FONT;
    for (const face of this.chains[script]) {
      const file = this.locate(face.file);
      const key = `${file}#${face.face ?? ''}`;
      if (!file || broken.has(key)) continue;
      const bytes = fontBytes(file);
      if (!bytes) continue;
      try {
        this.doc.registerFont(key, bytes, face.face);
        this.doc.font(key);
        name = key;
        break;
      } catch {
        broken.add(key);
      }
    }
    this.chosen.set(script, name);
    return name;
  }

  /** How wide `text` is drawn at `size`. */
  widthOf(text: string, size: number): number {
    this.doc.fontSize(size);
    let width = 0;
    for (const run of scriptRuns(text.replace(/\s+/g, ' '))) {
      this.doc.font(this.fontFor(run.script));
      width += this.doc.widthOfString(run.text);
    }
    return width;
  }

  /** `text` as it fits in `width` at `size`: whole, or cut between letters and closed with "…". */
  fit(text: string, width: number, size: number): string {
    const flat = text.replace(/\s+/g, ' ').trim();
    if (this.widthOf(flat, size) <= width) return flat;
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
    this.doc.fontSize(size);
    for (const run of scriptRuns(text.replace(/\s+/g, ' '))) {
      this.doc.font(this.fontFor(run.script));
      // Shaping reorders and joins letters into glyphs that no longer spell the text (a Devanagari
      // vowel sign drawn before its consonant), so copying and searching would find other words:
      // the run carries its own text beside the glyphs. Readers already turn right-to-left glyphs,
      // drawn last first, back into reading order, and would turn a carried text round as well.
      const shaped = run.script !== 'latin' && !rightToLeft.has(run.script);
      if (shaped) this.doc.markContent('Span', { actual: run.text });
      // pdfkit mirrors the letters of a right-to-left text but not the gaps between its words, so
      // each word is drawn alone, the last one first.
      const pieces = rightToLeft.has(run.script) ? run.text.split(/( )/).reverse() : [run.text];
      for (const piece of pieces) {
        this.doc.text(piece, at, y + BASELINE_DROP * size, { lineBreak: false, baseline: 'alphabetic' });
        at += this.doc.widthOfString(piece);
      }
      if (shaped) this.endSpan(size);
    }
    return at - x;
  }
}
