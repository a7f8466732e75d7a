import { applyMiddleware, compose, legacy_createStore as createStore, type Store } from 'redux';
import {
  persistStore,
  REHYDRATE,
  type MigrationManifest,
  type PersistedState,
  type Persistor,
} from 'redux-persist';
import { thunk, type ThunkDispatch } from 'redux-thunk';

import type { SecureStorage } from '../platform/secureStorage/types';
import { isTestMode } from '../util/env';
import { appReducers, type LibraryState } from './appReducers';
import { buildRootReducer } from './buildRootReducer';
import { observeStoreOf } from './observeStore';
import { createPersistConfig, RESTORE_TIMEOUT_MS, type LibraryPersistConfig } from './persistConfig';
import { createEncryptedPersistence } from './persistence/encryptedPersistence';
import { mergeLateRestore } from './persistence/lateRestore';
import type { StoreAction } from './types';
import { waitForStoreReadyOf } from './waitForStoreReady';

export type LibraryStoreOptions = {
  storage: SecureStorage;
  randomBytes: (count: number) => Uint8Array;
  /** The migration chain and the version it leads to. */
  migrations: MigrationManifest;
  version: number;
  timeout?: number;
  complete?: (state: PersistedState) => PersistedState;
};

type PersistedLibraryState = LibraryState & { _persist?: { version: number; rehydrated: boolean } };

export type LibraryStore = Store<PersistedLibraryState, StoreAction> & {
  dispatch: ThunkDispatch<PersistedLibraryState, unknown, StoreAction>;
};

type DevToolsHost = { __REDUX_DEVTOOLS_EXTENSION_COMPOSE__?: typeof compose };

/** Makes the store with the library's reducers over one storage and starts restoring it. */
export function createLibraryStore(options: LibraryStoreOptions) {
  const timeout = options.timeout ?? RESTORE_TIMEOUT_MS;
  const persistence = createEncryptedPersistence({
    storage: options.storage,
    randomBytes: options.randomBytes,
    migrations: options.migrations,
    version: options.version,
    timeout,
    debug: !isTestMode(),
    complete: options.complete,
    // Laid under what changed since the start, then written before any waiting flush resolves.
    restoredLate: (key, state) => {
      const current = store.getState() as unknown as Record<string, unknown>;
      const payload = state && mergeLateRestore(state as Record<string, unknown>, current, startState);
      store.dispatch({ type: REHYDRATE, key, payload });
      return storePersistor.flush();
    },
  });
  const persistConfig: LibraryPersistConfig = createPersistConfig(persistence, options.version, timeout);
  const rootReducer = buildRootReducer(appReducers, persistConfig);
  const composeEnhancers = (globalThis as DevToolsHost).__REDUX_DEVTOOLS_EXTENSION_COMPOSE__ ?? compose;
  const store = createStore(rootReducer, composeEnhancers(applyMiddleware(thunk))) as unknown as LibraryStore;
  const storePersistor: Persistor = persistStore(store);
  // The state each restore left the store in: what differs from it later changed meanwhile.
  let startState: Record<string, unknown> | undefined;
  let ready = false;
  storePersistor.subscribe(() => {
    const now = storePersistor.getState().bootstrapped;
    if (now && !ready) startState = store.getState() as unknown as Record<string, unknown>;
    ready = now;
  });

  return {
    store,
    storePersistor,
    persistConfig,
    waitForStoreReady: () => waitForStoreReadyOf(storePersistor),
    /** Reads a stored state that a keystore did not answer for at start, once it does. */
    retryHeldState: persistence.retryHeld,
    observeStore: <T>(
      select: (state: PersistedLibraryState) => T,
      onChange: (value: T, state: PersistedLibraryState) => void,
      skipFirst = false,
    ) => observeStoreOf(store, select, onChange, skipFirst),
  };
}
