import { SET_ADAPTER_STATE, SET_SCANNING, SET_STATE } from './types';

/** The connection states that the lock controllers publish. */
export type ConnectionState = 'DISCONNECTED' | 'SEARCHING' | 'CONNECTING' | 'CONNECTED' | 'DISCONNECTING';

export const setScanning = (scanning: boolean) => ({ type: SET_SCANNING, scanning });

export const setAdapterState = (adapterState: string) => ({ type: SET_ADAPTER_STATE, adapterState });

export const setState = (state: ConnectionState, connectedDeviceId: string | null = null) => ({
  type: SET_STATE,
  state,
  connectedDeviceId,
});
