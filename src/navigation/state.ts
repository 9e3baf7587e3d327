import { BACK, isNavAction, type NavAction } from './actions';
import { AppNavigator } from './router';
import { transitioningStacks } from './selectors';
import type { NavState } from './types';

export type { NavState } from './types';

/** Every start begins on `App`, its stack showing `Splash`. */
export const initialNavState: NavState = AppNavigator.getStateForPath('App');

function withRootTransitionFlag(state: NavState): NavState {
  const running = transitioningStacks(state).length > 0;
  return running === state.isTransitioning ? state : { ...state, isTransitioning: running };
}

/**
 * Update function of the `nav` slice. A back press (a back action naming no screen) that arrives
 * while a transition still runs is dropped: the screen it would close may not even be the one on
 * show yet. A screen closing itself names its route, so it always goes through, however soon its
 * action ends after the screen opened. Like every slice it is handed every action of the store,
 * and leaves the state as it is for those that are not its own.
 */
export function reducer(state: NavState | undefined, action: NavAction): NavState {
  const current = state ?? initialNavState;
  if (!isNavAction(action)) return current;
  const next = AppNavigator.getStateForAction(action, current);
  if (next === undefined) return current;
  if (action.type === BACK && action.key === undefined && next.isTransitioning) return current;
  return withRootTransitionFlag(next);
}
