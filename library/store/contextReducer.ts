/*
 * Keeps several named contexts in one slice and passes actions to the active one. A switch or
 * delete is first stored in `pending` and takes effect on a later ACTIVATE_PENDING_CONTEXT. Each
 * action runs through ownStep, then through `api` and `rentals` of whichever entry is active
 * afterwards, and last through the merge of the switch's data. Unchanged state is returned as the
 * same object.
 */
import * as types from '../actions/types';
import { deepMerge } from './deepMerge';
import { maskContextName, maskSwitchData } from './maskAction';
import { api } from './reducers/api';
import { rentals } from './reducers/rentals';
import type { ContextEntry, ContextState, PendingContextChange, StoreAction, UnknownRecord } from './types';

/**
 * Also the fallback when the active context is deleted or no active name is set; if its entry is
 * missing by then, the reducer builds it anew.
 */
export const DEFAULT_CONTEXT = 'default';

// The default entry starts empty and gets its slices from the store's own start-up action.
export const initialContextState: ContextState = {
  active: DEFAULT_CONTEXT,
  pending: null,
  [DEFAULT_CONTEXT]: {} as ContextEntry,
};

/**
 * Makes a masked copy for the log; the state keeps the real name and data.
 */
function maskPending(pending: PendingContextChange): PendingContextChange {
  return {
    ...pending,
    name: maskContextName(pending.name) as string,
    data: maskSwitchData(pending.data) as UnknownRecord | null,
  };
}

/**
 * `data` is merged into the active entry once its slices have run; undefined means no merge. A
 * null must not get here, as deepMerge would put it in place of the whole entry.
 */
type Applied = { state: ContextState; data?: unknown };

function applyPending(state: ContextState): Applied {
  const pending = state.pending;
  if (!pending) return { state };
  switch (pending.action) {
    case 'switch': {
      console.log('pending', maskPending(pending));
      // An unknown name starts as an empty entry, which the slices fill during this same action.
      const entry = (state[pending.name] as ContextEntry | undefined) ?? ({} as ContextEntry);
      return {
        state: {
          ...state,
          pending: null,
          active: pending.name,
          [pending.name]: { ...entry, lastTimeAccessed: Date.now() },
        },
        // Any record is merged, an empty one too; a switch without data merges nothing.
        data: pending.data ?? undefined,
      };
    }
    case 'delete': {
      const { [pending.name]: _removed, ...rest } = state;
      // With `b` active, deleting `b` activates the default; deleting `c` leaves `b`.
      const active = state.active === pending.name ? DEFAULT_CONTEXT : state.active;
      return { state: { ...(rest as ContextState), pending: null, active } };
    }
    default:
      // The record is cleared as well, or each later activation would meet it again.
      console.error(`PENDING CONTEXT ACTION INVALID: ${pending.action}`);
      return { state: { ...state, pending: null } };
  }
}

/**
 * Requests overwrite `pending`, so the last one wins; a switch to the active context leaves the
 * state as it is.
 */
function ownStep(state: ContextState, action: StoreAction): Applied {
  switch (action.type) {
    case types.DELETE_CONTEXT:
      return {
        state: { ...state, pending: { name: action.context as string, action: 'delete', data: null } },
      };
    case types.SWITCH_CONTEXT:
      if (action.context === state.active) return { state };
      return {
        state: {
          ...state,
          pending: {
            name: action.context as string,
            action: 'switch',
            data: (action.data ?? null) as UnknownRecord | null,
          },
        },
      };
    case types.ACTIVATE_PENDING_CONTEXT:
      return applyPending(state);
    default:
      return { state };
  }
}

/** The named contexts: only the active entry's `api` and `rentals` receive actions. */
export function context(state: ContextState = initialContextState, action: StoreAction): ContextState {
  // Must come first: on an activation the slices below have to see the newly active entry.
  const step = ownStep(state, action);
  let next = step.state;
  const name = next.active || DEFAULT_CONTEXT;
  const entry = (next[name] as ContextEntry | undefined) ?? ({} as ContextEntry);
  const nextApi = api(entry.api, action);
  const nextRentals = rentals(entry.rentals, action);
  let nextEntry = entry;
  // Copying only on a change keeps the entry's identity, and the spread keeps `lastTimeAccessed`.
  if (nextApi !== entry.api || nextRentals !== entry.rentals) {
    nextEntry = { ...entry, api: nextApi, rentals: nextRentals };
  }
  // Merged after the slices have run, so a new entry has its initial values beneath the data.
  if (step.data !== undefined) {
    console.log('Applying pending data', maskSwitchData(step.data));
    nextEntry = deepMerge(nextEntry, step.data);
    console.log('Applied pending data', maskSwitchData(step.data));
  }
  if (nextEntry !== next[name]) next = { ...next, [name]: nextEntry };
  return next;
}
