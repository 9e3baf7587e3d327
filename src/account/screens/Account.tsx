/*
 * Draws the account menu from a fixed table of entries and leaves the rows and their presses to
 * RoutedMenuRows. It keeps no state of its own: the loading flag and the language come from the
 * store, and a change of either draws the menu again, which also sends another screen report.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { COLORS, LoadingOverlay, useRootSelector } from '../../components';
import { setLocale, translate } from '../../i18n';
import type { ScreenProps } from '../../navigation/NavigationHost/screenProps';
import { trackScreenView } from '../../services/analytics';
import type { RootState } from '../../store';
import { RoutedMenuRows, type RoutedMenuEntry } from './menu/RoutedMenuRows';

/** Top to bottom; the entry without a route logs out. */
const entries: readonly RoutedMenuEntry[] = [
  { labelKey: 'key_my_profile', route: 'Profile', icon: 'user-o', family: 'FontAwesome' },
  { labelKey: 'key_ledger', route: 'AccountList', icon: 'book', family: 'FontAwesome' },
  { labelKey: 'key_change_password', route: 'ChangePassword', icon: 'vpn-key', family: 'MaterialIcons' },
  { labelKey: 'key_logout', route: null, icon: 'sign-out', family: 'FontAwesome' },
];

/**
 * The entry without a route gets one space after its translated label, so "Logout" is drawn as
 * "Logout ".
 */
const labelOf = (entry: RoutedMenuEntry) => (entry.route ? translate(entry.labelKey) : `${translate(entry.labelKey)} `);

const selectLoading = (state: RootState) => state.ui.isLoading;
const selectLanguage = (state: RootState) => state.commonConfig.language;

/** The account menu: profile, ledgers, password and logout. */
export function Account({ navigation }: ScreenProps<'Account'>) {
  const isLoading = useRootSelector(selectLoading);
  const language = useRootSelector(selectLanguage);
  // Set while drawing, before the rows below ask for their labels, so that these come out in the
  // stored language. An empty language leaves the locale as it was.
  if (language) setLocale(language);

  // Reported at every drawing, not only the first: the menu counts each time it is looked at.
  useEffect(() => {
    // With no dependency list the effect runs after each drawing: opening the screen, then raising
    // and lowering the loading flag, gives three reports.
    void trackScreenView('my_account');
  });

  return (
    <View testID="account-screen" style={styles.screen}>
      <ScrollView>
        <RoutedMenuRows entries={entries} testIDPrefix="account-row" navigation={navigation} labelOf={labelOf} />
      </ScrollView>
      {isLoading && <LoadingOverlay />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.BACKGROUND },
});
