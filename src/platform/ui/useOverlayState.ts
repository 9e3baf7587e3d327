/*
 * Subscribes a component to an overlay state and returns its current value.
 */
import { useSyncExternalStore } from 'react';
import type { OverlayState } from '../overlayState';

export function useOverlayState<T>(state: OverlayState<T>): T {
  return useSyncExternalStore(state.subscribe, state.get, state.get);
}
