import { currencyOptions } from '../../src/config/currencies';
import { badRequest } from '../errors';
import type { ServerMessageKey } from '../messages/en';
import { forDevelopers } from '../messages/said';

/**
 * Controls that turn the direction of the text after them, and the marks that act as a strong
 * letter of one direction: a name holding one reads differently from what it is.
 */
const directionControls = /[\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/u;
/**
 * What draws nothing of its own: format characters, blanks, the Hangul fillers, the blank Braille
 * pattern and combining marks (which only dress a letter): a name of nothing else shows as blank.
 */
const invisible = /[\p{Cf}\p{White_Space}\p{M}\u115f\u1160\u3164\uffa0\u2800]/gu;

/** The refusals of each name field, for a blank name and for one holding direction controls. */
const nameRefusals = {
  accountName: { blank: 'key_ledger_name_blank', direction: 'key_ledger_name_direction' },
  firstName: { blank: 'key_first_name_blank', direction: 'key_first_name_direction' },
  lastName: { blank: 'key_last_name_blank', direction: 'key_last_name_direction' },
  customerNickName: { blank: 'key_name_blank', direction: 'key_name_direction' },
} as const satisfies Record<string, Record<'blank' | 'direction', ServerMessageKey>>;

/** A name as it is kept: without the blanks around it, never blank, and read as it is written. */
export function nameField(value: string, field: keyof typeof nameRefusals): string {
  const name = value.trim();
  if (name.replace(invisible, '') === '') throw badRequest('key_check_fields', { [field]: nameRefusals[field].blank });
  if (directionControls.test(name)) throw badRequest('key_check_fields', { [field]: nameRefusals[field].direction });
  return name;
}

const currencyCodes: ReadonlySet<string> = new Set(currencyOptions.map((option) => option.code));

/** A currency code of the app's currency table, in its own (upper) case. */
export function currencyField(value: string): string {
  const code = value.trim().toUpperCase();
  if (!currencyCodes.has(code)) throw badRequest(forDevelopers('Please check the fields'), { currency: forDevelopers('Choose one of the currencies') });
  return code;
}
