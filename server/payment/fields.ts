import { currencyOptions } from '../../src/config/currencies';
import { badRequest } from '../errors';

/** Controls that turn the direction of the text after them: a name holding one reads differently from what it is. */
const directionControls = /[\u202a-\u202e\u2066-\u2069]/u;
/** Invisible characters: a name of nothing else shows as blank. */
const invisible = /[\p{Cf}\p{White_Space}]/gu;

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
