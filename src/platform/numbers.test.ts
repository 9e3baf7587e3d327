/*
 * Pins down how numbers are written, both rounded to two decimals and with every digit kept. Each
 * test sets the device's number locale through the settings, and the reset after each one stops
 * that locale from leaking into the next.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { formatNumber, formatNumberRounded } from './numbers';
import { overrideSettings, resetSettings } from './settings';

afterEach(resetSettings);

function inLocale(numberLocale: string) {
  overrideSettings({ device: { numberLocale } });
}

describe('formatNumberRounded', () => {
  // 1.005 is stored in binary slightly below its written value, so rounding the stored value would
  // give 1; the expected 1.01 requires rounding the decimal text. -0.001 rounds to zero and must
  // lose its minus sign.
  it.each([
    [1234.567, '1,234.57'],
    [1.005, '1.01'],
    [2.675, '2.68'],
    [0.125, '0.13'],
    [-0.125, '-0.13'],
    [-1.005, '-1.01'],
    [12.5, '12.5'],
    [0, '0'],
    [-0.001, '0'],
    [99999999.999, '100,000,000'],
  ])('rounds %d half away from zero to %s', (value, text) => {
    inLocale('en-US');
    expect(formatNumberRounded(value)).toBe(text);
  });
});

describe('formatNumber', () => {
  it.each([
    [1234.567, '1,234.567'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1e-7, '0.0000001'],
    [1000000, '1,000,000'],
    [-42.125, '-42.125'],
  ])('keeps every digit of %d: %s', (value, text) => {
    inLocale('en-US');
    expect(formatNumber(value)).toBe(text);
  });
});

describe("the device's number format", () => {
  // The Indian format groups by two digits above the thousands: 12,34,567.
  it.each([
    ['de-DE', 1234.567, '1.234,57', '1.234,567'],
    ['en-IN', 1234567.891, '12,34,567.89', '12,34,567.891'],
  ])('%s writes %d as %s, or %s unrounded', (locale, value, rounded, full) => {
    inLocale(locale);
    expect(formatNumberRounded(value)).toBe(rounded);
    expect(formatNumber(value)).toBe(full);
  });

  it('falls back to the default format for a locale the platform does not know', () => {
    inLocale('not a locale!');
    // 1.555 must round up to 1.56 before the default format is applied.
    expect(formatNumberRounded(1.555)).toBe(new Intl.NumberFormat().format(1.56));
  });

  it.each([Number.NaN, Number.POSITIVE_INFINITY])('shows %d as it is', (value) => {
    expect(formatNumber(value)).toBe(String(value));
  });
});
