import { getCountries, getCountryCallingCode, parsePhoneNumberFromString } from 'libphonenumber-js/max';
import { callingCodeOf, readPhone } from '../../shared/phoneForms';
import { badRequest } from '../errors';

/** One phone in the one form it is kept and counted under: "+91" and "9876543210", "+919876543210". */
export interface Phone {
  mobileCountryCode: string;
  mobileNumber: string;
  /** The E.164 form, the key of the phone's codes and limits. */
  e164: string;
}

/** The calling codes of countries; a phone of no country is no phone a shop's customer signs in with. */
const callingCodes: ReadonlySet<string> = new Set(getCountries().map((country) => getCountryCallingCode(country)));

/**
 * The phone a calling code and a national number name, or undefined when no phone of that
 * country can have the number. Zeros before the calling code ("+091", "+0091") are a dialling
 * prefix, a leading trunk 0 of the national number is dropped, and a national number that
 * repeats the calling code is read without it, so every spelling of one phone is one number.
 */
export function phoneOf(mobileCountryCode: string, mobileNumber: string): Phone | undefined {
  if (!callingCodes.has(callingCodeOf(mobileCountryCode))) return undefined;
  const parsed = readPhone(parsePhoneNumberFromString, mobileCountryCode, mobileNumber);
  if (!parsed?.isValid()) return undefined;
  return { mobileCountryCode: `+${parsed.countryCallingCode}`, mobileNumber: parsed.nationalNumber, e164: parsed.number };
}

/** The phone of a body's number, or a 400 for the number field before anything is looked up or sent. */
export function phoneOfBody(body: { mobileCountryCode: string; mobileNumber: string }): Phone {
  const phone = phoneOf(body.mobileCountryCode, body.mobileNumber);
  if (!phone) throw badRequest('key_check_fields', { mobileNumber: 'key_mobile_number_not_valid' });
  return phone;
}
