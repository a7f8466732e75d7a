import { appState } from '../platform/appState';
import { random } from '../platform/random';
import { secureStorage } from '../platform/secureStorage';
import { contextNamesOf, activeContextOf } from './contexts';
import { createLibraryStore } from './createLibraryStore';
import { completeRestoredState, latestVersion, migrations } from './migrations';

// Loading the store module makes the one store of the app and starts restoring it.
const library = createLibraryStore({
  storage: secureStorage,
  randomBytes: random.getRandomBytes,
  migrations,
  version: latestVersion,
  complete: completeRestoredState,
});

export const { store, storePersistor, persistConfig, waitForStoreReady, observeStore } = library;

// A keystore that did not answer at start (iOS before the first unlock) answers once the user
// has unlocked the phone, which the app coming to the foreground follows. In the background the
// system may end the app (the browser: leave or reload the page) before the batched write runs.
appState.addChangeListener((state) => {
  if (state === 'active') void library.retryHeldState();
  else void library.storePersistor.flush();
});

export type RootState = ReturnType<typeof store.getState>;
export type AppDispatch = typeof store.dispatch;

/** The active context's entry of `state`, the store's current state by default. */
export function activeContext(state: Pick<RootState, 'context'> = store.getState()) {
  return activeContextOf(state);
}

/** The context names of `state`, the store's current state by default. */
export function getContexts(state: Pick<RootState, 'context'> = store.getState()) {
  return contextNamesOf(state);
}

export { appReducers } from './appReducers';
export { buildRootReducer } from './buildRootReducer';
export { setActionLogFilter } from './actionLog';
export type { ActionLogFilter } from './actionLog';
export type * from './types';
