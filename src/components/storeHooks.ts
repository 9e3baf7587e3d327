import { createContext, useCallback, useContext, useRef, useSyncExternalStore } from 'react';
import { getStore, type AppDispatch, type RootState } from '../store';

function requireStore() {
  const store = getStore();
  if (!store) throw new Error('The app store is not registered yet');
  return store;
}

/**
 * Whether the screen a component is drawn in is the one on show, asked of each new state; none
 * outside the navigation host, where everything counts as on show.
 */
export const ScreenOnShowContext = createContext<((state: RootState) => boolean) | null>(null);

function useStoreValue<T>(selector: (state: RootState) => T, onShow: ((state: RootState) => boolean) | null): T {
  const store = requireStore();
  const held = useRef<{ value: T } | null>(null);
  const read = useCallback(() => {
    const state = store.getState();
    if (held.current && onShow && !onShow(state)) return held.current.value;
    held.current = { value: selector(state) };
    return held.current.value;
  }, [store, selector, onShow]);
  return useSyncExternalStore(store.subscribe, read, read);
}

/**
 * A slice value of the registered store; the component draws again when it changes. A screen
 * that is not on show (one lower in a stack, kept built for the way back) keeps the values it
 * last drew with, so that it does not draw for what happens on the screens above it; it catches
 * up as soon as it is on show again.
 */
export function useRootSelector<T>(selector: (state: RootState) => T): T {
  return useStoreValue(selector, useContext(ScreenOnShowContext));
}

/** A slice value that follows the store also while its screen is not on show. */
export function useLiveRootSelector<T>(selector: (state: RootState) => T): T {
  return useStoreValue(selector, null);
}

export function useRootDispatch(): AppDispatch {
  return requireStore().dispatch;
}
