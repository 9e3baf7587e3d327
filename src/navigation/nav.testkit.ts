import { completeTransition, navigate, type NavAction } from './actions';
import type { RouteName, RouteParams } from './routeParams';
import { activePath, activeStack } from './selectors';
import { initialNavState, reducer } from './state';
import type { NavState, NavigatorState } from './types';

/** Applies the actions in turn, each transition left to finish as the host would. */
export function settle(state: NavState, ...actions: NavAction[]): NavState {
  return actions.reduce((current, action) => reducer(reducer(current, action), completeTransition()), state);
}

export function open<R extends RouteName>(routeName: R, params?: RouteParams<R>): NavAction {
  return navigate(routeName, params);
}

export function from(...actions: NavAction[]): NavState {
  return settle(initialNavState, ...actions);
}

/** The route names from the root down to the screen on show, joined by "/". */
export function pathOf(state: NavState): string {
  return activePath(state).map((route) => route.routeName).join('/');
}

export function stackOf(state: NavState): string[] {
  return (activeStack(state) as NavigatorState).routes.map((route) => route.routeName);
}

export function allKeys(state: NavigatorState): string[] {
  return state.routes.flatMap((route) => [route.key, ...(route.state ? allKeys(route.state) : [])]);
}

export const signedIn = (): NavState => from(open('OnBoarding'), open('Home'));
