/*
 * Blocks the app behind an update notice. On opening it records the screen, blocks going back and
 * dispatches cleanStore, without waiting for a press. The one way on is the button, which opens
 * the address kept in the remote configuration.
 */
import { useEffect } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { REMOTE_KEYS } from '../../app/remoteConfigKeys';
import billiUrl from '../../assets/images/billi.png';
import { COLORS, useRootDispatch } from '../../components';
import { Button } from '../../components/kit';
import { translate } from '../../i18n';
import type { ScreenProps } from '../../navigation/NavigationHost/screenProps';
import { cleanStore } from '../../net';
import { linking } from '../../platform/linking';
import { log } from '../../platform/log';
import { remoteConfig } from '../../platform/remoteConfig';
import { useBackBlocked } from './useBackBlocked';
import { useScreenOpening } from '../../navigation/useScreenOpening';
import { ScreenHeading } from '../../components/header/ScreenHeading';

/**
 * Built once outside the component, so that a new render hands Image the same source object.
 */
const billi = { uri: billiUrl };

/** The dead end of an installation older than the stores allow: the user is signed out and sent to update. */
export function HardUpgrade({ navigation }: ScreenProps<'HardUpgrade'>) {
  useScreenOpening('hard_upgrade');
  // Below lies the splash, whose timer has already run: going back there would leave the logo for good.
  useBackBlocked(navigation);
  const dispatch = useRootDispatch();

  // Runs after the first render, and again only if dispatch itself changes, so a re-render does
  // not clean the store a second time.
  useEffect(() => {
    void dispatch(cleanStore());
  }, [dispatch]);

  // The address is read at the press and not at rendering, so a value that arrives while the
  // screen is open is the one used.
  const update = () => {
    // openURL gives a promise that rejects when the address cannot be opened. The catch turns that
    // into a log entry instead of an unhandled rejection, and the user stays on this screen with
    // the button still there.
    linking.openURL(remoteConfig.getValue(REMOTE_KEYS.APP_URL)).catch((error: unknown) => log.error('An error occurred', error));
  };

  return (
    <View testID="hard-upgrade-screen" style={styles.screen}>
      <Image testID="hard-upgrade-picture" source={billi} style={styles.picture} />
      <ScreenHeading title={translate('key_old_app_message')} style={styles.title} />
      <Text style={styles.paragraph}>{translate('key_update_app_message')}</Text>
      <Button testID="hard-upgrade-update" color={COLORS.PRIMARY} onPress={update} style={styles.button} textStyle={styles.buttonText}>
        {translate('key_update_app_text')}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32, backgroundColor: '#FFFFFF' },
  picture: { width: 100, height: 100, marginBottom: 24 },
  title: { fontSize: 18, fontWeight: 'bold', color: COLORS.CAPTION, textAlign: 'center', marginBottom: 12 },
  paragraph: { fontSize: 14, color: COLORS.MUTED, textAlign: 'center', marginBottom: 24 },
  button: { width: 'auto', height: 36, paddingHorizontal: 20 },
  buttonText: { fontSize: 14 },
});
