// The application state store: the root reducer, thunks, and the persistence of
// `auth` and `setting` under "root".
import { applyMiddleware, legacy_createStore as createStore, type Store } from 'redux';
import { persistReducer, persistStore, type Persistor } from 'redux-persist';
import type { PersistPartial } from 'redux-persist/es/persistReducer';
import { thunk, type ThunkDispatch } from 'redux-thunk';
import { credentialStore } from '@/platform/credentialStore';
import { keyValueStorage, type KeyValueStorage } from '@/platform/keyValueStorage';
import { rootReducer, type RootState } from './rootReducer';
import { migrateStored, PERSIST_VERSION } from './persistedState';
import { createSecretSplittingStorage } from './secretSplittingStorage';
import type { Action } from './types';

interface StoreStorages {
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
      version: PERSIST_VERSION,
      migrate: migrateStored,
      // Reading back waits as long as the storage takes.
      timeout: 0,
    },
    rootReducer,
  );
  const store: Store<RootState & PersistPartial, Action> & {
    dispatch: ThunkDispatch<RootState, unknown, Action>;
  } = createStore(persisted, applyMiddleware(thunk));
  // The persistence layer types its store with redux's open action (any field beside the
  // type); ours names its actions, so the store it is handed is the same object widened.
  const persistor: Persistor = persistStore(store as unknown as Parameters<typeof persistStore>[0]);
  return { store, persistor };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type AppDispatch = AppStore['dispatch'];
