/*
 * Checks that amounts reach the JSON text digit for digit, by fixed examples and fast-check
 * properties, and that values without a Money match JSON.stringify.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { exactJson, Money } from './money';

describe('exact amounts in replies', () => {
  it.each([
    [0n, '0'],
    [5n, '0.05'],
    [-5n, '-0.05'],
    [1250n, '12.5'],
    [1200n, '12'],
    [-123456789n, '-1234567.89'],
    [9_999_999_999_990_001n, '99999999999900.01'],
  ])('%s minor units are the JSON number %s', (minor, text) => {
    expect(exactJson({ amount: new Money(minor) })).toBe(`{"amount":${text}}`);
  });

  it('writes any amount as the decimal of its minor units, and parses back to the nearest number', () => {
    fc.assert(
      fc.property(fc.bigInt({ min: -(10n ** 30n), max: 10n ** 30n }), (minor) => {
        const text = new Money(minor).decimal();
        const [whole, cents = ''] = text.replace('-', '').split('.');
        // For "12.5" the 5 is padded to 50, and 12 * 100 + 50 gives 1250. The sign comes from the
        // text, as a whole part of "-0" would lose it.
        expect((BigInt(whole) * 100n + BigInt(cents.padEnd(2, '0'))) * (text.startsWith('-') ? -1n : 1n)).toBe(minor);
        expect(JSON.parse(exactJson([new Money(minor)]))).toEqual([Number(text)]);
      }),
    );
  });

  it('writes every other value as JSON.stringify does', () => {
    fc.assert(
      fc.property(fc.jsonValue(), (value) => {
        expect(exactJson(value)).toBe(JSON.stringify(value));
      }),
    );
    // An undefined member is dropped, but undefined or a function inside an array becomes null.
    const withUndefined = { a: undefined, b: [undefined, () => 1], c: new Date(0) };
    expect(exactJson(withUndefined)).toBe(JSON.stringify(withUndefined));
  });
});
