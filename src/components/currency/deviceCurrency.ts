import { getCurrencyCode } from '../../config';
import { deviceCountry } from '../../platform/countries';

export const FALLBACK_CURRENCY = 'INR';

/** The currency of the country the device's time zone lies in; INR when that country is unknown. */
export function deviceCurrency(): string {
  const name = deviceCountry()?.name;
  return name ? getCurrencyCode(name.toLowerCase()) : FALLBACK_CURRENCY;
}
