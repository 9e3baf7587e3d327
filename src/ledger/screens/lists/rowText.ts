import { linesNeeded as lines, roomyTextWidth } from '../../../platform/textMeasure';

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

const drawn = (font: RowFont, textScale: number) => ({ fontSize: font.fontSize * textScale, fontWeight: font.fontWeight });

/** The lines `text` takes in `width` pixels at `textScale`, wrapped as the browser does it. */
export function linesNeeded(text: string, font: RowFont, textScale: number, width: number): number {
  return lines(text, drawn(font, textScale), width);
}

/** The height of `text` in `width` pixels: its lines at the row's line height, at the user's text size. */
export function textHeight(text: string, font: RowFont, textScale: number, width: number): number {
  return linesNeeded(text, font, textScale, width) * font.lineHeight * textScale;
}

/** The widest of `texts` on one line at the user's text size. */
export function widestText(texts: readonly { text: string; font: RowFont }[], textScale: number): number {
  return Math.max(0, ...texts.map(({ text, font }) => roomyTextWidth(text, drawn(font, textScale))));
}
