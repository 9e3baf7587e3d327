import { useCallback, useSyncExternalStore } from 'react';
import { getStore, type AppDispatch, type RootState } from '../store';

function requireStore() {
  const store = getStore();
  if (!store) throw new Error('The app store is not registered yet');
  return store;
}

/** A slice value of the registered store; the component draws again when it changes. */
export function useRootSelector<T>(selector: (state: RootState) => T): T {
  const store = requireStore();
  const read = useCallback(() => selector(store.getState()), [store, selector]);
  return useSyncExternalStore(store.subscribe, read, read);
}

export function useRootDispatch(): AppDispatch {
  return requireStore().dispatch;
}
