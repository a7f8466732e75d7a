/*
 * Reads the Bluetooth connection slice of the app state and answers yes-or-no questions about it.
 * The two field selectors go through bluetoothConnectionSelector, so a slice that `empty` rejects
 * makes them give undefined. The predicates take the slice itself, not the whole state.
 */
import { empty } from '../../lib/helpers';

export type BluetoothConnection = {
  scanning?: boolean;
  state?: string;
  connectedBikeId?: string | null;
  adapterState?: string | null;
  message?: string;
};

type WithConnection = { bluetoothConnection?: BluetoothConnection | null };

export const ADAPTER_STATE_POWERED_ON = 'PoweredOn';
export const ADAPTER_STATE_POWERED_OFF = 'PoweredOff';
export const ADAPTER_STATE_POWERED_UNAUTHORIZED = 'Unauthorized';

export const bluetoothConnectionSelector =
  () =>
  (state: WithConnection): BluetoothConnection | null =>
    empty(state.bluetoothConnection) ? null : (state.bluetoothConnection as BluetoothConnection);

export const bluetoothConnectionStateSelector = () => (state: WithConnection) =>
  bluetoothConnectionSelector()(state)?.state;

export const bluetoothConnectionAdapterStateSelector = () => (state: WithConnection) =>
  bluetoothConnectionSelector()(state)?.adapterState;

type Connection = BluetoothConnection | null | undefined;

/**
 * A null or undefined connection fails this and the predicates below, because undefined equals
 * none of the constants. An absent slice is therefore not "disconnected" either:
 * isDisconnected(null) is false.
 */
export const isPoweredOn = (c: Connection) => c?.adapterState === ADAPTER_STATE_POWERED_ON;
export const isPoweredOff = (c: Connection) => c?.adapterState === ADAPTER_STATE_POWERED_OFF;
export const isConnected = (c: Connection) => c?.state === 'CONNECTED';
export const isConnecting = (c: Connection) => c?.state === 'CONNECTING';
export const isDisconnected = (c: Connection) => c?.state === 'DISCONNECTED';
export const isSearching = (c: Connection) => c?.state === 'SEARCHING';
