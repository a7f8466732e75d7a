import { SET_NETWORK_STATE } from './types';

/** The part of the platform's network state record that the library reads. */
export type NetworkStateRecord = { isConnected?: boolean | null };

export function updateConnectionState(networkState: NetworkStateRecord) {
  return { type: SET_NETWORK_STATE, networkAvailable: networkState.isConnected === true };
}
