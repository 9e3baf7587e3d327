import { describe, expect, it } from 'vitest';
import { currencyIcon, currencyOptions, getCurrencyCode } from './currencies';

const position = (country: string) => currencyOptions.findIndex((row) => row.country === country);

describe('currencyOptions', () => {
  it('holds 111 rows with unique codes and unique countries, each with a symbol', () => {
    expect(currencyOptions).toHaveLength(111);
    expect(new Set(currencyOptions.map((row) => row.code)).size).toBe(111);
    expect(new Set(currencyOptions.map((row) => row.country.toLowerCase())).size).toBe(111);
    expect(currencyOptions.filter((row) => !row.symbol.trim() || row.symbol.length > 4)).toEqual([]);
  });

  it('keeps withdrawn codes rather than their successors', () => {
    const codes = currencyOptions.map((row) => row.code);
    expect(codes).toEqual(expect.arrayContaining(['BYR', 'EEK', 'GHC', 'LTL', 'LVL', 'TRL', 'VEF', 'ZWD']));
    expect(codes).not.toEqual(expect.arrayContaining(['BYN']));
  });

  it.each([
    ['Bulgaria', 'Brazil'],
    ['Brazil', 'Brunei'],
    ['North Korea', 'South Korea'],
    ['South Korea', 'Kyrgyzstan'],
    ['Switzerland', 'Suriname'],
    ['Suriname', 'Syria'],
  ])('lists %s directly before %s', (first, next) => {
    expect(position(next) - position(first)).toBe(1);
  });

  it('starts and ends as the choosers show it', () => {
    expect(currencyOptions[0]).toEqual({ symbol: '؋', name: 'Afghani', code: 'AFN', country: 'Afghanistan' });
    expect(currencyOptions[110]).toEqual({ symbol: 'Z$', name: 'Dollar', code: 'ZWD', country: 'Zimbabwe' });
  });
});

describe('getCurrencyCode', () => {
  it.each([
    ['united states', 'USD'],
    ['United States', 'INR'],
    ['united states of america', 'INR'],
    ['netherlands', 'ANG'],
    ['euro member', 'EUR'],
    ['brunei', 'BND'],
    ['india', 'INR'],
    ['japan', 'JPY'],
    ['', 'INR'],
    [' japan', 'INR'],
  ])('%j gives %s', (country, code) => {
    expect(getCurrencyCode(country)).toBe(code);
  });

  it('looks up india without an argument', () => {
    expect(getCurrencyCode()).toBe('INR');
  });
});

describe('currencyIcon', () => {
  it.each([
    ['KRW', '₩'],
    ['USD', '$'],
    ['EUR', '€'],
    ['INR', '₹'],
    ['CHF', 'CHF'],
    ['GBP', '£'],
    ['inr', '₹'],
    ['usd', '₹'],
    ['XYZ', '₹'],
    ['', '₹'],
  ])('%j gives %s', (code, symbol) => {
    expect(currencyIcon(code)).toBe(symbol);
  });

  it('looks up INR without an argument', () => {
    expect(currencyIcon()).toBe('₹');
  });
});
