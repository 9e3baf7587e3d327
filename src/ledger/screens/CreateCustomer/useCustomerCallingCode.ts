import { useState } from 'react';
import { useCallingCode, type CallingCode, type ChosenCountry } from '../../../components/useCallingCode';
import { countryList, deviceCountry } from '../../../platform/countries';

/**
 * The country of a calling code handed back from the contacts picker: the device's own when it
 * is dialled so (several countries share "+1"), else the first country with that code.
 */
function countryOfCode(mobileCountryCode: string): ChosenCountry | undefined {
  const callingCode = mobileCountryCode.replace(/^\+/, '');
  const own = deviceCountry()?.code;
  const matching = countryList().filter((country) => country.callingCode === callingCode);
  const country = matching.find((candidate) => candidate.code === own) ?? matching[0];
  return country ? { countryCode: country.code, callingCode } : undefined;
}

/**
 * India until the device's country answers; a calling code handed back with a picked contact is
 * kept instead, so that the customer is saved with the code the user chose before the trip. A
 * country the user picks is never replaced by a detection that answers later.
 */
export function useCustomerCallingCode(handedBack: string | undefined): CallingCode {
  const [kept] = useState(() => (handedBack ? countryOfCode(handedBack) : undefined));
  return useCallingCode(kept);
}
