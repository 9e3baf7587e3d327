import { useEffect, useRef, useState } from 'react';
import { deviceCountry, getCallingCode, type Country } from '../../../platform/countries';

export interface CallingCode {
  /** Two-letter code of the selected country. */
  countryCode: string;
  /** Its calling code, digits only. */
  callingCode: string;
  /** What requests carry: "+" and the calling code. */
  mobileCountryCode: string;
  pick(country: Country): void;
}

const DEFAULT_COUNTRY = { countryCode: 'IN', callingCode: '91' };

/**
 * The calling code of the mobile-number row: India until the device's country is known. A
 * country the user has picked is never replaced by a detection that answers later, so a request
 * always carries the code the user chose.
 */
export function useCallingCode(): CallingCode {
  const [selected, setSelected] = useState(DEFAULT_COUNTRY);
  const picked = useRef(false);

  useEffect(() => {
    let open = true;
    const countryCode = deviceCountry()?.code ?? DEFAULT_COUNTRY.countryCode;
    getCallingCode(countryCode).then(
      (callingCode) => {
        if (open && !picked.current) setSelected({ countryCode, callingCode });
      },
      () => undefined,
    );
    return () => {
      open = false;
    };
  }, []);

  return {
    ...selected,
    mobileCountryCode: `+${selected.callingCode}`,
    pick(country) {
      picked.current = true;
      setSelected({ countryCode: country.code, callingCode: country.callingCode });
    },
  };
}
