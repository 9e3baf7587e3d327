import { useEffect, useRef, useState } from 'react';
import { countryList, deviceCountry, getCallingCode, type Country } from '../../../platform/countries';

export interface CustomerCallingCode {
  /** Two-letter code of the country the picker shows. */
  countryCode: string;
  /** Its calling code, digits only. */
  callingCode: string;
  pick(country: Country): void;
}

const INDIA = { countryCode: 'IN', callingCode: '91' };

/**
 * The country of a calling code handed back from the contacts picker: the device's own when it
 * is dialled so (several countries share "+1"), else the first country with that code.
 */
function countryOfCode(mobileCountryCode: string): { countryCode: string; callingCode: string } | undefined {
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
export function useCustomerCallingCode(handedBack: string | undefined): CustomerCallingCode {
  const [kept] = useState(() => (handedBack ? countryOfCode(handedBack) : undefined));
  const [selected, setSelected] = useState(kept ?? INDIA);
  const picked = useRef(false);

  useEffect(() => {
    if (kept) return undefined;
    let open = true;
    const countryCode = deviceCountry()?.code ?? INDIA.countryCode;
    getCallingCode(countryCode).then(
      (callingCode) => {
        if (open && !picked.current) setSelected({ countryCode, callingCode });
      },
      () => undefined,
    );
    return () => {
      open = false;
    };
  }, [kept]);

  return {
    ...selected,
    pick(country) {
      picked.current = true;
      setSelected({ countryCode: country.code, callingCode: country.callingCode });
    },
  };
}
