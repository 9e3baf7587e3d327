import { textWidth } from '../../../platform/textMeasure';

/**
 * How a row draws one of its texts at the standard text size. The line height is the row's own, so
 * that the row's height follows from the count of lines; it leaves room for the tallest script.
 */
export interface RowFont {
  fontSize: number;
  lineHeight: number;
  fontWeight?: '400' | '600' | '700';
}

/** The user's text size and the width the rows of a list are drawn in. */
export interface RowMetrics {
  textScale: number;
  width: number;
  /** The interface language, whose labels the rows write: a new one makes new heights. */
  language?: string | null;
}

/**
 * Measured widths may miss what the browser's layout adds (rounding, a scroll bar's pixels), so a
 * text is taken as that much wider: a row is then a line too tall at worst, never a line too short.
 */
const WIDTH_SLACK = 1.04;

/**
 * The lines `text` takes in `width` pixels at `textScale`, wrapped as the browser does it: at
 * spaces, and inside a word that is wider than the line on its own.
 */
export function linesNeeded(text: string, font: RowFont, textScale: number, width: number): number {
  const drawn = { fontSize: font.fontSize * textScale, fontWeight: font.fontWeight };
  const measure = (part: string) => textWidth(part, drawn) * WIDTH_SLACK;
  if (width <= 0) return Math.max(1, [...text].length);
  const space = measure(' ');
  let lines = 1;
  let used = 0;
  for (const word of text.split(/\s+/).filter((part) => part !== '')) {
    const wide = measure(word);
    if (used > 0 && used + space + wide <= width) {
      used += space + wide;
      continue;
    }
    if (used > 0) lines += 1;
    // A word wider than the line breaks inside itself, line after line.
    lines += Math.ceil(wide / width) - 1;
    used = wide - (Math.ceil(wide / width) - 1) * width;
  }
  return lines;
}

/** The height of `text` in `width` pixels: its lines at the row's line height, at the user's text size. */
export function textHeight(text: string, font: RowFont, textScale: number, width: number): number {
  return linesNeeded(text, font, textScale, width) * font.lineHeight * textScale;
}

/** The widest of `texts` on one line at the user's text size. */
export function widestText(texts: readonly { text: string; font: RowFont }[], textScale: number): number {
  return Math.max(0, ...texts.map(({ text, font }) => textWidth(text, { fontSize: font.fontSize * textScale, fontWeight: font.fontWeight }) * WIDTH_SLACK));
}
