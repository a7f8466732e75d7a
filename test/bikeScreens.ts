// Shared by the bike screen tests: the sandbox signed in at the depot, the lock controller
// started, fake timers beside real sockets, and a wait that lets I/O run.
import { act } from '@testing-library/react-native';

import { bluetoothController, e2ebridge, stateStore } from '../library';
import type { Sandbox } from '../sandbox';
import { bikeRefusal } from '../sandbox/bike/refusals';
import { NavigationService } from '../app/navigation/NavigationService';
import { store } from '../app/store';
import { shownAlerts } from './fakes/alert';
import { signedInAtDepot } from './fixtures/bikeRentals';
import { startBikeSandbox } from './fixtures/bikeSignIn';
import { whileTestRuns } from './until';

/** Timers and the clock are fake; sockets and promise jobs run for real. */
export const FAKE_CLOCK: Parameters<typeof jest.useFakeTimers>[0] = {
  doNotFake: ['nextTick', 'setImmediate', 'clearImmediate', 'queueMicrotask', 'hrtime', 'performance'],
};

/** Registers the hooks; the returned getter gives the running sandbox. */
export function withBikeSandbox(): () => Sandbox {
  let sandbox: Sandbox;
  beforeAll(async () => {
    sandbox = await startBikeSandbox();
    await bluetoothController.init({ reconnectTimeout: -1 });
  });
  afterAll(() => sandbox.close());
  beforeEach(async () => {
    await signedInAtDepot(sandbox);
    store.dispatch({ type: 'SET_NETWORK_STATE', networkAvailable: true });
    await store.dispatch(stateStore.actions.rentals.getDepotsFromServer() as never);
    shownAlerts.length = 0;
  });
  afterEach(() => {
    e2ebridge.emitter.emit('data', { updateBluetoothMock: { scannable: [], connectable: [] } });
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
  return () => sandbox;
}

/**
 * Waits for the condition, giving the event loop a turn for I/O each time; under fake timers
 * `advanceMs` of fake time pass per turn. Only the test's own timeout bounds the wait.
 */
export async function passUntil(condition: () => boolean, what: string, advanceMs = 0): Promise<void> {
  const running = whileTestRuns(what);
  while (!condition()) {
    running();
    await act(async () => {
      if (advanceMs > 0) jest.advanceTimersByTime(advanceMs);
      await new Promise((settle) => setImmediate(settle));
    });
  }
}

/**
 * Starts a rental of `lockUid` that the backend refuses late, leaves the claim screen while it
 * runs, and checks that the bike is then let go of without a word.
 */
export async function leaveDuringRefusedStart(sandbox: Sandbox, lockUid: string, pressStart: () => void) {
  const rentalApi = '/api/bike-rental';
  const sent = (path: string) => sandbox.journal.entries().filter((e) => e.path === rentalApi + path);
  const disconnect = jest.spyOn(bluetoothController, 'disconnectAllBluetoothDevices');
  sandbox.control.addFault({ ...bikeRefusal('rent', 'NOT_NEAR_DEPOT', 3), delayMs: 200 });
  pressStart();
  await passUntil(() => sent('/rent').length > 0, 'the rental start', 10);
  act(() => NavigationService.goBack());
  expect(sent('/bike/claim/release')).toEqual([]);
  await passUntil(() => sent('/bike/claim/release').length > 0, 'the release', 10);
  expect(sent('/bike/claim/release').map((r) => JSON.parse(r.body))).toEqual([{ lockUid }]);
  expect(disconnect).toHaveBeenCalled();
  await act(async () => {
    jest.advanceTimersByTime(5000);
  });
  expect(shownAlerts).toEqual([]);
}
