import { currencyIcon } from '../../config';
import { formatNumber, formatNumberRounded } from '../../platform/numbers';

/** A wire amount as a number; amounts the back end left out count as 0. */
export function amountOf(value: unknown): number {
  const amount = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(amount) ? amount : 0;
}

const codeOf = (currencyCode: unknown) => (typeof currencyCode === 'string' ? currencyCode : undefined);

/** The currency's symbol followed by the amount with every digit it has (cards, recent rows). */
export function amountText(currencyCode: unknown, value: unknown): string {
  return `${currencyIcon(codeOf(currencyCode))}${formatNumber(amountOf(value))}`;
}

/** The currency's symbol followed by the amount rounded to two decimals (the customer lists). */
export function roundedAmountText(currencyCode: unknown, value: unknown): string {
  return `${currencyIcon(codeOf(currencyCode))}${formatNumberRounded(amountOf(value))}`;
}

/** The type text of a ledger: personal for "PERSONAL", business for any other type. */
export function accountTypeKey(accountType: unknown): 'key_personal' | 'key_business' {
  return accountType === 'PERSONAL' ? 'key_personal' : 'key_business';
}

export const textOf = (value: unknown): string => (typeof value === 'string' ? value : value == null ? '' : String(value));
