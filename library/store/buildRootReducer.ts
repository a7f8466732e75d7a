import { combineReducers, type Reducer, type ReducersMapObject } from 'redux';
import { persistReducer, type PersistConfig } from 'redux-persist';

import { CLEAR_STATE } from '../actions/types';
import { logAction } from './actionLog';
import { signOutReset } from './signOutReset';
import type { StoreAction } from './types';

type RootState = Record<string, unknown>;

/**
 * Combines the slice reducers, wraps them in the action log and the sign-out reset, and makes
 * the result persistent with `config`.
 */
export function buildRootReducer<S extends RootState>(
  reducers: ReducersMapObject<S, StoreAction>,
  config: PersistConfig<RootState>,
) {
  const combined = combineReducers(reducers) as unknown as Reducer<RootState, StoreAction>;
  const root = (state: RootState | undefined, action: StoreAction): RootState => {
    logAction(action);
    const current =
      action.type === CLEAR_STATE && state
        ? signOutReset(state, reducers as ReducersMapObject<RootState, StoreAction>)
        : state;
    return combined(current, action);
  };
  // A restore that brings its own reader also keeps its own clock (see the encrypted
  // persistence): redux-persist's timer would let the first write replace an unread entry.
  const effective = config.getStoredState ? { ...config, timeout: 0 } : config;
  return persistReducer(effective, root);
}
