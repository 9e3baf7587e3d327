import { getMomentLocale } from '../../src/config/languages';
import { en } from '../../src/i18n/en';
import { createTranslator } from '../../src/i18n/translator';
import type { MessageCatalogue, MessageKey } from '../../src/i18n/types';
import { interfaceLanguage } from '../messages/language';

/** The message key of each fixed text of a statement. */
const labelKeys = {
  title: 'key_transaction_history',
  date: 'key_date',
  customer: 'key_customer',
  ledger: 'key_ledger',
  fromDate: 'key_from_date',
  toDate: 'key_to_date',
  transaction: 'key_transaction',
  all: 'key_all',
  gave: 'key_gave',
  took: 'key_took',
  amount: 'key_amount',
  bill: 'key_bill',
  number: 'key_number',
  message: 'key_message',
  iGave: 'key_i_gave',
  iTook: 'key_i_took',
  transactions: 'key_transactions',
  toGet: 'key_have_to_take',
  toPay: 'key_have_to_give',
} as const satisfies Record<string, MessageKey>;

/**
 * Every fixed text of a statement in one language, with that language's code and the date locale
 * its dates are written in: plain data, so the drawing needs nothing but its inputs wherever it runs.
 */
export type StatementLabels = { readonly [name in keyof typeof labelKeys]: string } & { readonly language: string; readonly dateLocale: string };

const cache = new Map<string, StatementLabels>();

async function catalogueOf(code: string): Promise<MessageCatalogue | undefined> {
  if (code === 'en') return undefined;
  // `code` is one of the table's own language codes, never the request's text.
  const module = (await import(`../../src/i18n/locales/${code}.ts`)) as { default: MessageCatalogue };
  return module.default;
}

/** The statement texts of `lang` (a language code of the app), English where its catalogue lacks a key. */
export async function statementLabels(lang: string | undefined): Promise<StatementLabels> {
  const code = interfaceLanguage(lang);
  const known = cache.get(code);
  if (known) return known;
  const catalogue = await catalogueOf(code);
  const translator = createTranslator(catalogue ? { en, [code]: catalogue } : { en }, 'en');
  translator.locale = code;
  const texts = Object.fromEntries(Object.entries(labelKeys).map(([name, key]) => [name, translator.translate(key)]));
  const labels = { ...texts, language: code, dateLocale: getMomentLocale(code) } as StatementLabels;
  cache.set(code, labels);
  return labels;
}
