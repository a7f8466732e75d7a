import type { LibraryThunk } from './apiThunk';

/**
 * What sign-in, sign-out and context requests need from areas of the library that wire
 * themselves in when they load (the Bluetooth controller, the rental actions). Until an area registers, its hook fails when used, except the Bluetooth
 * disconnect: without a controller nothing can be connected.
 */
export type ActionHooks = {
  disconnectAllBluetoothDevices: () => Promise<unknown>;
  refreshRentalStateFromServer: () => LibraryThunk<unknown>;
};

function missing(name: keyof ActionHooks): never {
  throw new Error(`${name} is not provided`);
}

export const actionHooks: ActionHooks = {
  disconnectAllBluetoothDevices: () => Promise.resolve(),
  refreshRentalStateFromServer: () => missing('refreshRentalStateFromServer'),
};

export function provideActionHooks(hooks: Partial<ActionHooks>): void {
  Object.assign(actionHooks, hooks);
}
