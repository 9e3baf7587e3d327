import { useEffect } from 'react';
import { setBackFallback } from '../../platform/backButton';
import { isAndroid } from '../../platform/os';
import { showToast } from '../../platform/toast';
import { back } from '../actions';
import type { NavigationSource } from '../navigation';
import { activeDrawer, activeStack } from '../selectors';
import type { NavState } from '../types';

export const EXIT_WINDOW_MS = 2000;
export const EXIT_TOAST_TEXT = 'Press again to exit.';

/** Nothing is left to go back to: no open drawer to close, and the innermost active stack is on its first route. */
export function atExitPoint(state: NavState): boolean {
  if (activeDrawer(state)?.isDrawerOpen) return false;
  return (activeStack(state)?.index ?? 0) <= 0;
}

/**
 * The phone's back button, on Android: it goes back one screen; where there is nothing to go back to,
 * a first press opens a two-second window with a hint, and a second press inside it leaves the app.
 */
export function useBackButtonExit(source: NavigationSource): void {
  useEffect(() => {
    if (!isAndroid()) return undefined;
    let exitTimer: ReturnType<typeof setTimeout> | undefined;
    setBackFallback(() => {
      if (!atExitPoint(source.getState())) {
        source.dispatch(back());
        return true;
      }
      if (exitTimer !== undefined) return false;
      exitTimer = setTimeout(() => {
        exitTimer = undefined;
      }, EXIT_WINDOW_MS);
      showToast(EXIT_TOAST_TEXT);
      return true;
    });
    return () => {
      setBackFallback(null);
      clearTimeout(exitTimer);
      exitTimer = undefined;
    };
  }, [source]);
}
