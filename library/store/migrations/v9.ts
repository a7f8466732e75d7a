/*
 * Moves the top-level api and rentals values into the default entry of a new context record; other
 * keys stay.
 */
import { without, type StoredRecord } from './stored';

/** The single account becomes the "default" context. */
export function v9(state: StoredRecord): StoredRecord {
  const rest = without(without(state, 'api'), 'rentals');
  return {
    ...rest,
    context: {
      active: 'default',
      default: { lastTimeAccessed: Date.now(), api: state.api, rentals: state.rentals },
      pending: null,
    },
  };
}
