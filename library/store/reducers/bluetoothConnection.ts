/*
 * Keeps the latest reported scan flag, connection state, adapter state and message, each action
 * replacing only its own part. Payloads are cast without a check, and an unhandled action returns
 * the same object.
 */
import * as types from '../../actions/types';
import type { BluetoothConnectionState, StoreAction } from '../types';

export const initialBluetoothConnectionState: BluetoothConnectionState = {
  scanning: false,
  state: 'DISCONNECTED',
  connectedBikeId: null,
  adapterState: null,
  message: '',
};

/** What the lock controllers report of the Bluetooth connection. */
export function bluetoothConnection(
  state: BluetoothConnectionState = initialBluetoothConnectionState,
  action: StoreAction,
): BluetoothConnectionState {
  switch (action.type) {
    case types.SET_SCANNING:
      return { ...state, scanning: action.scanning as boolean };
    case types.SET_STATE:
      // State and bike id change together: an action without connectedDeviceId overwrites the
      // earlier id with undefined.
      return {
        ...state,
        state: action.state as string,
        connectedBikeId: action.connectedDeviceId as string | null,
      };
    case types.SET_ADAPTER_STATE:
      return { ...state, adapterState: action.adapterState as string | null };
    case types.SET_BLE_MESSAGE:
      return { ...state, message: action.message as string };
    default:
      return state;
  }
}
