/*
 * Checks the flag lookup against the picker's own country list, codes in either letter case, and
 * codes that must give no picture.
 */
import { describe, expect, it } from 'vitest';
import { countryList } from './countries';
import { flagImage } from './flags';

describe('flagImage', () => {
  it('has a picture for every country of the picker', () => {
    // Collecting the codes without a picture makes a failure name them.
    expect(countryList().filter((country) => !flagImage(country.code)).map((country) => country.code)).toEqual([]);
  });

  it.each([
    ['IN', /\/IN\.svg/],
    ['us', /\/US\.svg/],
  ])('%s gives its own flag file', (code, file) => {
    expect(flagImage(code)).toMatch(file);
  });

  it.each(['IND', '1A', '', 'ZZ'])('%j has no flag', (code) => {
    expect(flagImage(code)).toBeUndefined();
  });
});
