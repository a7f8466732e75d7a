/*
 * Drives BluetoothControllerBle through connecting, lock-state values, key material, reads and
 * disconnections, with a simulated central in place of the radio. Tests put a bike's record in the
 * store, call the controller and move a fake clock, then compare the store, the recorded usage
 * reports and the calls made on the central. Since time stands still unless a test advances it,
 * the exact advances are part of what is tested: they place a check just before or just after a
 * limit.
 */
import { passkeyFor } from '../../sandbox/fixtures/keyData';
import { lockByUid } from '../../sandbox/fixtures/locks';
import {
  bike,
  connection,
  putBikes,
  recordLockActions,
  resetLockStore,
  watchConnectionStates,
} from '../../test/lockControllerHarness';
import { FREE, rentedBike, SECOND, VIRTUAL } from '../../test/fixtures/lockBikes';
import type { SimulatedCentral } from '../platform/bleCentral/simulated/simulatedCentral';
import { store, storePersistor, waitForStoreReady } from '../store';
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
// Restoring the mocks matters for storePersistor, which is shared by all tests here, whereas the
// central is new each time.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The work is already under way when it is passed in; the clock is then moved and the result
 * awaited. The time given must cover all of the work's waits, because the await itself moves no
 * timers and would hang.
 */
const run = async <T>(work: Promise<T>, ms = 1000): Promise<T> => {
  await jest.advanceTimersByTimeAsync(ms);
  return work;
};

/** A rented bike whose lock is connected and has taken its key. */
async function connectedRental(uid = FREE, fields: Record<string, unknown> = {}) {
  putBikes(rentedBike(uid, 1, fields));
  await run(ble.connectToBike(uid));
  return central.lock(uid);
}

/**
 * Lets a test ask whether a promise is still pending at a given moment, which awaiting it could
 * not show. It keeps the error but not the value.
 */
const settle = <T>(promise: Promise<T>) => {
  const outcome: { error?: unknown; done: boolean } = { done: false };
  promise.then(
    () => (outcome.done = true),
    (error: unknown) => Object.assign(outcome, { error, done: true }),
  );
  return outcome;
};

/**
 * The fourth argument of each write is the value in base64; as hex it can be compared directly
 * with the parts of a key.
 */
const written = (spy: jest.SpyInstance) =>
  spy.mock.calls.map(([, , , value]) => Buffer.from(value as string, 'base64').toString('hex'));

/** How every failed connect ends: its error, the state "DISCONNECTED" and no scan left running. */
function expectFailedConnect(error: unknown, cause: unknown) {
  expect(error).toMatchObject({
    name: 'ConnectionLostError',
    message: 'FAILED_TO_CONNECT',
    bikeId: FREE,
    error: cause,
  });
  expect(connection()).toMatchObject({ state: 'DISCONNECTED', scanning: false });
  expect(central.isScanning()).toBe(false);
}

describe('connecting a bike', () => {
  it('finds the lock, connects it and stores its first state', async () => {
    putBikes(rentedBike(FREE));
    const { states } = watchConnectionStates();
    await run(ble.connectToBike(FREE, null, 12, 9001));
    // The DISCONNECTING and DISCONNECTED in the middle belong to a successful connect: existing
    // connections are dropped once the search has begun and before this lock is connected.
    expect(states).toEqual(['SEARCHING', 'DISCONNECTING', 'DISCONNECTED', 'CONNECTING', `CONNECTED ${FREE}`]);
    expect(connection().scanning).toBe(false);
    expect(bike(FREE)).toMatchObject({
      currentLockState: 1,
      deviceId: lockByUid(FREE)!.deviceId,
      waitingForLockStateChange: false,
    });
    expect(recorded.refreshes).toEqual([{ uids: [FREE], depotId: 12, reservationId: 9001 }]);
  });

  it('gives up 30 s after starting discovery when the lock does not advertise', async () => {
    central.lock(FREE).advertising = false;
    const attempt = ble.connectToBike(FREE);
    const failure = attempt.catch((error: unknown) => error);
    // 29990 ms and then 20 ms more put the two checks 10 ms either side of the 30 s limit.
    await jest.advanceTimersByTimeAsync(29990);
    expect(connection().state).toBe('SEARCHING');
    await jest.advanceTimersByTimeAsync(20);
    // No call on the central failed here, the lock was just never heard, so the error carries no
    // cause.
    expectFailedConnect(await failure, null);
  });

  it('fails with the central’s time-out as the cause when the lock never answers, 180 s by default', async () => {
    // The lock still advertises, so discovery succeeds and it is the connection that hangs.
    central.lock(FREE).connectable = false;
    const failure = settle(ble.connectToBike(FREE));
    // The 180 s count from the connection attempt, which starts only after discovery. At 180 s
    // from the call it is therefore still pending, and the extra second covers the difference.
    await jest.advanceTimersByTimeAsync(180000);
    expect(failure.done).toBe(false);
    await jest.advanceTimersByTimeAsync(1000);
    expect(failure.error).toMatchObject({
      message: 'FAILED_TO_CONNECT',
      error: { reason: 'Operation timed out' },
    });
    expect(connection().state).toBe('DISCONNECTED');

    await run(ble.init({ connectTimeout: 5000 }));
    const sooner = settle(ble.connectToBike(FREE));
    await jest.advanceTimersByTimeAsync(6000);
    expect(sooner.error).toMatchObject({ message: 'FAILED_TO_CONNECT' });
  });

  it('reports a bike that is already connected at once, without scanning', async () => {
    await connectedRental();
    // Installed after the first connect, whose scan would otherwise be counted.
    const scan = jest.spyOn(central, 'startDeviceScan');
    const { states } = watchConnectionStates();
    await run(ble.connectToBike(FREE), 10);
    expect(states).toEqual([]);
    expect(connection()).toMatchObject({ state: 'CONNECTED', connectedBikeId: FREE });
    expect(scan).not.toHaveBeenCalled();
  });

  // One connect asks twice whether the bike is already connected, once before scanning and again
  // when the lock has been found. The number picks which of the two calls throws.
  it.each([
    ['before the scan', 1],
    ['after discovery', 2],
  ])(
    'ends a failed connected-check %s in "DISCONNECTED" with FAILED_TO_CONNECT',
    async (_when, failingCall) => {
      putBikes(rentedBike(FREE));
      const cause = new Error('adapter gone');
      let calls = 0;
      jest.spyOn(ble, '_checkAlreadyConnected').mockImplementation(async () => {
        calls += 1;
        if (calls === failingCall) throw cause;
        // A false answer lets the connect go on, so that the second call is reached.
        return false;
      });
      const failure = settle(ble.connectToBike(FREE));
      await jest.advanceTimersByTimeAsync(1000);
      expectFailedConnect(failure.error, cause);
    },
  );
});

describe('lock-state values', () => {
  // Only the first byte counts, as 0x02 0x30 gives 2, and 0x18 is stored as 8. The waiting flag is
  // true after state 8 and false after 1 or 2. An empty value changes nothing and is not reported.
  it.each([
    ['0x18 then 0x01', [[0x18], [0x01]], [8, 1], [true, false]],
    ['a plain 2', [[0x02, 0x30]], [2], [false]],
    ['an empty value', [[]], [], []],
  ])('%s', async (_name, values, stored, waiting) => {
    const lock = await connectedRental(FREE, { waitingForLockStateChange: true });
    recorded.reports.length = 0;
    const seen: [number | undefined, boolean | undefined][] = [];
    // Subscribers run after every dispatch, so a pair is kept only when the state or the flag
    // differs from the last one seen.
    const stop = store.subscribe(() => {
      const b = bike(FREE);
      const last = seen[seen.length - 1];
      if (!last || last[0] !== b?.currentLockState || last[1] !== b?.waitingForLockStateChange)
        seen.push([b?.currentLockState, b?.waitingForLockStateChange]);
    });
    // Notifications are handled synchronously: the checks follow without an await or any movement
    // of the clock.
    for (const value of values) lock.notifyRaw(Uint8Array.from(value));
    stop();
    expect(seen.map(([state]) => state)).toEqual(stored);
    expect(seen.map(([, flag]) => flag)).toEqual(waiting);
    expect(recorded.reports.map(({ args }) => args[2])).toEqual(stored);
  });

  it('hands each change to the usage report while the record still shows the state before it', async () => {
    const lock = await connectedRental(FREE);
    putBikes({ id: FREE, waitingForLockStateChange: true });
    recorded.reports.length = 0;
    lock.notifyRaw(Uint8Array.of(0x18));
    lock.notifyRaw(Uint8Array.of(0x01));
    // The second and third arguments are the state before and the state after. The second report
    // still shows the flag as true although state 1 clears it, because the report goes out before
    // the record is updated.
    expect(recorded.reports).toEqual([
      { args: [FREE, 1, 8, 3001, 7001], waiting: true },
      { args: [FREE, 8, 1, 3001, 7001], waiting: true },
    ]);
  });
});

describe('sending key material', () => {
  it('opens and closes the lock with the rental’s key and its passwords in turn', async () => {
    const lock = await connectedRental();
    recorded.reports.length = 0;
    await run(ble.sendEkey(FREE), 100);
    const opening = ble.sendOtp(FREE);
    // After 10 ms the password has been written but the lock has not yet answered, so the flag is
    // still up. The fake clock has moved exactly those 10 ms since the sending time was stored.
    await run(opening, 10);
    expect(bike(FREE)).toMatchObject({
      otpIndex: 0,
      waitingForLockStateChange: true,
      lastOtpSentTime: Date.now() - 10,
    });
    await jest.advanceTimersByTimeAsync(400);
    expect(bike(FREE)).toMatchObject({ currentLockState: 0, waitingForLockStateChange: false });
    await run(ble.sendOtp(FREE), 2000);
    expect(lock.lockState).toBe(1);
    expect(bike(FREE)).toMatchObject({ otpIndex: 1, currentLockState: 1, waitingForLockStateChange: false });
    // Opening gives one change, 1 to 0. Closing passes through 8 and gives two, 0 to 8 and 8 to 1,
    // which is why it is allowed 2 s.
    expect(recorded.reports.map(({ args, waiting }) => [args[1], args[2], waiting])).toEqual([
      [1, 0, true],
      [0, 8, true],
      [8, 1, true],
    ]);
  });

  it('writes two quick passwords one after the other, each flushed before the next', async () => {
    await connectedRental();
    const events: string[] = [];
    const write = jest.spyOn(central, 'writeCharacteristicWithResponseForDevice');
    // Replaces the simulated write, so the lock never reacts and the list holds nothing but writes
    // and flushes.
    write.mockImplementation(async (_d, _s, _c, value) => {
      events.push(`write ${Buffer.from(value, 'base64').toString('hex')}`);
      return { uuid: '', value };
    });
    const flush = storePersistor.flush;
    jest.spyOn(storePersistor, 'flush').mockImplementation(async () => {
      events.push('flush');
      await flush();
    });
    // Both presses start in the same tick. Were they to overlap, both could read the same index
    // and send the same password; instead the second waits until the first has been written and
    // its index flushed.
    await run(Promise.all([ble.sendOtp(FREE), ble.sendOtp(FREE)]), 100);
    const [p0, p1] = passkeyFor(FREE, 1).split('-');
    expect(events).toEqual([`write ${p0}`, 'flush', `write ${p1}`, 'flush']);
  });

  it('writes an electronic key part by part and stops at a failed write', async () => {
    await connectedRental(FREE);
    putBikes(rentedBike(FREE, 1, {}));
    const write = jest.spyOn(central, 'writeCharacteristicWithResponseForDevice');
    const key = ['0a0b', '0c0d', '0e0f'];
    await run(ble.sendLockData(FREE, 'ekey', key.join('-')), 100);
    expect(written(write)).toEqual(key);

    write.mockClear();
    central.lock(FREE).failingWrites = 0;
    // The first part goes through and the second throws. The spy records the failing call as well,
    // so two of the three parts are expected and the third must not appear.
    write.mockImplementationOnce(async (...args) => args.slice(3) && { uuid: '', value: args[3] });
    write.mockImplementationOnce(async () => {
      throw Object.assign(new Error('write failed'), { reason: 'GATT error 133' });
    });
    await expect(run(ble.sendLockData(FREE, 'ekey', key.join('-')), 100)).rejects.toThrow('write failed');
    expect(written(write)).toEqual(key.slice(0, 2));
  });

  it('keeps the index advanced after a failed write, so the next press uses the following password', async () => {
    const lock = await connectedRental();
    await run(ble.sendEkey(FREE), 100);
    // Makes the next write fail. By then index 0 is already stored, so the following press takes
    // index 1 and the password whose write failed is not used again.
    lock.failingWrites = 1;
    await expect(run(ble.sendOtp(FREE), 100)).rejects.toThrow('write failed');
    expect(bike(FREE)).toMatchObject({ otpIndex: 0, waitingForLockStateChange: true });
    await run(ble.sendOtp(FREE), 500);
    expect(bike(FREE)).toMatchObject({ otpIndex: 1, currentLockState: 0 });
  });

  // The index names the last password used and starts at -1. With 'aa-bb' and index 1 the next
  // would be index 2, past the end of the two passwords. The first case puts no record in the
  // store at all.
  it.each([
    ['no record', null, 'Kan otp niet versturen. Huurdata is niet beschikbaar.'],
    [
      'a virtual rental',
      { rental: { lockType: 'virtual' } },
      'Kan otp niet versturen. Huurdata is niet beschikbaar.',
    ],
    [
      'no passkey',
      { rental: { lockType: 'axa', keyData: { ekey: 'aa' } } },
      'Kan otp niet versturen. Huurdata is niet beschikbaar.',
    ],
    [
      'the passkey used up',
      { rental: { lockType: 'axa', keyData: { passkey: 'aa-bb' } } },
      'Kan otp niet versturen. Huurdata is niet beschikbaar.',
      1,
    ],
    ['an unknown lock type', { rental: { lockType: 'other' } }, 'UNSUPPORTED_LOCK_TYPE'],
  ])('refuses a password with %s and changes nothing', async (_name, status, message, otpIndex = -1) => {
    if (status) putBikes({ id: SECOND, otpIndex, bikeRentalStatus: { lockType: 'axa', ...status } });
    // A refusal must come before anything is stored, unlike a failed write, which leaves the index
    // advanced and the flag set.
    const before = bike(SECOND);
    await expect(run(ble.sendOtp(SECOND), 10)).rejects.toThrow(message);
    expect(bike(SECOND)).toEqual(before);
  });

  it('refuses an electronic key when the rental has none, and a command for a bike without a device', async () => {
    putBikes({ id: VIRTUAL, bikeRentalStatus: { lockType: 'virtual', rental: { lockType: 'virtual' } } });
    await expect(run(ble.sendEkey(VIRTUAL), 10)).rejects.toThrow(
      'Kan ekey niet versturen. Huurdata is niet beschikbaar.',
    );
    // This rental does have a key, so the command gets past that check and fails on the device id,
    // as the lock was never found or connected.
    putBikes(rentedBike(SECOND));
    await expect(run(ble.sendEkey(SECOND), 10)).rejects.toThrow('Could not get deviceId');
  });
});

describe('reading the lock', () => {
  it('stores the state it reads and hands the signed battery level on; an unknown bike does nothing', async () => {
    const lock = await connectedRental(FREE, { waitingForLockStateChange: true });
    recorded.reports.length = 0;
    // Moves the stored state to 0 while the lock itself stays at 1, so that the read below has
    // something to correct.
    lock.notifyRaw(Uint8Array.of(0x00));
    // The level is taken as a signed byte: 0xfb is 251, and 251 - 256 = -5.
    lock.battery = 0xfb;
    await run(ble.readLockState(FREE), 10);
    expect(bike(FREE)).toMatchObject({ currentLockState: 1 });
    // The stored state changes twice, to 0 by the notification and back to 1 by the read, yet
    // there is a single report.
    expect(recorded.reports).toHaveLength(1);
    await run(ble.readLockBatteryLevel(FREE), 10);
    expect(recorded.batteries).toEqual([[FREE, -5]]);
    // Never sighted, so no device is known for it.
    const unseen = 'ffffffffffff';
    // All three calls resolve instead of throwing, and none of them creates a record for the bike.
    await run(
      Promise.all([
        ble.readLockState(unseen),
        ble.readLockBatteryLevel(unseen),
        ble.disconnectFromBike(unseen),
      ]),
      10,
    );
    expect(bike(unseen)).toBeUndefined();
  });
});

describe('disconnections', () => {
  it('with reconnection off, an unexpected drop ends in DISCONNECTED and nothing else', async () => {
    // A time-out of -1 turns reconnection off.
    await run(ble.init({ reconnectTimeout: -1 }));
    await connectedRental();
    central.dropConnection(FREE);
    expect(connection().state).toBe('DISCONNECTED');
    await jest.advanceTimersByTimeAsync(5000);
    expect(await central.isDeviceConnected(lockByUid(FREE)!.deviceId!)).toBe(false);
  });

  // The first drop opens the window, the second comes 100 s later and the third at 1 + 99 + 1 + 79
  // = 180 s, when the window is over. Had the second drop restarted it, only 80 s would have
  // passed and the bike would be connected again.
  it('reconnects within one window counted from the first drop after a fresh connection', async () => {
    await connectedRental();
    central.dropConnection(FREE);
    await jest.advanceTimersByTimeAsync(1000);
    expect(connection()).toMatchObject({ state: 'CONNECTED', connectedBikeId: FREE });
    await jest.advanceTimersByTimeAsync(99000);
    central.dropConnection(FREE);
    await jest.advanceTimersByTimeAsync(1000);
    expect(connection()).toMatchObject({ state: 'CONNECTED', connectedBikeId: FREE });
    await jest.advanceTimersByTimeAsync(79000);
    central.dropConnection(FREE);
    expect(connection()).toMatchObject({ state: 'DISCONNECTED', connectedBikeId: null });
    await jest.advanceTimersByTimeAsync(1000);
    expect(connection().state).toBe('DISCONNECTED');
  });

  it('leaves the state alone when one bike is disconnected, and follows no reconnection', async () => {
    await connectedRental();
    await run(ble.disconnectFromBike(FREE), 10);
    await jest.advanceTimersByTimeAsync(5000);
    // Disconnecting a single bike ends the link on the central but does not touch the stored
    // connection, so the two disagree here.
    expect(connection()).toMatchObject({ state: 'CONNECTED', connectedBikeId: FREE });
    expect(await central.isDeviceConnected(lockByUid(FREE)!.deviceId!)).toBe(false);
  });

  it('disconnects every lock, going on past one that fails', async () => {
    await connectedRental(FREE);
    const { states } = watchConnectionStates();
    const cancel = jest.spyOn(central, 'cancelDeviceConnection');
    // The first cancel rejects, yet the call as a whole resolves and the state still ends in
    // DISCONNECTED.
    cancel.mockRejectedValueOnce(new Error('busy'));
    await run(ble.disconnectAllBluetoothDevices(), 10);
    expect(states).toEqual(['DISCONNECTING', 'DISCONNECTED']);
    expect(cancel).toHaveBeenCalledWith(lockByUid(FREE)!.deviceId);
  });
});

describe('init', () => {
  it('subscribes to the adapter once and keeps time-outs that a later call leaves out', async () => {
    const subscribe = jest.spyOn(central, 'onStateChange');
    await run(ble.init({ reconnectTimeout: -1 }));
    // Called without options, so the -1 from the first call has to survive, and connectTimeout,
    // given in neither call, stays at its default.
    await run(ble.init());
    expect(subscribe).toHaveBeenCalledTimes(1);
    expect(ble.reconnectTimeout).toBe(-1);
    expect(ble.connectTimeout).toBe(180000);
    expect(connection()).toMatchObject({ adapterState: 'PoweredOn', scanning: false });
    central.setAdapterState('PoweredOff');
    expect(connection().adapterState).toBe('PoweredOff');
  });
});

// The id is the part after the colon in lower case. A name with nothing after the colon, or with
// no colon, gives undefined and not an empty id, so such a device is not taken for a bike.
it.each([
  ['AXA:A1C4E2B7F0D3', 'a1c4e2b7f0d3'],
  ['AXA:', undefined],
  ['AXA', undefined],
])('a device named %p has bike id %p', (name, bikeId) => {
  expect(ble.getBikeId({ id: 'x', name, rssi: null } as never)).toBe(bikeId);
});
