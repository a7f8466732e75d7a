import type { ReducersMapObject } from 'redux';

import { DEFAULT_CONTEXT } from './contextReducer';
import { initialApiState } from './reducers/api';
import { initialRentalsState } from './reducers/rentals';
import type { BluetoothConnectionState, ContextEntry, ContextState, StoreAction } from './types';

type AnyState = Record<string, unknown>;
type ReducerMap = ReducersMapObject<AnyState, StoreAction>;

const RESET_PROBE: StoreAction = { type: '@@velzo/SIGN_OUT_RESET' };

/**
 * The state that sign-out leaves: every slice as in a new store, except that only the active
 * context's entry is renewed, `general` and `device` stay, and the adapter state is kept.
 */
export function signOutReset(state: AnyState, reducers: ReducerMap): AnyState {
  const next: AnyState = {};
  for (const [name, reducer] of Object.entries(reducers)) next[name] = reducer(undefined, RESET_PROBE);

  const contexts = state.context as ContextState | undefined;
  if (contexts && 'context' in reducers) {
    const active = contexts.active || DEFAULT_CONTEXT;
    const fresh: ContextEntry = { api: initialApiState, rentals: initialRentalsState };
    next.context = { ...contexts, [active]: fresh };
  }
  for (const kept of ['general', 'device']) {
    if (kept in reducers && kept in state) next[kept] = state[kept];
  }
  const bluetooth = state.bluetoothConnection as BluetoothConnectionState | undefined;
  if (bluetooth && 'bluetoothConnection' in reducers) {
    next.bluetoothConnection = {
      ...(next.bluetoothConnection as BluetoothConnectionState),
      adapterState: bluetooth.adapterState,
    };
  }
  return next;
}
