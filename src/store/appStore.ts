import type { Persistor } from 'redux-persist';
import { createAppStore, type AppStore } from './createAppStore';
import { getStore, setStore } from './registry';

function openAppStore(): { store: AppStore; persistor: Persistor | undefined } {
  const registered = getStore();
  if (registered) return { store: registered, persistor: undefined };
  const created = createAppStore();
  setStore(created.store);
  return created;
}

const opened = openAppStore();

/** The app's one store, built on the device's storages when this module is first loaded. */
export const store: AppStore = opened.store;

/** Drives the restore and the write-back of `store`; absent when another store was registered first. */
export const persistor: Persistor | undefined = opened.persistor;
