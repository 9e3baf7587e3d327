import { useEffect, useSyncExternalStore } from 'react';
import { View } from 'react-native';
import { createOverlayState } from '../overlayState';
import { isIos } from '../os';
import { registerTestHook } from '../testHandle';

export type StatusBarStyle = 'default' | 'light-content' | 'dark-content';

export interface StatusBarLook {
  barStyle: StatusBarStyle;
  backgroundColor: string;
}

export interface StatusBarProps {
  barStyle?: StatusBarStyle;
  /** Android only, as on the phone: iOS draws the app under a transparent bar. */
  backgroundColor?: string;
}

const DEFAULT_LOOK: StatusBarLook = { barStyle: 'default', backgroundColor: '#000000' };

/** Mounted status bars, the last one mounted deciding the look, as on the phone. */
const mounted: { id: number; look: StatusBarLook }[] = [];
const lookState = createOverlayState<StatusBarLook>(DEFAULT_LOOK);
let nextId = 1;

function publish(): void {
  const look = mounted.at(-1)?.look ?? DEFAULT_LOOK;
  lookState.set(look);
  if (typeof document === 'undefined') return;
  let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
  if (!meta) {
    meta = document.createElement('meta');
    meta.name = 'theme-color';
    document.head.appendChild(meta);
  }
  meta.content = look.backgroundColor;
}

export function currentStatusBarLook(): StatusBarLook {
  return lookState.get();
}

/** Sets the status bar's look while it is mounted; draws nothing in place. */
export function StatusBar({ barStyle = 'default', backgroundColor = DEFAULT_LOOK.backgroundColor }: StatusBarProps) {
  useEffect(() => {
    const id = nextId++;
    mounted.push({ id, look: { barStyle, backgroundColor } });
    publish();
    return () => {
      mounted.splice(mounted.findIndex((entry) => entry.id === id), 1);
      publish();
    };
  }, [barStyle, backgroundColor]);
  return null;
}

/**
 * The simulated phone's own status bar, mounted once at the top of the root view with the height the
 * device's settings give (the app's status-bar height): on Android a strip above the app in the chosen
 * background; on iOS a transparent strip over the app's top edge, which the screens keep clear.
 */
export function StatusBarArea({ height }: { height: number }) {
  const look = useSyncExternalStore(lookState.subscribe, lookState.get, lookState.get);
  if (isIos()) {
    return <View testID="status-bar" pointerEvents="none" style={{ position: 'absolute', top: 0, left: 0, right: 0, height, zIndex: 1 }} />;
  }
  return <View testID="status-bar" style={{ height, backgroundColor: look.backgroundColor }} />;
}

registerTestHook('statusBar', { look: currentStatusBarLook });
