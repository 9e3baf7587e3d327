/*
 * Computes the next navigator tree for an action, as pure functions over the route table and the
 * current state. Each request walks the configuration and the state side by side, matched by route
 * name, and a changed level is rebuilt on the way back up while untouched branches keep their
 * objects. Two results carry meaning throughout: `undefined` says that nobody took the action, and
 * the very same state object says that it was taken without effect. Keys for pushed routes come
 * from a counter that starts at the state's `keySeq` and is stored back with the result.
 */
import {
  BACK,
  CLOSE_DRAWER,
  COMPLETE_TRANSITION,
  NAVIGATE,
  OPEN_DRAWER,
  type BackAction,
  type CompleteTransitionAction,
  type DrawerAction,
  type NavAction,
  type NavigateAction,
} from './actions';
import type { AnyParams } from './routeParams';
import { routeTree, type NavigatorConfig, type RouteConfig } from './routeTable';
import type { NavRoute, NavState, NavigatorState } from './types';

/**
 * Left out of the keys below it, so the root's children are keyed by their bare route names, such
 * as `Home`.
 */
export const ROOT_KEY = 'root';

/** Hands out keys for pushed routes; initial routes are keyed by their path, which is unique by itself. */
interface KeyMaker {
  next(stackKey: string, routeName: string): string;
  readonly count: number;
}

/**
 * The number is raised before it is used: from 0, the first push of `Account` on the stack
 * `Home/Dashboard` gets the key `Home/Dashboard/Account-1`. `count` is a getter, so reading it
 * after the action gives the last number handed out.
 */
function keyMaker(start: number): KeyMaker {
  let count = start;
  return {
    next(stackKey, routeName) {
      count += 1;
      return `${stackKey}/${routeName}-${count}`;
    },
    get count() {
      return count;
    },
  };
}

/**
 * `Dashboard` under `Home` becomes `Home/Dashboard`, while `Home` under the root stays `Home`.
 */
function childKey(parentKey: string, routeName: string): string {
  return parentKey === ROOT_KEY ? routeName : `${parentKey}/${routeName}`;
}

function routeConfig(config: NavigatorConfig, routeName: string): RouteConfig | undefined {
  return config.routes.find((route) => route.name === routeName);
}

/**
 * Calls `initialNavigatorState` for a nested navigator, which calls back here for its routes,
 * until the leaves are reached. The nested navigator shares the key of the route that holds it, so
 * `OnBoarding` is the key of both the root route and its stack.
 */
function initialRoute(config: RouteConfig, key: string): NavRoute {
  return config.navigator
    ? { key, routeName: config.name, state: initialNavigatorState(config.navigator, key) }
    : { key, routeName: config.name };
}

/** A stack starts with its first route alone; a switch or drawer holds all of its routes, the first active. */
export function initialNavigatorState(config: NavigatorConfig, key: string): NavigatorState {
  const routes = config.kind === 'stack' ? config.routes.slice(0, 1) : config.routes;
  return {
    kind: config.kind,
    key,
    index: 0,
    routes: routes.map((route) => initialRoute(route, childKey(key, route.name))),
    isTransitioning: false,
    isDrawerOpen: false,
  };
}

/**
 * A shallow test: values are compared with `Object.is`, so an equal but newly built record counts
 * as a change. A missing patch and an empty one both count as unchanged.
 */
function paramsUnchanged(old: AnyParams | undefined, patch: AnyParams | undefined): boolean {
  return patch === undefined || Object.keys(patch).every((name) => Object.is(old?.[name], patch[name]));
}

/**
 * Patch values win and the other parameters stay. An unchanged route comes back as the same
 * object, which lets callers and tests compare by identity.
 */
function mergeParams(route: NavRoute, patch: AnyParams | undefined): NavRoute {
  return paramsUnchanged(route.params, patch) ? route : { ...route, params: { ...route.params, ...patch } };
}

function withRoute(state: NavigatorState, index: number, route: NavRoute): NavigatorState {
  const routes = [...state.routes];
  routes[index] = route;
  return { ...state, routes };
}

/** A change below an open drawer (an entry tapped, a screen opened) slides the drawer away. */
function afterChildChange(state: NavigatorState): NavigatorState {
  return state.kind === 'drawer' && state.isDrawerOpen ? { ...state, isDrawerOpen: false } : state;
}

/** The switch forgets the route it leaves, so that coming back starts it afresh; the drawer keeps it. */
function activate(config: NavigatorConfig, state: NavigatorState, index: number, route: NavRoute): NavigatorState {
  const routes = [...state.routes];
  routes[index] = route;
  // Resetting applies only when the switch really moves; without the index test, the route just
  // placed above would be overwritten by a fresh one.
  if (config.kind === 'switch' && index !== state.index) {
    const left = state.routes[state.index];
    const leftConfig = routeConfig(config, left.routeName);
    // The fresh route keeps the old key but loses its parameters and whatever was pushed inside
    // it.
    if (leftConfig) routes[state.index] = initialRoute(leftConfig, left.key);
  }
  return { ...state, routes, index, isDrawerOpen: false };
}

/**
 * A stack holds a name at most once: an unknown name is pushed, and a name already present brings
 * the stack back to it. The active index is therefore the last route's after either change.
 */
function stackTake(config: NavigatorConfig, state: NavigatorState, action: NavigateAction, keys: KeyMaker): NavigatorState | undefined {
  const existing = state.routes.findIndex((route) => route.routeName === action.routeName);
  if (existing === -1) {
    const pushed = routeConfig(config, action.routeName);
    if (!pushed) return undefined;
    // The parameters are spread in only when given, so a route opened without them has no `params`
    // property.
    const route = { ...initialRoute(pushed, keys.next(state.key, pushed.name)), ...(action.params ? { params: action.params } : {}) };
    return { ...state, routes: [...state.routes, route], index: state.routes.length, isTransitioning: true };
  }
  const target = state.routes[existing];
  // Returning the same object reports the request as taken with nothing to do, which stops the
  // search further up.
  if (existing === state.index && paramsUnchanged(target.params, action.params)) return state;
  return {
    ...state,
    routes: [...state.routes.slice(0, existing), mergeParams(target, action.params)],
    index: existing,
    isTransitioning: existing !== state.index || state.isTransitioning,
  };
}

/**
 * Serves both the switch and the drawer. The target keeps its nested state here; for a switch that
 * state is already fresh, because `activate` reset the branch when it was left.
 */
function switchTake(config: NavigatorConfig, state: NavigatorState, action: NavigateAction): NavigatorState | undefined {
  const index = state.routes.findIndex((route) => route.routeName === action.routeName);
  if (index === -1) return undefined;
  const target = state.routes[index];
  if (index === state.index && paramsUnchanged(target.params, action.params)) return state;
  return activate(config, state, index, mergeParams(target, action.params));
}

/**
 * The innermost navigator on the active path that holds the name takes the request; failing that,
 * a switch or drawer looks into the branches it is not showing and moves to the one that can.
 * `undefined`: nobody here holds the name. The same state back: taken, and nothing changes.
 */
function navigateIn(config: NavigatorConfig, state: NavigatorState, action: NavigateAction, keys: KeyMaker): NavigatorState | undefined {
  const active = state.routes[state.index];
  const activeNavigator = routeConfig(config, active.routeName)?.navigator;
  if (activeNavigator && active.state) {
    const next = navigateIn(activeNavigator, active.state, action, keys);
    // This test must come before the next one: an unchanged child has still taken the request, and
    // rebuilding this level would turn a no-op into a new state.
    if (next === active.state) return state;
    if (next) return afterChildChange(withRoute(state, state.index, { ...active, state: next }));
  }
  if (config.kind === 'stack') return stackTake(config, state, action, keys);
  const own = switchTake(config, state, action);
  if (own) return own;
  // Branches are tried in table order and the first that can take the name wins. `About` asked for
  // on `Home` is found under the drawer's `Settings`, at index 5.
  for (let index = 0; index < state.routes.length; index += 1) {
    const route = state.routes[index];
    const navigator = routeConfig(config, route.routeName)?.navigator;
    if (index === state.index || !navigator || !route.state) continue;
    const next = navigateIn(navigator, route.state, action, keys);
    // Activated even when the branch's own state came back unchanged, because the move to that
    // branch is itself the change.
    if (next) return activate(config, state, index, { ...route, state: next });
  }
  return undefined;
}

/** `undefined`: there is nothing to go back to on the active path (a stack on its first route). */
function backIn(config: NavigatorConfig, state: NavigatorState, action: BackAction): NavigatorState | undefined {
  // Checked before going deeper, so an open drawer takes a back without a key and the stack below
  // keeps its screens. A back with a key passes by.
  if (state.kind === 'drawer' && state.isDrawerOpen && action.key === undefined) return { ...state, isDrawerOpen: false };
  const active = state.routes[state.index];
  const activeNavigator = routeConfig(config, active.routeName)?.navigator;
  if (activeNavigator && active.state) {
    const next = backIn(activeNavigator, active.state, action);
    if (next) return withRoute(state, state.index, { ...active, state: next });
  }
  if (state.kind === 'stack') {
    const closing = action.key === undefined ? state.index : state.routes.findIndex((route) => route.key === action.key);
    // Covers the first route (0), which has nothing below it, and a key not in this stack (-1).
    if (closing <= 0) return undefined;
    // A key closes its route and those above it: closing index 1 of three leaves the first alone.
    // Without a key the top route goes.
    return { ...state, routes: state.routes.slice(0, closing), index: closing - 1, isTransitioning: true };
  }
  // Reached once the branch itself had nothing to close: the drawer then returns to its first
  // entry.
  if (state.kind === 'drawer' && action.key === undefined && state.index !== 0) return { ...state, index: 0 };
  return undefined;
}

/**
 * Follows the active path only, so a drawer in a branch not on show does not react. A key that
 * belongs to another navigator sends the search deeper.
 */
function drawerIn(state: NavigatorState, action: DrawerAction): NavigatorState | undefined {
  if (state.kind === 'drawer' && (action.key === undefined || action.key === state.key)) {
    const open = action.type === OPEN_DRAWER ? true : action.type === CLOSE_DRAWER ? false : !state.isDrawerOpen;
    return open === state.isDrawerOpen ? state : { ...state, isDrawerOpen: open };
  }
  const active = state.routes[state.index];
  if (!active.state) return undefined;
  const next = drawerIn(active.state, action);
  if (next === undefined) return undefined;
  return next === active.state ? state : withRoute(state, state.index, { ...active, state: next });
}

/**
 * Visits the whole tree, also branches not on show, so a stack left in mid-slide can still be
 * completed. Without a key every running transition ends.
 */
function completeIn(state: NavigatorState, action: CompleteTransitionAction): NavigatorState {
  const routes = state.routes.map((route) => {
    const next = route.state && completeIn(route.state, action);
    return next === route.state ? route : { ...route, state: next };
  });
  // Keeps the old array when no child changed, so an action that ends nothing returns the same
  // state at each level.
  const changed = routes.some((route, index) => route !== state.routes[index]);
  const ends = state.isTransitioning && (action.key === undefined || action.key === state.key);
  if (!ends && !changed) return state;
  return { ...state, routes: changed ? routes : state.routes, isTransitioning: ends ? false : state.isTransitioning };
}

function nextNavigatorState(action: NavAction, state: NavState, keys: KeyMaker): NavigatorState | undefined {
  switch (action.type) {
    case NAVIGATE:
      return navigateIn(routeTree, state, action, keys);
    case BACK:
      return backIn(routeTree, state, action);
    case COMPLETE_TRANSITION:
      return completeIn(state, action);
    default:
      return drawerIn(state, action);
  }
}

function rootState(state: NavigatorState, keySeq: number, isTransitioning: boolean): NavState {
  return { ...state, keySeq, isTransitioning };
}

function stateForPath(config: NavigatorConfig, state: NavigatorState, names: readonly string[], keys: KeyMaker): NavigatorState {
  const [name, ...rest] = names;
  if (name === undefined) return state;
  const named = routeConfig(config, name);
  if (!named) throw new Error(`No route ${name} under ${config.name}`);
  // A stack keeps its first route below the named one; a switch or drawer just moves its index.
  // For `Home/Dashboard/TransactionList` the main stack becomes `Home` plus a route keyed
  // `Home/Dashboard/TransactionList-1`.
  const next: NavigatorState =
    config.kind === 'stack' && state.routes[0].routeName !== name
      ? { ...state, routes: [...state.routes, initialRoute(named, keys.next(state.key, name))], index: state.routes.length }
      : { ...state, index: state.routes.findIndex((route) => route.routeName === name) };
  const route = next.routes[next.index];
  // Names left over after a leaf route are ignored, and a path that stops early leaves the nested
  // navigators in their initial state.
  if (!named.navigator || !route.state) return next;
  return withRoute(next, next.index, { ...route, state: stateForPath(named.navigator, route.state, rest, keys) });
}

/**
 * The navigator tree with what the `nav` slice needs of it: the state that shows a path of route
 * names, and the next state for an action (`undefined` when the action changes nothing or no
 * navigator takes it). The root's transition flag is carried over unchanged.
 */
export const AppNavigator = {
  config: routeTree,
  getStateForPath(path: string): NavState {
    const keys = keyMaker(0);
    const state = stateForPath(routeTree, initialNavigatorState(routeTree, ROOT_KEY), path.split('/'), keys);
    return rootState(state, keys.count, false);
  },
  getStateForAction(action: NavAction, state: NavState): NavState | undefined {
    // Continues from the stored number, so a screen closed and opened again gets a new key and a
    // late back for the old one finds nothing.
    const keys = keyMaker(state.keySeq);
    const next = nextNavigatorState(action, state, keys);
    if (next === undefined || next === state) return undefined;
    return rootState(next, keys.count, state.isTransitioning);
  },
};
