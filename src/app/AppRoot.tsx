import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { loadIconsAsync } from '../components/icons/loadIconsAsync';
import { ThemeProvider } from '../components/kit';
import { materialTheme } from '../components/theme';
import { getStatusBarHeight } from '../config';
import AppNavigationHost from '../navigation/NavigationHost';
import type { HostScreenProps } from '../navigation/NavigationHost/screenProps';
import { log } from '../platform/log';
import { isIos } from '../platform/os';
import { remoteConfig } from '../platform/remoteConfig';
import { PlatformOverlays } from '../platform/ui/PlatformOverlays';
import { StatusBar, StatusBarArea } from '../platform/ui/StatusBar';
import { PushNotificationHost } from '../services/push/PushNotificationHost';
import '../store/appStore';
import { LoadingScreen } from './LoadingScreen';
import { remoteConfigDefaults } from './remoteConfigKeys';

/** Fetched values first; the defaults only when the service answered, as the configuration expects. */
async function startRemoteConfig(): Promise<void> {
  try {
    await remoteConfig.fetchAndActivate();
    await remoteConfig.setDefaults(remoteConfigDefaults);
  } catch (error) {
    log.error('Remote configuration not fetched', error);
  }
}

function AppTree({ screenProps }: { screenProps: HostScreenProps }) {
  return (
    <ThemeProvider theme={materialTheme}>
      <View style={styles.fill}>
        {isIos() && <StatusBar barStyle="default" />}
        <AppNavigationHost screenProps={screenProps} />
        <PushNotificationHost />
      </View>
    </ThemeProvider>
  );
}

/**
 * The root: the loading screen until the icon fonts are on their way and the remote configuration
 * has been tried, then the app. The store already exists by then (its module builds it on import),
 * so the navigator's first screen, the splash, opens on a restored or restoring store.
 */
export function AppRoot(initialProps: HostScreenProps) {
  const [ready, setReady] = useState(false);

  useEffect(() => {
    void loadIconsAsync().then(() => log.info('Icons loaded'));
    void startRemoteConfig().then(() => setReady(true));
  }, []);

  return (
    <View style={styles.fill}>
      <StatusBarArea height={getStatusBarHeight()} />
      <View style={styles.fill}>{ready ? <AppTree screenProps={initialProps} /> : <LoadingScreen />}</View>
      <PlatformOverlays />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
