/*
 * Checks line counts and heights of row texts against a fixed character width, which makes each
 * wrap something to work out by hand.
 */
import { describe, expect, it } from 'vitest';
import { drawTextsFixedWidth } from '../../../testing/fixedWidthText';
import { linesNeeded, textHeight } from './rowText';

// Every character half as wide as the font is high.
drawTextsFixedWidth();

/**
 * At size 10 a character is 5 pixels wide, so 40 pixels hold 8: "abcd efgh" needs 9 and wraps. At
 * twice the text size 80 pixels hold 8 as well.
 */
const font = { fontSize: 10, lineHeight: 14 };

describe('the lines a row text needs', () => {
  it.each([
    ['a text that fits keeps to one line', 'ab cd', 1, 100, 1],
    ['a text wraps at its spaces', 'abcd efgh ijkl', 1, 40, 3],
    ['words that fit together share a line', 'ab cd ef', 1, 30, 2],
    ['a word wider than the line breaks inside itself', '+91-9600000001', 1, 30, 3],
    ['a text that fits at the standard size', 'abcd efgh', 1, 80, 1],
    ['wraps at twice the text size', 'abcd efgh', 2, 80, 2],
    ['an empty text still takes its line', '', 1, 100, 1],
  ])('%s', (_case, text, scale, width, lines) => {
    expect(linesNeeded(text, font, scale, width)).toBe(lines);
  });

  it('a text is as tall as its lines at the line height, grown with the text size', () => {
    expect(textHeight('abcd efgh ijkl', font, 1, 40)).toBe(3 * 14);
    expect(textHeight('abcd', font, 1.5, 100)).toBe(14 * 1.5);
  });
});
