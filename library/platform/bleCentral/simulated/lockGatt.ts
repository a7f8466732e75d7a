// The lock's GATT layout as the peripheral offers it. Written out here on its own, not shared
// with the controller, so that a slip on either side shows up in the tests.
export const LOCK_SERVICE = '00001523-e513-11e5-9260-0002a5d5c51b';
export const SECOND_ADVERTISED_SERVICE = '8ec91523-f315-4f60-9fb8-838830daea50';
export const LOCK_STATE = '00001524-e513-11e5-9260-0002a5d5c51b';
export const LOCK_COMMAND = '00001525-e513-11e5-9260-0002a5d5c51b';
export const BATTERY_SERVICE = '0000180f-0000-1000-8000-00805f9b34fb';
export const BATTERY_LEVEL = '00002a19-0000-1000-8000-00805f9b34fb';

export const ADVERTISED_SERVICES = [LOCK_SERVICE, SECOND_ADVERTISED_SERVICE];

/** Which characteristics each service holds, and what may be done with them. */
export const GATT: Record<string, Record<string, { read: boolean; write: boolean; notify: boolean }>> = {
  [LOCK_SERVICE]: {
    [LOCK_STATE]: { read: true, write: false, notify: true },
    [LOCK_COMMAND]: { read: false, write: true, notify: false },
  },
  [BATTERY_SERVICE]: { [BATTERY_LEVEL]: { read: true, write: false, notify: false } },
};

/** Lengths of a command part: a key part is 20 bytes, a one-time password 10. */
export const EKEY_PART_BYTES = 20;
export const OTP_BYTES = 10;

/** How fast the simulated radio and lock answer, in milliseconds. */
export const SIMULATED_TIMING = {
  advertiseEvery: 250,
  connect: 60,
  discover: 20,
  read: 5,
  write: 10,
  lockAnswer: 300,
  closeAfterReady: 1500,
};
