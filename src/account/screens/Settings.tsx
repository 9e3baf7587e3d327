import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Switch, View } from 'react-native';
import { COLORS, LoadingOverlay, useRootDispatch, useRootSelector } from '../../components';
import { translate } from '../../i18n';
import type { ScreenProps } from '../../navigation/NavigationHost/screenProps';
import { deviceSession, enableDisablePush, fetchDeviceInfo, togglePushToken } from '../../net';
import { isAndroid } from '../../platform/os';
import { getState, type RootState } from '../../store';
import { MenuRow } from './menu/MenuRow';
import { RoutedMenuRows, type RoutedMenuEntry } from './menu/RoutedMenuRows';
import { pushPreferenceRequest } from './Settings/pushPreference';
import { useScreenOpening } from '../../navigation/useScreenOpening';

/** The rows below the push switch; the entry without a route logs out. */
const entries: readonly RoutedMenuEntry[] = [
  { labelKey: 'key_change_password', route: 'ChangePassword', icon: 'vpn-key', family: 'MaterialIcons' },
  { labelKey: 'key_privacy_policy', route: 'Privacy', icon: 'shield', family: 'FontAwesome' },
  { labelKey: 'key_terms_of_service', route: 'Agreement', icon: 'newspaper-o', family: 'FontAwesome' },
  { labelKey: 'key_contact_us', route: 'ContactUs', icon: 'envelope', family: 'FontAwesome' },
  { labelKey: 'key_logout', route: null, icon: 'sign-out', family: 'FontAwesome' },
];

const selectAuth = (state: RootState) => state.auth;
const selectLoading = (state: RootState) => state.ui.isLoading;

/** App settings: the push switch, the password, the web pages and logout. */
export function Settings({ navigation }: ScreenProps<'Settings'>) {
  useScreenOpening('setting');
  const dispatch = useRootDispatch();
  const auth = useRootSelector(selectAuth);
  const isLoading = useRootSelector(selectLoading);
  // Follows the user's taps, not the store: a refused change keeps showing until the next opening.
  const [pushOn, setPushOn] = useState(auth.pushEnabled);
  const tapped = useRef(false);

  useEffect(() => {
    const stored = getState()?.auth;
    if (!stored) return undefined;
    let open = true;
    // The stored switch may be another user's, who signed in on this browser before: the choice
    // the service holds for this user on this device wins, unless the user has tapped already.
    void dispatch(fetchDeviceInfo(deviceSession(stored))).then((held) => {
      if (!open || tapped.current || held === undefined) return;
      setPushOn(held);
      if (held !== getState()?.auth.pushEnabled) dispatch(togglePushToken(held));
    });
    return () => {
      open = false;
    };
  }, [dispatch]);

  const toggle = () => {
    const next = !pushOn;
    tapped.current = true;
    setPushOn(next);
    void dispatch(enableDisablePush(pushPreferenceRequest(auth, next)));
  };

  return (
    <View testID="settings-screen" style={styles.screen}>
      <ScrollView>
        <MenuRow
          testID="settings-row-notification"
          label={translate('key_notification')}
          icon="bell-o"
          family="FontAwesome"
          right={
            <Switch
              testID="push-switch"
              aria-label={translate('key_notification')}
              value={pushOn}
              onValueChange={toggle}
              trackColor={{ false: COLORS.SWITCH_OFF, true: COLORS.SWITCH_ON }}
              thumbColor={isAndroid() ? COLORS.SWITCH_OFF : undefined}
            />
          }
        />
        <RoutedMenuRows entries={entries} testIDPrefix="settings-row" navigation={navigation} />
      </ScrollView>
      {isLoading && <LoadingOverlay />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.BACKGROUND },
});
