import { Money } from './money';

/** Ten whole digits keep every sum of minor units far inside SQLite's 64-bit integers. */
const amountPattern = /^(\d{1,10})(?:[.,](\d{1,2}))?$/;

/**
 * An amount as the app sends it (the typed text, or a number when a settled amount is posted
 * back) in minor units, or null when it is not a positive number with at most two decimals.
 */
export function parseAmount(value: unknown): number | null {
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return null;
    return parseAmount(String(value));
  }
  if (typeof value !== 'string') return null;
  const match = amountPattern.exec(value.trim());
  if (!match) return null;
  const cents = Number(match[1]) * 100 + Number((match[2] ?? '').padEnd(2, '0'));
  return cents > 0 ? cents : null;
}

/** Minor units as the JSON number the app shows, written exactly however large. */
export const toAmount = (minor: number | bigint): Money => new Money(minor);
