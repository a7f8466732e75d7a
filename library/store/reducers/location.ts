/*
 * Holds a position or an error but not both, since each new report replaces the whole state.
 */
import * as types from '../../actions/types';
import type { LocationState, StoreAction, UnknownRecord } from '../types';

export const initialLocationState: LocationState = { position: null, error: null };

/** The last position fix or position error. */
export function location(state: LocationState = initialLocationState, action: StoreAction): LocationState {
  switch (action.type) {
    case types.UPDATE_LOCATION:
      return { position: action.position as UnknownRecord, error: null };
    case types.UPDATE_LOCATION_ERROR:
      return { position: null, error: action.error };
    case types.DELETE_LOCATION_DATA:
      // Both keys are gone here, so readers get undefined, not the null of the initial state.
      return {};
    default:
      return state;
  }
}
