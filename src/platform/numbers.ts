import { formatDecimal } from './numberFormat';
import { getSettings } from './settings';

function deviceLocale(): string | undefined {
  return getSettings().device.numberLocale ?? (typeof navigator === 'undefined' ? undefined : navigator.language);
}

/**
 * The value is handed to the formatter as its shortest decimal text, so rounding works on the digits
 * the user sees (1.005 rounds to 1.01) and an unrounded amount shows no binary noise.
 */
function format(value: number, maximumFractionDigits: number): string {
  if (!Number.isFinite(value)) return String(value);
  return formatDecimal(deviceLocale(), String(value), { maximumFractionDigits });
}

/** The amount in the device's number format, every digit kept. */
export function formatNumber(value: number): string {
  return format(value, 20);
}

/** The amount in the device's number format, rounded half away from zero to at most two decimals. */
export function formatNumberRounded(value: number): string {
  return format(value, 2);
}
