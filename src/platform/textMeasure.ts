import { scriptFonts } from './scriptFonts';

/** How a text is drawn, as far as its width goes. */
export interface TextFont {
  /** In CSS pixels, at the size the text is drawn. */
  fontSize: number;
  fontWeight?: string;
}

/** Widths of texts the app drew before: rows of one list repeat their labels on every row. */
const widths = new Map<string, number>();
let context: CanvasRenderingContext2D | null | undefined;

/** A canvas draws with the page's own fonts but lays out nothing, so measuring is cheap. */
function canvasContext(): CanvasRenderingContext2D | null {
  if (context === undefined) context = typeof document === 'undefined' ? null : document.createElement('canvas').getContext('2d');
  return context;
}

/**
 * The width of `text` on one line, in CSS pixels, in the fonts every text of the app is drawn with.
 * Where nothing can draw (a test without a canvas), a wide letter's width for each character.
 */
export function textWidth(text: string, font: TextFont): number {
  const css = `${font.fontWeight ?? '400'} ${font.fontSize}px ${scriptFonts}`;
  const key = `${css}\n${text}`;
  let width = widths.get(key);
  if (width === undefined) {
    const canvas = canvasContext();
    if (canvas) {
      canvas.font = css;
      width = canvas.measureText(text).width;
    } else {
      width = [...text].length * font.fontSize * 0.6;
    }
    widths.set(key, width);
  }
  return width;
}
