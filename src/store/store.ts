// The application state store: the root reducer, thunks, and the persistence of
// `auth` and `setting` under "root".
import { configureStore } from '@reduxjs/toolkit';
import { persistReducer, persistStore, type Persistor } from 'redux-persist';
import { credentialStore } from '../platform/credentialStore';
import { keyValueStorage, type KeyValueStorage } from '../platform/keyValueStorage';
import { rootReducer } from './rootReducer';
import { createSecretSplittingStorage } from './secretSplittingStorage';

export interface StoreStorages {
  keyValue: KeyValueStorage;
  credentials: KeyValueStorage;
}

export function createAppStore(
  storages: StoreStorages = { keyValue: keyValueStorage, credentials: credentialStore },
) {
  const persisted = persistReducer(
    {
      key: 'root',
      storage: createSecretSplittingStorage(storages.keyValue, storages.credentials),
      whitelist: ['auth', 'setting'],
      // Reading back waits as long as the storage takes.
      timeout: 0,
    },
    rootReducer,
  );
  const store = configureStore({
    reducer: persisted,
    middleware: (getDefault) =>
      getDefault({
        // Navigation params and server records are plain data, but not always serializable
        // by the checker's standards (callbacks of the filter screens).
        serializableCheck: false,
        immutableCheck: false,
      }),
  });
  const persistor: Persistor = persistStore(store);
  return { store, persistor };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type AppDispatch = AppStore['dispatch'];
