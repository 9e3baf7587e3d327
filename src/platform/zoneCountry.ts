import { getCountryForTimezone } from 'countries-and-timezones';

/** The country a time zone belongs to, named as the app's own tables name it. */
export interface ZoneCountry {
  code: string;
  name: string;
}

/**
 * The currency table names these countries otherwise than the time-zone data does; without the
 * mapping a phone there would start with the fallback currency instead of its own.
 */
const EURO = 'Euro Member';
const tableNames: Readonly<Record<string, string>> = {
  // The euro area's members that have no row of their own pay in euro; the Netherlands' row is
  // the Antilles guilder, which is not what a phone in Amsterdam pays with. Estonia, Latvia,
  // Lithuania, Croatia and Bulgaria still have rows of the currencies they gave up for the euro.
  AD: EURO, AT: EURO, BE: EURO, BG: EURO, CY: EURO, DE: EURO, EE: EURO, ES: EURO, FI: EURO,
  FR: EURO, GR: EURO, HR: EURO, IE: EURO, IT: EURO, LT: EURO, LU: EURO, LV: EURO, MC: EURO,
  ME: EURO, MT: EURO, NL: EURO, PT: EURO, SI: EURO, SK: EURO, SM: EURO, VA: EURO, XK: EURO,
  CZ: 'Czech Republic',
  KY: 'Cayman',
  MK: 'Macedonia',
  SH: 'Saint Helena',
  TR: 'Turkey',
  US: 'United States',
  VN: 'Viet Nam',
};

/** The country of an IANA zone name, or null for a zone that belongs to no country (UTC, unknown). */
export function countryForTimeZone(zone: string): ZoneCountry | null {
  const country = getCountryForTimezone(zone);
  if (!country) return null;
  return { code: country.id, name: tableNames[country.id] ?? country.name };
}
