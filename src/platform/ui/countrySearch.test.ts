/*
 * Checks which typed queries find a country, by name, calling code or country code.
 */
import { describe, expect, it } from 'vitest';
import { countryMatches } from './countrySearch';

const india = { code: 'IN', name: 'India', callingCode: '91' };
const reunion = { code: 'RE', name: 'R\u00e9union', callingCode: '262' };

// Réunion's name holds a single é, while the query spells it as E plus a combining accent, so both
// sides must be folded alike.
describe('countryMatches', () => {
  it.each([
    [india, 'india'],
    [india, 'İNDİA'],
    [india, '+9'],
    [india, 'in'],
    [reunion, 'RE\u0301UNION'],
    [reunion, ''],
  ])('finds %j by %j', (country, query) => {
    expect(countryMatches(country, query)).toBe(true);
  });

  it.each([
    [india, 'indonesia'],
    [india, '19'],
  ])('does not find %j by %j', (country, query) => {
    expect(countryMatches(country, query)).toBe(false);
  });
});
