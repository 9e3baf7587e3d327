import {
  back,
  closeDrawer,
  navigate,
  openDrawer,
  toggleDrawer,
  type NavAction,
} from './actions';
import type { RouteName, RouteParams } from './routeParams';
import { activeRoute, findRoute } from './selectors';
import type { NavRoute, NavState } from './types';

/** What screens and asynchronous actions are given to move around the app. */
export interface Navigation<R extends RouteName = RouteName> {
  /** The route this navigator speaks for: its own screen's, or the one on show. */
  readonly route: NavRoute | undefined;
  /** The route's parameters; an empty record when it has none. */
  readonly params: Partial<RouteParams<R>>;
  /** One parameter of the route, or nothing. */
  getParam<K extends keyof RouteParams<R>>(name: K): RouteParams<R>[K] | undefined;
  navigate<T extends RouteName>(routeName: T, params?: RouteParams<T>): void;
  /** Closes this screen (or, for the navigator of no screen, the one on show). */
  goBack(): void;
  dispatch(action: NavAction): void;
  openDrawer(): void;
  closeDrawer(): void;
  toggleDrawer(): void;
}

export interface NavigationSource {
  dispatch(action: NavAction): unknown;
  getState(): NavState;
}

/**
 * A navigator over the store's dispatch and its `nav` slice. Given a route key it speaks for that
 * screen: `goBack` then closes that screen even when another one has come on top meanwhile, and
 * does nothing once the screen has gone.
 */
export function createNavigation<R extends RouteName = RouteName>(source: NavigationSource, routeKey?: string): Navigation<R> {
  const currentRoute = (): NavRoute | undefined => {
    const state = source.getState();
    return routeKey === undefined ? activeRoute(state) : findRoute(state, routeKey);
  };
  // A screen stays drawn while it slides away after leaving the stack: it keeps reading the
  // parameters it was opened with, never an empty record that would send it after nothing.
  let lastParams: NavRoute['params'];
  const currentParams = () => {
    const route = currentRoute();
    if (route) lastParams = route.params;
    return (lastParams ?? {}) as Partial<RouteParams<R>>;
  };
  return {
    get route() {
      return currentRoute();
    },
    get params() {
      return currentParams();
    },
    getParam(name) {
      return currentParams()[name];
    },
    navigate(routeName, params) {
      source.dispatch(navigate(routeName, params));
    },
    goBack() {
      source.dispatch(back(routeKey));
    },
    dispatch(action) {
      source.dispatch(action);
    },
    openDrawer() {
      source.dispatch(openDrawer());
    },
    closeDrawer() {
      source.dispatch(closeDrawer());
    },
    toggleDrawer() {
      source.dispatch(toggleDrawer());
    },
  };
}
