import { getAllCountries } from 'countries-and-timezones';
import { deviceInfo } from './device';
import { callingCodes } from './callingCodes';
import { countryForTimeZone, type ZoneCountry } from './zoneCountry';

export { countryForTimeZone, type ZoneCountry };

/** A country of the picker: two-letter ISO code, English name and first calling code. */
export interface Country {
  code: string;
  name: string;
  /** Digits without the "+". */
  callingCode: string;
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
