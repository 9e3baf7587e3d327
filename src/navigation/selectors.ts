import type { NavRoute, NavigatorState } from './types';

/** The routes from the root's active one down to the screen on show. */
export function activePath(state: NavigatorState): NavRoute[] {
  const path: NavRoute[] = [];
  let navigator: NavigatorState | undefined = state;
  while (navigator) {
    const route: NavRoute = navigator.routes[navigator.index];
    path.push(route);
    navigator = route.state;
  }
  return path;
}

/** The screen on show. */
export function activeRoute(state: NavigatorState): NavRoute {
  const path = activePath(state);
  return path[path.length - 1];
}

/** The navigators on the active path, the root first. */
export function activeNavigators(state: NavigatorState): NavigatorState[] {
  return [state, ...activePath(state).flatMap((route) => (route.state ? [route.state] : []))];
}

/** The innermost stack on the active path: its index 0 means there is no screen to go back to. */
export function activeStack(state: NavigatorState): NavigatorState | undefined {
  return activeNavigators(state).filter((navigator) => navigator.kind === 'stack').pop();
}

export function activeDrawer(state: NavigatorState): NavigatorState | undefined {
  return activeNavigators(state).find((navigator) => navigator.kind === 'drawer');
}

/** A route anywhere in the tree, by its key. */
export function findRoute(state: NavigatorState, key: string): NavRoute | undefined {
  for (const route of state.routes) {
    if (route.key === key) return route;
    const inner = route.state && findRoute(route.state, key);
    if (inner) return inner;
  }
  return undefined;
}

/** The stacks whose transition runs; the host completes each once its animation has ended. */
export function transitioningStacks(state: NavigatorState): NavigatorState[] {
  const inner = state.routes.flatMap((route) => (route.state ? transitioningStacks(route.state) : []));
  return state.kind === 'stack' && state.isTransitioning ? [state, ...inner] : inner;
}
