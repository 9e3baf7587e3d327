import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { COLORS, LoadingOverlay, useRootDispatch, useRootSelector } from '../../components';
import { setLocale, translate } from '../../i18n';
import type { RouteName } from '../../navigation';
import type { ScreenProps } from '../../navigation/NavigationHost/screenProps';
import { userLogoutClean } from '../../net';
import { trackScreenView } from '../../services/analytics';
import type { RootState } from '../../store';
import { MenuRow, type MenuEntry } from './menu/MenuRow';

type AccountEntry = MenuEntry & { route: RouteName | null };

/** Top to bottom; the entry without a route logs out. */
const entries: readonly AccountEntry[] = [
  { labelKey: 'key_my_profile', route: 'Profile', icon: 'user-o', family: 'FontAwesome' },
  { labelKey: 'key_ledger', route: 'AccountList', icon: 'book', family: 'FontAwesome' },
  { labelKey: 'key_change_password', route: 'ChangePassword', icon: 'vpn-key', family: 'MaterialIcons' },
  { labelKey: 'key_logout', route: null, icon: 'sign-out', family: 'FontAwesome' },
];

const selectLoading = (state: RootState) => state.ui.isLoading;
const selectLanguage = (state: RootState) => state.commonConfig.language;

/** The account menu: profile, ledgers, password and logout. */
export function Account({ navigation }: ScreenProps<'Account'>) {
  const dispatch = useRootDispatch();
  const isLoading = useRootSelector(selectLoading);
  const language = useRootSelector(selectLanguage);
  if (language) setLocale(language);

  // Reported at every drawing, not only the first: the menu counts each time it is looked at.
  useEffect(() => {
    void trackScreenView('my_account');
  });

  const open = (entry: AccountEntry) => {
    if (entry.route) navigation.navigate(entry.route, {});
    else void dispatch(userLogoutClean(navigation));
  };

  return (
    <View testID="account-screen" style={styles.screen}>
      <ScrollView>
        {entries.map((entry) => (
          <MenuRow
            key={entry.labelKey}
            testID={`account-row-${entry.route ?? 'Logout'}`}
            label={entry.route ? translate(entry.labelKey) : `${translate(entry.labelKey)} `}
            icon={entry.icon}
            family={entry.family}
            onPress={() => open(entry)}
          />
        ))}
      </ScrollView>
      {isLoading && <LoadingOverlay />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.BACKGROUND },
});
