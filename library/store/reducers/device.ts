/*
 * Holds network availability, which is null until first reported, and the outcome of the last
 * changelog request. Neither action touches the other's field.
 */
import * as types from '../../actions/types';
import type { DeviceState, StoreAction } from '../types';

export const initialDeviceState: DeviceState = { networkAvailable: null, changelog: null };

/** Network availability and changelog: kept over sign-out, not over restarts. */
export function device(state: DeviceState = initialDeviceState, action: StoreAction): DeviceState {
  switch (action.type) {
    case types.SET_NETWORK_STATE:
      return { ...state, networkAvailable: action.networkAvailable as boolean };
    case types.SET_CHANGELOG:
      return { ...state, changelog: { updates: action.updates, storeInfo: action.storeInfo, error: null } };
    case types.SET_CHANGELOG_ERROR:
      // The whole changelog is replaced, so an error drops the updates stored before it.
      return { ...state, changelog: { updates: null, storeInfo: null, error: action.error } };
    default:
      return state;
  }
}
