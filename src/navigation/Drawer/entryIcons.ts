import { COLORS } from '../../components/theme';
import { translate } from '../../i18n';

export interface EntryIcon {
  name: string;
  family: 'FontAwesome' | 'MaterialIcons';
  size: number;
  /** Home's icon keeps the brand colour; the others turn black on the active entry. */
  colour(focused: boolean): string;
}

const followsFocus = (focused: boolean) => (focused ? '#000000' : COLORS.PRIMARY);

function icon(name: string, family: EntryIcon['family'], size = 18, colour: EntryIcon['colour'] = followsFocus): EntryIcon {
  return { name, family, size, colour };
}

/** The icon of each drawer entry, by the entry's title key. */
export const entryIcons: Readonly<Record<string, EntryIcon>> = {
  key_home: icon('home', 'FontAwesome', 20, () => COLORS.PRIMARY),
  key_my_profile: icon('user-circle-o', 'FontAwesome'),
  key_add_new_ledger: icon('pencil-square-o', 'FontAwesome'),
  key_ledger_list: icon('library-books', 'MaterialIcons'),
  key_change_language: icon('language', 'FontAwesome'),
  key_app_settings: icon('settings', 'MaterialIcons'),
  key_contact_us: icon('envelope', 'FontAwesome'),
};

/** Two entries are titled by keys that name two words, each translated on its own. */
const composedLabels: Readonly<Record<string, readonly [string, string]>> = {
  key_add_new_ledger: ['key_new', 'key_ledger'],
  key_ledger_list: ['key_ledger', 'key_list'],
};

export function entryLabel(title: string): string {
  const parts = composedLabels[title];
  return parts ? `${translate(parts[0])} ${translate(parts[1])}` : translate(title);
}
