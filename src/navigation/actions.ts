import type { AnyParams, RouteName, RouteParams } from './routeParams';

export const NAVIGATE = 'Navigation/NAVIGATE';
export const BACK = 'Navigation/BACK';
export const COMPLETE_TRANSITION = 'Navigation/COMPLETE_TRANSITION';
export const OPEN_DRAWER = 'Navigation/OPEN_DRAWER';
export const CLOSE_DRAWER = 'Navigation/CLOSE_DRAWER';
export const TOGGLE_DRAWER = 'Navigation/TOGGLE_DRAWER';

export type NavigateAction = { type: typeof NAVIGATE; routeName: RouteName; params?: AnyParams };
/** With a `key`, closes that route's screen; without, closes the current screen (the back button). */
export type BackAction = { type: typeof BACK; key?: string };
/** With a `key`, ends that stack's transition; without, every running one. */
export type CompleteTransitionAction = { type: typeof COMPLETE_TRANSITION; key?: string };
/** Without a `key`, aimed at the drawer on the current path. */
export type DrawerAction = { type: typeof OPEN_DRAWER | typeof CLOSE_DRAWER | typeof TOGGLE_DRAWER; key?: string };

export type NavAction = NavigateAction | BackAction | CompleteTransitionAction | DrawerAction;

const navActionTypes: ReadonlySet<string> = new Set([NAVIGATE, BACK, COMPLETE_TRANSITION, OPEN_DRAWER, CLOSE_DRAWER, TOGGLE_DRAWER]);

export function isNavAction(action: { readonly type: unknown }): action is NavAction {
  return typeof action.type === 'string' && navActionTypes.has(action.type);
}

/** Opens a route by name; the navigator that takes it is found by the resolution rule. */
export function navigate<R extends RouteName>(routeName: R, params?: RouteParams<R>): NavigateAction {
  return params === undefined ? { type: NAVIGATE, routeName } : { type: NAVIGATE, routeName, params };
}

export function back(key?: string): BackAction {
  return key === undefined ? { type: BACK } : { type: BACK, key };
}

export function completeTransition(key?: string): CompleteTransitionAction {
  return key === undefined ? { type: COMPLETE_TRANSITION } : { type: COMPLETE_TRANSITION, key };
}

export function openDrawer(key?: string): DrawerAction {
  return key === undefined ? { type: OPEN_DRAWER } : { type: OPEN_DRAWER, key };
}

export function closeDrawer(key?: string): DrawerAction {
  return key === undefined ? { type: CLOSE_DRAWER } : { type: CLOSE_DRAWER, key };
}

export function toggleDrawer(key?: string): DrawerAction {
  return key === undefined ? { type: TOGGLE_DRAWER } : { type: TOGGLE_DRAWER, key };
}
