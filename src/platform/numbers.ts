import { getSettings } from './settings';

function deviceLocale(): string | undefined {
  return getSettings().device.numberLocale ?? (typeof navigator === 'undefined' ? undefined : navigator.language);
}

/** Building a formatter costs far more than using one, and a list draws many amounts: one per locale and precision. */
const formatters = new Map<string, Intl.NumberFormat>();

function formatterFor(locale: string | undefined, maximumFractionDigits: number): Intl.NumberFormat {
  const key = `${locale ?? ''}|${maximumFractionDigits}`;
  let formatter = formatters.get(key);
  if (!formatter) {
    const options: Intl.NumberFormatOptions = {
      maximumFractionDigits,
      roundingMode: 'halfExpand',
      signDisplay: 'negative',
    };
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
 * The value is handed to the formatter as its shortest decimal text, so rounding works on the digits
 * the user sees (1.005 rounds to 1.01) and an unrounded amount shows no binary noise.
 */
function format(value: number, maximumFractionDigits: number): string {
  if (!Number.isFinite(value)) return String(value);
  return formatterFor(deviceLocale(), maximumFractionDigits).format(String(value) as `${number}`);
}

/** The amount in the device's number format, every digit kept. */
export function formatNumber(value: number): string {
  return format(value, 20);
}

/** The amount in the device's number format, rounded half away from zero to at most two decimals. */
export function formatNumberRounded(value: number): string {
  return format(value, 2);
}
