import fs from 'node:fs';
import { fallbackChains, locateFont, rightToLeft, scriptRuns, type FontFace, type Script } from './fonts';

const buffers = new Map<string, Buffer | null>();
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

  /** Draws one line at (x, y), never wrapping; returns its width. */
  line(text: string, x: number, y: number, size: number): number {
    let at = x;
    this.doc.fontSize(size);
    for (const run of scriptRuns(text.replace(/\s+/g, ' '))) {
      this.doc.font(this.fontFor(run.script));
      // pdfkit mirrors the letters of a right-to-left text but not the gaps between its words, so
      // each word is drawn alone, the last one first.
      const pieces = rightToLeft.has(run.script) ? run.text.split(/( )/).reverse() : [run.text];
      for (const piece of pieces) {
        this.doc.text(piece, at, y + BASELINE_DROP * size, { lineBreak: false, baseline: 'alphabetic' });
        at += this.doc.widthOfString(piece);
      }
    }
    return at - x;
  }
}
