/*
 * Checks that `fit` keeps a text within its column and leaves a fitting text whole, first on
 * random printable ASCII strings, then on a few fixed ones.
 */
import fc from 'fast-check';
import PDFDocument from 'pdfkit';
import { describe, expect, it } from 'vitest';
import { TextWriter } from './textRuns';

const writer = () => new TextWriter(new PDFDocument({ size: 'A4' }));

describe('fitting a text to its column', () => {
  it.each([
    ['the bill numbers', 79],
    ['the entry type', 89],
    ['the message', 139],
  ])('never lets a text pass the width of %s (%i), and keeps one that fits whole', (_, width) => {
    const text = writer();
    fc.assert(
      fc.property(fc.stringMatching(/^[\x20-\x7e]{0,40}$/), fc.constantFrom(9, 10), (value, size) => {
        const fitted = text.fit(value, width, size);
        expect(text.widthOf(fitted, size)).toBeLessThanOrEqual(width);
        // `fit` collapses blanks and trims before it measures, so the expected value is prepared
        // the same way. A value of spaces alone becomes an empty text of width 0 and has to come
        // back without "…".
        if (text.widthOf(value.replace(/\s+/g, ' ').trim(), size) <= width) expect(fitted).toBe(value.replace(/\s+/g, ' ').trim());
        else expect(fitted.endsWith('…')).toBe(true);
      }),
    );
  });

  it.each([
    ['W'.repeat(12), 79, false],
    ['B-1', 79, true],
    ['Goods, lot 12', 139, true],
    ['MMMMMMMMMMMMMMMMMMMMMMMMMMMMMM', 139, false],
  ])('%s in %i points comes out whole: %s', (value, width, whole) => {
    expect(writer().fit(value, width, 9) === value).toBe(whole);
  });
});
