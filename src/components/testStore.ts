import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';
import { getStore, rootReducer, setStore, type AppStore } from '../store';

/** One in-memory store per test file, registered where the components look for it. */
export function registeredTestStore(): AppStore {
  const existing = getStore();
  if (existing) return existing;
  const store = createStore(rootReducer, applyMiddleware(thunk)) as unknown as AppStore;
  setStore(store);
  return store;
}
