/*
 * Pins down how names and phone numbers are folded for comparison: tables of spellings with their
 * expected forms, and a property test that folding twice changes nothing more.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { foldNumber, foldText, isNumberPart } from './textFold';

describe('foldText', () => {
  // Only the letter i loses its Turkish marks: "Işık" gives "işik", with ş kept. U+0958 and its
  // like come out as letter plus nukta, since Unicode normalization never recomposes them.
  it.each([
    ['Turkish capital dotted I', 'İsmail', 'ismail'],
    ['Turkish capitals throughout', 'İSMAİL', 'ismail'],
    ['Turkish dotless i', 'Işık', 'işik'],
    ['a capital I with a combining dot', 'I\u0307smail', 'ismail'],
    ['a small i with a combining dot, as other systems lower İ', 'i\u0307smail', 'ismail'],
    ['Devanagari qa as one code point (U+0958)', '\u0958\u093e\u095b\u0940', '\u0915\u093c\u093e\u091c\u093c\u0940'],
    ['Devanagari qa as ka and nukta', '\u0915\u093c\u093e\u091c\u093c\u0940', '\u0915\u093c\u093e\u091c\u093c\u0940'],
    ['e with a combining acute', 'Rene\u0301', 'ren\u00e9'],
    ['a precomposed é', 'Ren\u00e9', 'ren\u00e9'],
    ['the small sharp s', 'Straße', 'strasse'],
    ['the capital sharp s', 'STRAẞE', 'strasse'],
    ['Greek final sigma', 'ΟΔΥΣΣΕΥΣ', 'οδυσσευσ'],
    ['a ligature', 'ﬁsh', 'fish'],
    ['full-width letters', 'ＲＡＶＩ', 'ravi'],
  ])('reads %s as its plain letters: %s', (_what, text, folded) => {
    expect(foldText(text)).toBe(folded);
  });

  it('gives the same text once folded, whatever it holds', () => {
    // Random strings reach combinations the table misses, where a later step could leave something
    // an earlier one would still change.
    fc.assert(fc.property(fc.string({ unit: 'binary', maxLength: 12 }), (text) => foldText(foldText(text)) === foldText(text)), { numRuns: 20_000 });
  });
});

describe('foldNumber', () => {
  // The no-break space and the en dash count as separators, and full-width digits become ASCII.
  it.each([
    ['+91 97000 00003', '+919700000003'],
    ['(020) 7946-0000', '02079460000'],
    ['+1 (555) 010–9999', '+15550109999'],
    ['98765\u00a043210', '9876543210'],
    ['０９８７６', '09876'],
  ])('reads %s as %s', (text, folded) => {
    expect(foldNumber(text)).toBe(folded);
    expect(isNumberPart(folded)).toBe(true);
  });

  // A plus may only come first and needs a digit after it; the dot is not a separator, so "98.76"
  // keeps it and fails.
  it.each(['ravi', '9+1', '+', '98.76', ''])('knows %j is no part of a number', (text) => {
    expect(isNumberPart(foldNumber(text))).toBe(false);
  });
});
