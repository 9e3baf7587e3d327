import { useEffect } from 'react';
import { registerTestHook } from '../../platform/testHandle';
import { navigate } from '../actions';
import type { NavigationSource } from '../navigation';
import type { RouteName } from '../routeParams';
import { activeRoute } from '../selectors';

/** Lets browser tests read where the app is and open routes, the way screens would. */
export function useNavigationTestHook(source: NavigationSource): void {
  useEffect(() => {
    registerTestHook('navigation', {
      state: () => source.getState(),
      activeRouteName: () => activeRoute(source.getState()).routeName,
      navigate: (routeName: RouteName, params?: Readonly<Record<string, unknown>>) => source.dispatch(navigate(routeName, params)),
    });
  }, [source]);
}
