import { currencyOptions } from '../../src/config/currencies';
import { badRequest } from '../errors';

/** A name as it is kept: without the blanks around it, and never blank. */
export function nameField(value: string, field: string, title: string): string {
  const name = value.trim();
  if (name === '') throw badRequest('Please check the fields', { [field]: `${title} must not be blank` });
  return name;
}

const currencyCodes: ReadonlySet<string> = new Set(currencyOptions.map((option) => option.code));

/** A currency code of the app's currency table, in its own (upper) case. */
export function currencyField(value: string): string {
  const code = value.trim().toUpperCase();
  if (!currencyCodes.has(code)) throw badRequest('Please check the fields', { currency: 'Choose one of the currencies' });
  return code;
}
