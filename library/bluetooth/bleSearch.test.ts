/*
 * Runs the depot-wide search of BluetoothControllerBle against a simulated central under fake
 * timers. Each test starts from a reset store and a new controller, and scripts that controller's
 * own central: which locks advertise, how strong their signal is and whether they accept a
 * connection. A search is started without being awaited, the clock is moved past its waits, and
 * only then are the outcome, the stored connection state and the recorded calls checked.
 */
import { lockByUid } from '../../sandbox/fixtures/locks';
import { FREE, listedBike, rentedBike, SECOND, UNAVAILABLE } from '../../test/fixtures/lockBikes';
import { connection, putBikes, recordLockActions, resetLockStore } from '../../test/lockControllerHarness';
import type { SimulatedCentral } from '../platform/bleCentral/simulated/simulatedCentral';
import { waitForStoreReady } from '../store';
import { BluetoothControllerBle } from './bluetoothControllerBle';

let ble: BluetoothControllerBle;
let central: SimulatedCentral;
let recorded: ReturnType<typeof recordLockActions>;

beforeAll(() => waitForStoreReady());
beforeEach(() => {
  jest.useFakeTimers();
  resetLockStore();
  recorded = recordLockActions();
  ble = new BluetoothControllerBle();
  central = ble.getBleManager() as SimulatedCentral;
});
afterEach(() => jest.useRealTimers());

/**
 * Records how a promise ends without awaiting it, so a test can look at a search that is still
 * running while it moves the clock. The rejection handler also keeps a search that fails during an
 * advance from becoming an unhandled rejection.
 */
const settled = <T>(promise: Promise<T>) => {
  const outcome: { value?: T; error?: unknown; done: boolean } = { done: false };
  promise.then(
    (value) => Object.assign(outcome, { value, done: true }),
    (error: unknown) => Object.assign(outcome, { error, done: true }),
  );
  return outcome;
};

/**
 * Called with no uids it silences every lock, so the search hears nothing.
 */
const radioOnly = (...uids: string[]) => {
  for (const lock of central.locks) lock.advertising = uids.includes(lock.uid);
};

describe('searching any bike at a depot', () => {
  it('fails with TIMEOUT in the first round after 30 s without a usable lock, not before', async () => {
    radioOnly();
    const search = settled(ble.connectToAnyDevice(12, 9001));
    // Rounds end at about 3 s, 4 s and so on up to 30 s, where the elapsed time is not yet above
    // the limit. The round ending at 31 s is the first to give up, between the 30.5 s and 31.1 s
    // looked at here.
    await jest.advanceTimersByTimeAsync(30500);
    expect(search.done).toBe(false);
    await jest.advanceTimersByTimeAsync(600);
    expect(search.error).toMatchObject({ name: 'NoBikesFoundError', message: 'TIMEOUT', error: null });
    expect(connection()).toMatchObject({ state: 'SEARCHING', scanning: false });
  });

  it.each([
    ['the stronger signal first', -48, -71, SECOND],
    ['a lock without signal strength last', null, -71, FREE],
  ])('tries %s', async (_name, secondRssi, freeRssi, chosen) => {
    radioOnly(FREE, SECOND);
    central.lock(SECOND).rssi = secondRssi;
    central.lock(FREE).rssi = freeRssi;
    putBikes(listedBike(FREE), listedBike(SECOND));
    const search = settled(ble.connectToAnyDevice(12, 9001));
    await jest.advanceTimersByTimeAsync(3500);
    expect(search.value).toBe(chosen);
    expect(connection()).toMatchObject({ state: 'CONNECTED', connectedBikeId: chosen, scanning: false });
    expect(recorded.refreshes[0]).toEqual({ uids: [FREE, SECOND], depotId: 12, reservationId: 9001 });
  });

  it('takes a bike rented by the user though not available, never one with neither', async () => {
    // At -40 this lock would win on signal alone, so the result shows that unusable bikes are
    // dropped before strengths are compared.
    radioOnly(UNAVAILABLE, SECOND);
    central.lock(UNAVAILABLE).rssi = -40;
    putBikes(listedBike(UNAVAILABLE, false), rentedBike(SECOND));
    const first = settled(ble.connectToAnyDevice(12, null));
    await jest.advanceTimersByTimeAsync(3500);
    expect(first.value).toBe(SECOND);
  });

  it('does not try a failed candidate again, and leaves the caller’s blacklist as it was', async () => {
    // The default connect time-out of 180 s would outlast the advance below; with 2 s the
    // unreachable lock fails early enough for a second candidate to be tried.
    await ble.init({ connectTimeout: 2000 });
    radioOnly(FREE, SECOND, UNAVAILABLE);
    central.lock(SECOND).rssi = -40;
    central.lock(SECOND).connectable = false;
    putBikes(listedBike(FREE), listedBike(SECOND), listedBike(UNAVAILABLE));
    const connect = jest.spyOn(central, 'connectToDevice');
    const blacklist = [UNAVAILABLE];
    const search = settled(ble.connectToAnyDevice(12, null, blacklist));
    await jest.advanceTimersByTimeAsync(10000);
    expect(search.value).toBe(FREE);
    expect(connect.mock.calls.map(([id]) => id)).toEqual([
      lockByUid(SECOND)!.deviceId,
      lockByUid(FREE)!.deviceId,
    ]);
    expect(blacklist).toEqual([UNAVAILABLE]);
  });

  it('stops at the next check point once aborted, with every lock disconnected', async () => {
    radioOnly();
    const search = settled(ble.connectToAnyDevice(12, null));
    await jest.advanceTimersByTimeAsync(5000);
    // The search notices the abort when its current sleep of at most 1 s ends, hence the advance
    // that follows.
    await ble.abortConnect();
    await jest.advanceTimersByTimeAsync(1000);
    expect(search.error).toMatchObject({ name: 'BluetoothError', message: 'PROGRESSTRACKER_STOPPED' });
    expect(connection()).toMatchObject({ state: 'DISCONNECTED', scanning: false });
    expect(ble.connectToAnyDeviceProgress.running).toBe(false);
  });

  it('ignores an abort given before the search starts', async () => {
    radioOnly(FREE);
    putBikes(listedBike(FREE));
    await ble.abortConnect();
    const search = settled(ble.connectToAnyDevice(12, null));
    await jest.advanceTimersByTimeAsync(3500);
    expect(search.value).toBe(FREE);
  });
});
