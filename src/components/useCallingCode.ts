import { useEffect, useRef, useState } from 'react';
import { deviceCountry, getCallingCode, type Country } from '../platform/countries';

/** A country as a mobile-number row shows it. */
export interface ChosenCountry {
  /** Two-letter code of the selected country. */
  countryCode: string;
  /** Its calling code, digits only. */
  callingCode: string;
}

export interface CallingCode extends ChosenCountry {
  /** What requests carry: "+" and the calling code. */
  mobileCountryCode: string;
  pick(country: Country): void;
}

const DEFAULT_COUNTRY: ChosenCountry = { countryCode: 'IN', callingCode: '91' };

/**
 * The calling code of a mobile-number row: `kept` (read at the first drawing only) when given,
 * else India until the device's country is known. A country the user has picked is never
 * replaced by a detection that answers later, so a request always carries the code the user chose.
 */
export function useCallingCode(kept?: ChosenCountry): CallingCode {
  const [start] = useState(kept);
  const [selected, setSelected] = useState(start ?? DEFAULT_COUNTRY);
  const picked = useRef(false);

  useEffect(() => {
    if (start) return undefined;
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
  }, [start]);

  return {
    ...selected,
    mobileCountryCode: `+${selected.callingCode}`,
    pick(country) {
      picked.current = true;
      setSelected({ countryCode: country.code, callingCode: country.callingCode });
    },
  };
}
