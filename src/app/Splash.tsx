/*
 * Shows the loading view, records the screen view and moves on when a timer ends. The root mounts
 * the app only after trying the remote configuration, so the upgrade value read here follows that
 * attempt.
 */
import { useEffect, useEffectEvent } from 'react';
import { deviceInfo } from '../platform/device';
import { currentOs } from '../platform/os';
import { remoteConfig } from '../platform/remoteConfig';
import type { ScreenProps } from '../navigation/NavigationHost/screenProps';
import { trackScreenView } from '../services/analytics';
import { LoadingScreen } from './LoadingScreen';
import { REMOTE_KEYS } from './remoteConfigKeys';
import { routeAfterSplash } from './routeAfterSplash';

export const SPLASH_MS = 2000;

function installedVersion(): string | null {
  try {
    return deviceInfo.getVersion();
  } catch {
    // A failed read becomes null and is passed to the route choice, so it cannot stop the splash
    // from leaving.
    return null;
  }
}

/** The first screen: a two-second pause, then the forced upgrade or the welcome flow. */
export function Splash({ navigation }: Pick<ScreenProps, 'navigation'>) {
  // The effect event sees the latest navigation prop when the timer fires, though the effect runs
  // only on mount.
  const leave = useEffectEvent(() => {
    navigation.navigate(routeAfterSplash(remoteConfig.getValue(REMOTE_KEYS.HARD_UPGRADE), currentOs(), installedVersion()));
  });

  useEffect(() => {
    void trackScreenView('splash');
    const timer = setTimeout(() => leave(), SPLASH_MS);
    // Leaving early cancels the timer, so no late navigation follows.
    return () => clearTimeout(timer);
  }, []);

  return <LoadingScreen />;
}
