import { getAllCountries, getCountryForTimezone } from 'countries-and-timezones';
import { deviceInfo } from './device';
import { callingCodes } from './callingCodes';

/** A country of the picker: two-letter ISO code, English name and first calling code. */
export interface Country {
  code: string;
  name: string;
  /** Digits without the "+". */
  callingCode: string;
}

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

/** The country of the device's time zone, or null when the zone cannot be read or has none. */
export function deviceCountry(): ZoneCountry | null {
  let zone: string;
  try {
    zone = deviceInfo.getTimeZone();
  } catch {
    return null;
  }
  return countryForTimeZone(zone);
}

/** A country with several calling codes is dialled with the first. */
function firstCallingCode(code: string): string | undefined {
  return callingCodes[code.toUpperCase()]?.[0];
}

/**
 * The calling code of a country, answered asynchronously as a phone's country data is; refused
 * for a code the table does not hold.
 */
export async function getCallingCode(code: string): Promise<string> {
  const callingCode = firstCallingCode(code);
  if (!callingCode) throw new Error(`no calling code for country ${code}`);
  return callingCode;
}

let countries: Country[] | undefined;

/** Every country that has a calling code, by English name. */
export function countryList(): readonly Country[] {
  countries ??= Object.values(getAllCountries())
    .flatMap((country) => {
      const callingCode = firstCallingCode(country.id);
      return callingCode ? [{ code: country.id, name: country.name, callingCode }] : [];
    })
    .sort((a, b) => a.name.localeCompare(b.name, 'en'));
  return countries;
}
