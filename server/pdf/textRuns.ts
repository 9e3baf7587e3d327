import fs from 'node:fs';
import { fallbackChains, locateFont, scriptRuns, type FontFace, type Script } from './fonts';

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
      this.doc.text(run.text, at, y, { lineBreak: false });
      at += this.doc.widthOfString(run.text);
    }
    return at - x;
  }
}
