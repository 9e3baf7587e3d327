import { applyMiddleware, legacy_createStore as createStore, type Store } from 'redux';
import { persistReducer, persistStore, type PersistConfig, type Persistor } from 'redux-persist';
import type { PersistPartial } from 'redux-persist/es/persistReducer';
import { thunk } from 'redux-thunk';
import { secureStorage as deviceSecureStorage, type SecureStorage } from '../platform/secureStorage';
import { storage as deviceStorage, type KeyValueStorage } from '../platform/storage';
import { rootReducer, SESSION_SLICES } from './rootReducer';
import { createSecretKeepingStorage } from './secretKeepingStorage';
import { billBookTransientTransform } from './slices/billBook';
import type { AppDispatch, RootState } from './types';

export const PERSIST_KEY = 'root';

export type AppStore = Omit<Store<RootState & PersistPartial>, 'dispatch'> & { dispatch: AppDispatch };

export type AppStoreOptions = {
  /** Plain key-value storage for the persisted slices; the device's by default. */
  storage?: KeyValueStorage;
  /** Where the sign-in tokens rest; the device's secure storage by default. */
  secureStorage?: SecureStorage;
};

export type AppStoreBundle = { store: AppStore; persistor: Persistor };

/**
 * Builds a store over the given storages and starts restoring the persisted slices. Screens need
 * not wait for the restore: slices hold their initial values until it lands.
 */
export function createAppStore(options: AppStoreOptions = {}): AppStoreBundle {
  const config: PersistConfig<RootState> & { deserialize: false } = {
    key: PERSIST_KEY,
    storage: createSecretKeepingStorage(options.storage ?? deviceStorage, options.secureStorage ?? deviceSecureStorage),
    blacklist: [...SESSION_SLICES],
    transforms: [billBookTransientTransform],
    // The storage takes and gives records: it splits the tokens out before anything is written.
    serialize: false,
    deserialize: false,
    // A slow secure store must not make the restore give up: the next write would then replace
    // the stored sign-in with the empty initial state.
    timeout: 0,
    writeFailHandler: (error) => console.error('Could not store the app state', error.message),
  };
  const store = createStore(persistReducer(config, rootReducer), applyMiddleware(thunk)) as unknown as AppStore;
  const persistor = persistStore(store as unknown as Store);
  return { store, persistor };
}
