import type { Persistor } from 'redux-persist';
import { createMemoryStorage, type KeyValueStorage } from '../platform/storage';
import type { SecureStorage } from '../platform/secureStorage';
import { createAppStore, type AppStoreBundle } from './createAppStore';

export type TestStoreOptions = { storage?: KeyValueStorage; secureStorage?: SecureStorage };

/**
 * A fresh store for tests, over in-memory storages (pass the same ones again to "restart" the
 * app over what the first store wrote).
 */
export function createTestStore(
  options: TestStoreOptions = {},
): AppStoreBundle & { storage: KeyValueStorage; secureStorage: SecureStorage } {
  const storage = options.storage ?? createMemoryStorage();
  const secureStorage = options.secureStorage ?? createMemoryStorage();
  return { ...createAppStore({ storage, secureStorage }), storage, secureStorage };
}

/** Resolves once the persisted slices have been restored into the store. */
export function whenRestored(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (!persistor.getState().bootstrapped) return false;
      unsubscribe();
      resolve();
      return true;
    };
    const unsubscribe = persistor.subscribe(check);
    check();
  });
}
