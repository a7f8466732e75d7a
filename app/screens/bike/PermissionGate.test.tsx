/*
 * Exercises the gate against the real store with faked permissions and app state. Each test sets
 * the answers the fake will give, renders the gate, lets the request settle and then checks three
 * things: which names were asked for, what is on screen and whether the lock controller was
 * started. The store is shared by the tests, so the setup before each one puts the account back to
 * valid.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { bluetoothController, stateStore } from '../../../library';
import { changeAppState } from '../../../test/fakes/appState';
import { permissionsFake, resetPermissionsFake } from '../../../test/fakes/bikePermissions';
import { renderWithApp } from '../../../test/render';
import type { AppStore } from '../../store';
import { PermissionGate } from './PermissionGate';

const store = stateStore.store as unknown as AppStore;
const FINE = 'android.permission.ACCESS_FINE_LOCATION';
const COARSE = 'android.permission.ACCESS_COARSE_LOCATION';
const CONNECT = 'android.permission.BLUETOOTH_CONNECT';
const SCAN = 'android.permission.BLUETOOTH_SCAN';

/**
 * Flips the flag the gate reads as `isAuthed`; it works before the gate is rendered as well as
 * while it is on screen.
 */
function setValid(valid: boolean) {
  stateStore.store.dispatch({ type: 'SET_API_CREDENTIALS_VALID', valid, whoAmI: valid ? {} : null });
}

async function showGate(checkLocationPermission = true) {
  renderWithApp(
    <PermissionGate checkLocationPermission={checkLocationPermission}>
      <Text>content</Text>
    </PermissionGate>,
    { store },
  );
  // The gate asks on mount and gets its answer through promises. This empty async act lets them
  // settle, so the tests see the result and not the loading text.
  await act(async () => undefined);
}

let init: jest.SpyInstance;
beforeEach(() => {
  resetPermissionsFake();
  setValid(true);
  // The spy has no body of its own, so the real `init` still runs and its calls are recorded.
  init = jest.spyOn(bluetoothController, 'init');
});
afterEach(() => init.mockRestore());

describe('PermissionGate', () => {
  it('with the check off shows its content at once, asks nothing and starts no lock controller', async () => {
    await showGate(false);
    expect(screen.getByText('content')).toBeTruthy();
    expect(permissionsFake.requests).toEqual([]);
    expect(init).not.toHaveBeenCalled();
  });

  // The Bluetooth names join the location pair from version 31 on. The expected list holds a
  // single array, which proves one combined request and not one for each name.
  it.each([
    [30, [FINE, COARSE]],
    [31, [FINE, COARSE, CONNECT, SCAN]],
  ])('on Android %p asks in one request for %p, then starts the lock controller', async (version, names) => {
    resetPermissionsFake({ version });
    await showGate();
    expect(permissionsFake.requests).toEqual([names]);
    expect(screen.getByText('content')).toBeTruthy();
    expect(init).toHaveBeenCalledWith({ reconnectTimeout: -1 });
    expect(stateStore.store.getState().bluetoothConnection.adapterState).toBe('PoweredOn');
  });

  it('on iOS asks for the location when in use', async () => {
    resetPermissionsFake({ os: 'ios', iosGranted: false });
    await showGate();
    expect(permissionsFake.requests).toEqual([['ios-location']]);
    expect(screen.getByText('Location access is required to rent a vehicle.')).toBeTruthy();
  });

  // Walks one gate through three answers: a refusal of a single name, a request that throws, and a
  // full grant.
  it('shows the denied view when one of four is denied, and a failed request counts as denied', async () => {
    resetPermissionsFake({ answers: { [SCAN]: 'never_ask_again' } });
    await showGate();
    expect(screen.queryByText('content')).toBeNull();
    expect(screen.getByText('Location access is required to rent a vehicle.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Open app-settings' })).toBeTruthy();
    expect(init).not.toHaveBeenCalled();

    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // With the refusal cleared, only the thrown error can still keep the gate closed.
    permissionsFake.answers = {};
    permissionsFake.failure = new Error('no activity');
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await act(async () => undefined);
    expect(warn).toHaveBeenCalledWith(
      'Failed to request location permission',
      expect.any(Array),
      permissionsFake.failure,
    );
    expect(screen.queryByText('content')).toBeNull();
    warn.mockRestore();

    permissionsFake.failure = null;
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await act(async () => undefined);
    expect(screen.getByText('content')).toBeTruthy();
  });

  // Two requests are expected: the one on mount and the one on the return.
  it('asks again without a tap when the app comes back from the settings', async () => {
    resetPermissionsFake({ answers: { [FINE]: 'denied' } });
    await showGate();
    expect(screen.queryByText('content')).toBeNull();
    permissionsFake.answers = {};
    // Both changes arrive within one act, so the second can come before the state of the first is
    // applied. The gate must still see background followed by active.
    await act(async () => {
      changeAppState('background');
      changeAppState('active');
    });
    expect(permissionsFake.requests).toHaveLength(2);
    expect(screen.getByText('content')).toBeTruthy();
  });

  // The change to background comes before the gate exists, so no listener of the gate hears it.
  // The return counts only because the gate reads the current app state when it is made.
  it('made while the app is in the background, asks again on its first return to the foreground', async () => {
    resetPermissionsFake({ answers: { [FINE]: 'denied' } });
    changeAppState('background');
    await showGate();
    permissionsFake.answers = {};
    await act(async () => changeAppState('active'));
    expect(permissionsFake.requests).toHaveLength(2);
    expect(screen.getByText('content')).toBeTruthy();
  });

  it('shows its content without asking while the account is not valid, and asks once it becomes valid', async () => {
    setValid(false);
    await showGate();
    expect(screen.getByText('content')).toBeTruthy();
    expect(permissionsFake.requests).toEqual([]);
    // A refusal makes the new request visible: with a grant the content would simply have stayed
    // on screen.
    resetPermissionsFake({ answers: { [FINE]: 'denied' } });
    await act(async () => setValid(true));
    expect(permissionsFake.requests).toHaveLength(1);
    expect(screen.getByText('Location access is required to rent a vehicle.')).toBeTruthy();
  });

  // `showGate` is not used here because it waits for the answer; the gate has to be unmounted
  // while the request is still pending.
  it('drops the answer of a request that ends after the gate closed', async () => {
    renderWithApp(
      <PermissionGate checkLocationPermission>
        <Text>content</Text>
      </PermissionGate>,
      { store },
    );
    screen.unmount();
    await act(async () => undefined);
    // The request made on mount did go out; only its result was dropped, so the controller was not
    // started.
    expect(permissionsFake.requests).toHaveLength(1);
    expect(init).not.toHaveBeenCalled();
    // No foreground listener was left behind.
    await act(async () => {
      changeAppState('background');
      changeAppState('active');
    });
    expect(permissionsFake.requests).toHaveLength(1);
  });
});
