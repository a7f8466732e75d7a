import type { Store, UnknownAction } from 'redux';
import type { ThunkDispatch } from 'redux-thunk';

import { stateStore, type RootState as LibraryState } from '../../library';
import { appSliceReducers, type AppSlicesState } from './slices';

/** The app's slices that outlive a restart, beside the library's `context` and `general`. */
export const PERSISTED_APP_SLICES = ['profile', 'auth', 'bookingReservations', 'subscriptionReservations'];

export type RootState = LibraryState & AppSlicesState;
export type AppDispatch = ThunkDispatch<RootState, unknown, UnknownAction>;
export type AppStore = Store<RootState, UnknownAction> & { dispatch: AppDispatch };

const { buildRootReducer, appReducers, persistConfig, storePersistor, waitForStoreReady } = stateStore;

// One store for library and app: the library made it, the app adds its slices and persists
// them under the library's key, then restores again so the wider whitelist is read.
const rootReducer = buildRootReducer(
  { ...appReducers, ...appSliceReducers },
  { ...persistConfig, whitelist: [...persistConfig.whitelist, ...PERSISTED_APP_SLICES] },
);
stateStore.store.replaceReducer(
  rootReducer as unknown as Parameters<typeof stateStore.store.replaceReducer>[0],
);
storePersistor.persist();
// The persistence gate holds the screens back; nothing waits here.
void waitForStoreReady();

export const store = stateStore.store as unknown as AppStore;

export default store;
