import type { PhoneNumber } from 'libphonenumber-js';

/** libphonenumber-js's reading of a number, with whichever of its metadata sets the caller loads. */
export type ParsePhone = (text: string, options: { defaultCallingCode: string }) => PhoneNumber | undefined;

/** The digits of a calling code: zeros before it ("+091", "+0091") are a dialling prefix. */
export const callingCodeOf = (mobileCountryCode: string): string => mobileCountryCode.trim().replace(/^\+0*/, '');

/**
 * The phone that a calling code and a number as typed name, as libphonenumber-js reads them: a
 * trunk 0 of the number goes, a number that repeats the calling code is read without it, and one
 * that carries its own calling code ("+92 300 1234567") is read with that one.
 */
export function readPhone(parse: ParsePhone, mobileCountryCode: string, mobileNumber: string): PhoneNumber | undefined {
  return parse(mobileNumber, { defaultCallingCode: callingCodeOf(mobileCountryCode) });
}
