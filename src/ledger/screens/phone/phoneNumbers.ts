import { readPhone } from '../../../../shared/phoneForms';

/**
 * libphonenumber-js with its smallest metadata, fetched the first time a number is dialled or a
 * contact is picked: no other screen needs it, so no other screen waits for it.
 */
const library = () => import('libphonenumber-js/min');

const digits = (value: string) => value.replace(/\D/g, '');

/**
 * A customer's calling code and number in the international form that reaches the phone
 * ("+919876522222" for "+91" and "098765 22222"); a number the library cannot read keeps its
 * digits as typed after the calling code.
 */
export async function internationalNumber(mobileCountryCode: string, mobileNumber: string): Promise<string> {
  const { parsePhoneNumberFromString } = await library();
  return readPhone(parsePhoneNumberFromString, mobileCountryCode, mobileNumber)?.number ?? `+${digits(mobileCountryCode)}${digits(mobileNumber)}`;
}

/** A number's own calling code and the number after it, when it is written with one ("+92 300 1234567"). */
export async function ownCallingCode(number: string): Promise<{ mobileCountryCode: string; mobileNumber: string } | undefined> {
  if (!number.trim().startsWith('+')) return undefined;
  const { parsePhoneNumberFromString } = await library();
  const phone = parsePhoneNumberFromString(number);
  return phone ? { mobileCountryCode: `+${phone.countryCallingCode}`, mobileNumber: phone.nationalNumber } : undefined;
}
