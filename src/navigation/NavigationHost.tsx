import { useMemo } from 'react';
import { useRootDispatch, useRootSelector } from '../components/storeHooks';
import { getState, type RootState } from '../store';
import type { NavigationSource } from './navigation';
import { HostContext, type HostContextValue } from './NavigationHost/hostContext';
import { NavigatorView } from './NavigationHost/NavigatorView';
import type { HostScreenProps } from './NavigationHost/screenProps';
import { useBackButtonExit } from './NavigationHost/useBackButtonExit';
import { useNavigationTestHook } from './NavigationHost/useNavigationTestHook';
import { AppNavigator } from './router';

const selectNav = (state: RootState) => state.nav;

const NO_SCREEN_PROPS: HostScreenProps = {};

function readNav() {
  const state = getState();
  if (!state) throw new Error('The app store is not registered yet');
  return state.nav;
}

/**
 * Draws the navigator tree in the state of the store's `nav` slice; every navigation request goes to
 * the store as an action, so the slice is the one truth about where the app is.
 */
export default function AppNavigationHost({ screenProps = NO_SCREEN_PROPS }: { screenProps?: HostScreenProps }) {
  const nav = useRootSelector(selectNav);
  const dispatch = useRootDispatch();
  const source = useMemo<NavigationSource>(() => ({ dispatch, getState: readNav }), [dispatch]);
  const host = useMemo<HostContextValue>(() => ({ source, screenProps }), [source, screenProps]);
  useBackButtonExit(source);
  useNavigationTestHook(source);
  return (
    <HostContext.Provider value={host}>
      <NavigatorView config={AppNavigator.config} state={nav} />
    </HostContext.Provider>
  );
}
