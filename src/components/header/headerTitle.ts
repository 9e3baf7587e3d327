import { translate } from '../../i18n';

/** Titles whose text is two words, each its own key. */
const composedTitles: Record<string, readonly [string, string]> = {
  key_add_new_ledger: ['key_new', 'key_ledger'],
  key_ledger_list: ['key_ledger', 'key_list'],
  key_change_password: ['key_change', 'key_password'],
};

/** The text the header shows for a title: keys are translated, other titles (names) shown as they are. */
export function headerTitleText(title: string): string {
  const composed = composedTitles[title];
  if (composed) return `${translate(composed[0])} ${translate(composed[1])}`;
  return title.startsWith('key_') ? translate(title) : title;
}

/** A route title taken from a parameter: the parameter when it is non-empty text, else the key. */
export function titleOrKey(parameter: unknown, fallbackKey: string): string {
  return typeof parameter === 'string' && parameter !== '' ? parameter : fallbackKey;
}
