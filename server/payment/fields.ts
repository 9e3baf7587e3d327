import { currencyOptions } from '../../src/config/currencies';
import { badRequest } from '../errors';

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

/** A name as it is kept: without the blanks around it, never blank, and read as it is written. */
export function nameField(value: string, field: string, title: string): string {
  const name = value.trim();
  if (name.replace(invisible, '') === '') throw badRequest('Please check the fields', { [field]: `${title} must not be blank` });
  if (directionControls.test(name)) {
    throw badRequest('Please check the fields', { [field]: `${title} must not hold text-direction controls` });
  }
  return name;
}

const currencyCodes: ReadonlySet<string> = new Set(currencyOptions.map((option) => option.code));

/** A currency code of the app's currency table, in its own (upper) case. */
export function currencyField(value: string): string {
  const code = value.trim().toUpperCase();
  if (!currencyCodes.has(code)) throw badRequest('Please check the fields', { currency: 'Choose one of the currencies' });
  return code;
}
