import { useEffect, useRef, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { followStoredLanguage, languageFetchState } from '../account/actions/followLanguage';
import { LoadingOverlay } from '../components/feedback/LoadingOverlay';
import { loadIconsAsync } from '../components/icons/loadIconsAsync';
import { getStatusBarHeight } from '../config/deviceParams';
import type { HostScreenProps } from '../navigation/NavigationHost/screenProps';
import { keepFocusInApp } from '../platform/focus';
import { log } from '../platform/log';
import { TextScaleRoot } from '../platform/reactNativeWeb';
import { remoteConfig } from '../platform/remoteConfig';
import { DialogBehind } from '../platform/ui/dialogBehind';
import { PlatformOverlays } from '../platform/ui/PlatformOverlays';
import { useOverlayState } from '../platform/ui/useOverlayState';
import { StatusBarArea } from '../platform/ui/StatusBar';
import { store } from '../store/appStore';
import { LoadingScreen } from './LoadingScreen';
import { remoteConfigDefaults } from './remoteConfigKeys';
import { retryingLoad } from './retryingLoad';
import { startingCatalogue } from './startingCatalogue';

type AppTreeComponent = ComponentType<{ screenProps: HostScreenProps }>;

/**
 * The code past the loading screen comes in chunks of its own, asked for as soon as this module
 * runs, so they arrive while the loading screen is drawn.
 */
const appTree: Promise<AppTreeComponent> = retryingLoad(() => import('./AppTree').then((m) => m.AppTree))();

/** Fetched values first; the defaults only when the service answered, as the configuration expects. */
async function startRemoteConfig(): Promise<void> {
  try {
    await remoteConfig.fetchAndActivate();
    await remoteConfig.setDefaults(remoteConfigDefaults);
  } catch (error) {
    log.error('Remote configuration not fetched', error);
  }
}

/**
 * The root: the loading screen until the icon fonts are on their way, the remote configuration
 * has been tried, and the app's code and the stored language's catalogue are here, then the app.
 * The store already exists by then (its module builds it on import) and its persisted slices are
 * restored, since the stored language had to be read.
 */
export function AppRoot(initialProps: HostScreenProps) {
  const [AppTree, setAppTree] = useState<AppTreeComponent | null>(null);
  const content = useRef<View>(null);
  const languageOnItsWay = useOverlayState(languageFetchState);

  useEffect(keepFocusInApp, []);
  useEffect(() => followStoredLanguage(store), []);

  useEffect(() => {
    void loadIconsAsync().then(() => log.info('Icons loaded'));
    void Promise.all([appTree, startRemoteConfig(), startingCatalogue()]).then(([tree]) => setAppTree(() => tree));
  }, []);

  return (
    <TextScaleRoot>
      <View style={styles.fill}>
        <StatusBarArea height={getStatusBarHeight()} />
        <View ref={content} style={styles.fill}>
          <DialogBehind.Provider value={content}>{AppTree ? <AppTree screenProps={initialProps} /> : <LoadingScreen />}</DialogBehind.Provider>
        </View>
        {languageOnItsWay && <LoadingOverlay />}
        <PlatformOverlays behind={content} />
      </View>
    </TextScaleRoot>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
