/** How many decimals an amount shows, and in which digits when the locale's own are not wanted. */
export interface NumberStyle {
  minimumFractionDigits?: number;
  maximumFractionDigits: number;
  numberingSystem?: string;
}

/** Building a formatter costs far more than using one, and a list draws many amounts: one per locale and style. */
const formatters = new Map<string, Intl.NumberFormat>();

function formatterFor(locale: string | undefined, style: NumberStyle): Intl.NumberFormat {
  const key = `${locale ?? ''}|${style.minimumFractionDigits ?? ''}|${style.maximumFractionDigits}|${style.numberingSystem ?? ''}`;
  let formatter = formatters.get(key);
  if (!formatter) {
    const options: Intl.NumberFormatOptions = { ...style, roundingMode: 'halfExpand', signDisplay: 'negative' };
    try {
      formatter = new Intl.NumberFormat(locale, options);
    } catch {
      formatter = new Intl.NumberFormat(undefined, options);
    }
    formatters.set(key, formatter);
  }
  return formatter;
}

/**
 * A decimal text ("-1234.5") in the number format of `locale` (the default format for a locale the
 * platform does not know). The formatter reads the text as an exact decimal, so no digit is lost
 * to binary floating point however long the number.
 */
export function formatDecimal(locale: string | undefined, decimal: string, style: NumberStyle): string {
  return formatterFor(locale, style).format(decimal as `${number}`);
}
