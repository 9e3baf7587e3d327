import { useRootDispatch } from '../../../components';
import { translate } from '../../../i18n';
import type { Navigation, RouteName } from '../../../navigation';
import { userLogoutClean } from '../../../net';
import { MenuRow, type MenuEntry } from './MenuRow';

/** An entry of a menu that opens a screen; the one without a route logs out. */
export type RoutedMenuEntry = MenuEntry & { route: RouteName | null };

export interface RoutedMenuRowsProps {
  entries: readonly RoutedMenuEntry[];
  /** A row's test id is this, "-" and its route ("Logout" for the entry without one). */
  testIDPrefix: string;
  navigation: Navigation;
  /** The row's text; the entry's label in the current language unless told otherwise. */
  labelOf?(entry: RoutedMenuEntry): string;
}

/** One menu row per entry; a tap opens the entry's screen, or logs out. */
export function RoutedMenuRows({ entries, testIDPrefix, navigation, labelOf = (entry) => translate(entry.labelKey) }: RoutedMenuRowsProps) {
  const dispatch = useRootDispatch();
  const open = (entry: RoutedMenuEntry) => {
    if (entry.route) navigation.navigate(entry.route, {});
    else void dispatch(userLogoutClean(navigation));
  };
  return entries.map((entry) => (
    <MenuRow
      key={entry.labelKey}
      testID={`${testIDPrefix}-${entry.route ?? 'Logout'}`}
      label={labelOf(entry)}
      icon={entry.icon}
      family={entry.family}
      onPress={() => open(entry)}
    />
  ));
}
