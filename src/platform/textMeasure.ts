import { scriptFonts } from './scriptFonts';

/** How a text is drawn, as far as its width goes. */
export interface TextFont {
  /** In CSS pixels, at the size the text is drawn. */
  fontSize: number;
  fontWeight?: string;
}

/** Widths of texts the app drew before, by font: rows of one list repeat their labels on every row. */
const widths = new Map<string, Map<string, number>>();
/** Every name of a long book passes through here once; past this many the widths start anew. */
const MOST_WIDTHS = 4096;
let widthsHeld = 0;
/** The CSS font of each weight and size: the script fonts make it a long text, built once. */
const cssFonts = new Map<string, string>();
let context: CanvasRenderingContext2D | null | undefined;
/** The font last given to the canvas, which parses every font it is given anew. */
let contextFont = '';

/** A canvas draws with the page's own fonts but lays out nothing, so measuring is cheap. */
function canvasContext(): CanvasRenderingContext2D | null {
  if (context === undefined) context = typeof document === 'undefined' ? null : document.createElement('canvas').getContext('2d');
  return context;
}

function cssFont(font: TextFont): string {
  const weight = font.fontWeight ?? '400';
  const key = `${weight} ${font.fontSize}`;
  let css = cssFonts.get(key);
  if (css === undefined) {
    css = `${weight} ${font.fontSize}px ${scriptFonts}`;
    cssFonts.set(key, css);
  }
  return css;
}

function measured(text: string, css: string, fontSize: number): number {
  const canvas = canvasContext();
  if (!canvas) return [...text].length * fontSize * 0.6;
  if (contextFont !== css) {
    canvas.font = css;
    contextFont = css;
  }
  return canvas.measureText(text).width;
}

/**
 * Letters whose widths add up to no less than the width of the text they make: Latin, Greek and
 * Cyrillic, digits, punctuation and currency signs, which join without reshaping (kerning pairs
 * only ever take a pixel or so, which the slack below covers). Scripts whose letters change shape
 * with their neighbours are measured whole.
 */
const ADDING_LETTERS = /^[\u0020-\u02ff\u0370-\u03ff\u0400-\u04ff\u2000-\u206f\u20a0-\u20cf]*$/;

/** Each letter's width in each font, measured once: a list of names shares its letters. */
const letterWidths = new Map<string, Map<string, number>>();

/** The widths `held` keeps for one font, made when none are kept yet. */
function ofFont(held: Map<string, Map<string, number>>, css: string): Map<string, number> {
  let kept = held.get(css);
  if (kept === undefined) {
    kept = new Map();
    held.set(css, kept);
  }
  return kept;
}

function addedLetters(text: string, css: string, fontSize: number): number {
  const letters = ofFont(letterWidths, css);
  let width = 0;
  for (const letter of text) {
    let letterWidth = letters.get(letter);
    if (letterWidth === undefined) {
      letterWidth = measured(letter, css, fontSize);
      letters.set(letter, letterWidth);
    }
    width += letterWidth;
  }
  return width;
}

/**
 * The width of `text` on one line, in CSS pixels, in the fonts every text of the app is drawn with;
 * for letters that only add up, the sum of theirs, which spares measuring every new name of a list.
 * Where nothing can draw (a test without a canvas), a wide letter's width for each character.
 */
export function textWidth(text: string, font: TextFont): number {
  const css = cssFont(font);
  if (ADDING_LETTERS.test(text)) return addedLetters(text, css, font.fontSize);
  let width = widths.get(css)?.get(text);
  if (width === undefined) {
    width = measured(text, css, font.fontSize);
    if (widthsHeld >= MOST_WIDTHS) {
      widths.clear();
      widthsHeld = 0;
    }
    ofFont(widths, css).set(text, width);
    widthsHeld++;
  }
  return width;
}

/**
 * Measured widths may miss what the browser's layout adds (rounding, a scroll bar's pixels), so a
 * text is taken as that much wider: what is laid out from them is a line too tall at worst, never a
 * line too short.
 */
const WIDTH_SLACK = 1.04;

/** `textWidth` with the slack that layouts worked out from it leave. */
export const roomyTextWidth = (text: string, font: TextFont): number => textWidth(text, font) * WIDTH_SLACK;

/**
 * The lines `text` takes in `width` pixels, wrapped as the browser does it: at spaces, and inside a
 * word that is wider than the line on its own.
 */
export function linesNeeded(text: string, font: TextFont, width: number): number {
  if (width <= 0) return Math.max(1, [...text].length);
  // Most texts of a row fit on its line: one measure of the whole text tells.
  if (roomyTextWidth(text, font) <= width) return 1;
  const space = roomyTextWidth(' ', font);
  let lines = 1;
  let used = 0;
  for (const word of text.split(/\s+/).filter((part) => part !== '')) {
    const wide = roomyTextWidth(word, font);
    if (used > 0 && used + space + wide <= width) {
      used += space + wide;
      continue;
    }
    if (used > 0) lines += 1;
    // A word wider than the line breaks inside itself, line after line.
    const extra = Math.ceil(wide / width) - 1;
    lines += extra;
    used = wide - extra * width;
  }
  return lines;
}
