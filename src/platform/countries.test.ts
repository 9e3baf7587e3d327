/*
 * Follows a time zone to its country and on to the currency a phone there starts with, then checks
 * calling codes and the picker's list. Zones go straight into the lookup, except for the device's
 * own zone, which is set through a settings override and cleared after the test. Currency rows and
 * zones are joined by country name, so one test compares the names on both sides.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { getAllTimezones } from 'countries-and-timezones';
import { currencyOptions, getCurrencyCode } from '../config';
import { countryForTimeZone, countryList, deviceCountry, getCallingCode } from './countries';
import { overrideSettings, resetSettings } from './settings';

afterEach(resetSettings);

/**
 * The lower-cased country name is the link between zone and currency. A zone without a country
 * gives undefined, which equals none of the expected codes.
 */
const currencyOfZone = (zone: string) => {
  const country = countryForTimeZone(zone);
  return country ? getCurrencyCode(country.name.toLowerCase()) : undefined;
};

describe('countryForTimeZone', () => {
  it.each([
    ['Asia/Kolkata', 'IN'],
    ['Asia/Calcutta', 'IN'],
    ['America/New_York', 'US'],
    ['Europe/Amsterdam', 'NL'],
  ])('%s belongs to %s', (zone, code) => {
    expect(countryForTimeZone(zone)?.code).toBe(code);
  });

  it.each(['UTC', 'Etc/GMT+5', 'Nowhere/City'])('%s belongs to no country', (zone) => {
    expect(countryForTimeZone(zone)).toBeNull();
  });

  it.each([
    ['America/New_York', 'USD'],
    ['Asia/Ho_Chi_Minh', 'VND'],
    ['Europe/Prague', 'CZK'],
    ['Europe/Istanbul', 'TRL'],
    ['Europe/Skopje', 'MKD'],
    ['America/Cayman', 'KYD'],
    ['Atlantic/St_Helena', 'SHP'],
    ['Europe/London', 'GBP'],
    ['Asia/Tokyo', 'JPY'],
    ['Europe/Amsterdam', 'EUR'],
    ['Europe/Berlin', 'EUR'],
    ['Europe/Zagreb', 'EUR'],
    ['Europe/Tallinn', 'EUR'],
    ['Europe/Riga', 'EUR'],
    ['Europe/Vilnius', 'EUR'],
    ['Europe/Sofia', 'EUR'],
  ])('a phone in %s starts with %s', (zone, currency) => {
    expect(currencyOfZone(zone)).toBe(currency);
  });

  it('names every country of the currency table as that table does', () => {
    // Deprecated names such as Asia/Calcutta are included. Zones without a country add undefined,
    // which matches no row.
    const named = new Set(
      Object.keys(getAllTimezones({ deprecated: true })).map((zone) => countryForTimeZone(zone)?.name.toLowerCase()),
    );
    const unmatched = currencyOptions.map((row) => row.country.toLowerCase()).filter((name) => !named.has(name));
    // The list is exact: a new row whose name no zone yields fails here, and so does one of these
    // six once a zone yields it.
    expect(unmatched.sort()).toEqual(['bulgaria', 'croatia', 'estonia', 'latvia', 'lithuania', 'netherlands']);
  });
});

describe('deviceCountry', () => {
  it('follows the device time zone', () => {
    overrideSettings({ device: { timeZone: 'Asia/Tokyo' } });
    expect(deviceCountry()).toEqual({ code: 'JP', name: 'Japan' });
  });

  it('is null when the time zone cannot be read', () => {
    overrideSettings({ device: { failingReads: ['timeZone'] } });
    expect(deviceCountry()).toBeNull();
  });
});

describe('getCallingCode', () => {
  it.each([
    ['IN', '91'],
    ['US', '1'],
    ['gb', '44'],
    ['DO', '1809'],
    ['PR', '1787'],
  ])('%s is dialled with +%s', async (code, callingCode) => {
    await expect(getCallingCode(code)).resolves.toBe(callingCode);
  });

  // The function is async, so its error arrives as a rejected promise, not as a throw at the call.
  it.each(['UM', 'XX', ''])('refuses %j', async (code) => {
    await expect(getCallingCode(code)).rejects.toThrow();
  });
});

describe('countryList', () => {
  it('lists the countries by name, each with its calling code', () => {
    const list = countryList();
    expect(list.length).toBeGreaterThan(240);
    // Mapping makes new arrays, so this sort leaves alone the list that countryList keeps for
    // later callers.
    expect(list.map((c) => c.name)).toEqual([...list.map((c) => c.name)].sort((a, b) => a.localeCompare(b, 'en')));
    expect(list.find((c) => c.code === 'IN')).toEqual({ code: 'IN', name: 'India', callingCode: '91' });
  });
});
