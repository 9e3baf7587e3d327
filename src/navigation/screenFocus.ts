import { createContext, useCallback, useContext } from 'react';
import { useLiveRootSelector } from '../components/storeHooks';
import type { RootState } from '../store';
import { activeRoute } from './selectors';

/** The key of the route whose screen is drawn below; none outside the navigation host. */
export const ScreenKeyContext = createContext<string | null>(null);

/**
 * Whether the screen this is drawn in is the one on show. Screens lower in a stack stay drawn,
 * so what only the user's current screen may do asks this first. Outside the navigation host
 * (a screen drawn alone) the screen counts as on show.
 */
export function useScreenFocused(): boolean {
  const key = useContext(ScreenKeyContext);
  const select = useCallback((state: RootState) => key === null || activeRoute(state.nav).key === key, [key]);
  return useLiveRootSelector(select);
}

/** The test of whether the screen of route `key` is the one on show. */
export const onShowTest = (key: string) => (state: RootState) => activeRoute(state.nav).key === key;
