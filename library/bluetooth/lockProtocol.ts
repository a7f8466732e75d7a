// The smart lock's Bluetooth protocol.
export const LOCK_SERVICE_UUID = '00001523-e513-11e5-9260-0002a5d5c51b';
export const LOCK_SCAN_SERVICE_UUIDS = [LOCK_SERVICE_UUID, '8ec91523-f315-4f60-9fb8-838830daea50'];
export const LOCK_STATE_CHARACTERISTIC_UUID = '00001524-e513-11e5-9260-0002a5d5c51b';
export const LOCK_COMMAND_CHARACTERISTIC_UUID = '00001525-e513-11e5-9260-0002a5d5c51b';
export const BATTERY_SERVICE_UUID = '0000180f-0000-1000-8000-00805f9b34fb';
export const BATTERY_LEVEL_CHARACTERISTIC_UUID = '00002a19-0000-1000-8000-00805f9b34fb';

/** A lock's advertised name starts with four characters of its make; the rest is the lock's uid. */
export function bikeIdFromName(name: string | null | undefined): string | undefined {
  const id = name?.slice(4).toLowerCase();
  return id ? id : undefined;
}

/** The parts of a lock-state value; `lockState` is what the store keeps. */
export function parseLockState(bytes: Uint8Array) {
  const first = bytes[0] ?? 0;
  return {
    currentLockState: first & 0x0f,
    currentPluginState: first & 0xf0,
    currentButtonState: (bytes[1] ?? 0) & 0xf0,
  };
}

/** One command part: two hexadecimal digits a byte. */
export function hexToBytes(hex: string): Uint8Array {
  if (hex.length % 2 !== 0 || /[^0-9a-f]/i.test(hex)) throw new Error('Not a hexadecimal command part');
  return Uint8Array.from(hex.match(/../g) ?? [], (pair) => parseInt(pair, 16));
}

/** Byte 0 of the Battery Level value as a signed 8-bit number. */
export function batteryLevel(bytes: Uint8Array): number | undefined {
  const first = bytes[0];
  return first === undefined ? undefined : (first << 24) >> 24;
}
