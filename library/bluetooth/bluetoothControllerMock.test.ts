/*
 * Checks the radio-free controller through what it leaves in the store: connection states, lock
 * states and the result of a depot search. Each test starts with a reset store, a new recorder and
 * a new controller, while the bridge's lists outlive the controller and are emptied afterwards.
 * Time is faked, so a command is started first, the clock is advanced, and only then is its
 * promise awaited; awaiting it first would hang.
 */
import { FREE, listedBike, rentedBike, VIRTUAL } from '../../test/fixtures/lockBikes';
import {
  bike,
  connection,
  putBikes,
  recordLockActions,
  resetLockStore,
  watchConnectionStates,
} from '../../test/lockControllerHarness';
import { waitForStoreReady } from '../store';
import { BluetoothControllerMock } from './bluetoothControllerMock';
import { e2ebridge } from './e2ebridge';
import { provideLockActions } from './lockActions';

const OTHER_VIRTUAL = 'virtual:vz-0902';
/**
 * Carries the two depot fields that virtualLocksOf reads, the id and the virtual locks in the
 * metadata.
 */
const depot = (id: number, virtualLocks?: string[]) => ({
  id,
  metadata: virtualLocks ? { virtualLocks } : {},
});

let mock: BluetoothControllerMock;
let recorded: ReturnType<typeof recordLockActions>;

beforeAll(() => waitForStoreReady());
beforeEach(() => {
  jest.useFakeTimers();
  resetLockStore();
  recorded = recordLockActions();
  mock = new BluetoothControllerMock();
});
afterEach(() => {
  // The lists belong to the module, not to the controller, so an id made connectable in one test
  // would stay so in the next.
  e2ebridge.emitter.emit('data', { updateBluetoothMock: { scannable: [], connectable: [] } });
  jest.useRealTimers();
});

describe('connecting', () => {
  it('connects a virtual id whatever the depot, the lock closed from the start', async () => {
    putBikes(rentedBike(VIRTUAL));
    const { states } = watchConnectionStates();
    // The id's prefix alone admits it, so the depot's lock list does not matter.
    await mock.connectToBike(VIRTUAL, null, 14, null);
    expect(states).toEqual(['CONNECTING', `CONNECTED ${VIRTUAL}`]);
    expect(bike(VIRTUAL)).toMatchObject({
      currentLockState: 1,
      deviceId: VIRTUAL,
      waitingForLockStateChange: false,
    });
    expect(connection().scanning).toBe(false);
  });

  it('refuses another id unless the test bridge made it connectable', async () => {
    // The rejection is caught as a value so that the wrapped cause can be checked along with the
    // outer error.
    const failure = await mock.connectToBike(FREE).catch((error: unknown) => error);
    expect(failure).toMatchObject({
      name: 'ConnectionLostError',
      message: 'FAILED_TO_CONNECT',
      bikeId: FREE,
      error: { message: `${FREE} is not in mockConnectableLocks` },
    });
    expect(connection().state).toBe('DISCONNECTED');

    // Replaces both lists, after which the same id passes the check that refused it above.
    e2ebridge.emitter.emit('data', { updateBluetoothMock: { scannable: [], connectable: [FREE] } });
    await mock.connectToBike(FREE);
    expect(connection()).toMatchObject({ state: 'CONNECTED', connectedBikeId: FREE });
  });
});

describe('lock commands', () => {
  // Each row holds a start state and the expected changes as pairs of milliseconds and state. An
  // open lock, 0, shows 8 at 100 ms and 1 at 200 ms; the other two start states go to 0 in one
  // step.
  it.each([
    ['closed', 1, [[100, 0]]],
    [
      'open',
      0,
      [
        [100, 8],
        [200, 1],
      ],
    ],
    ['ready to close', 8, [[100, 0]]],
  ])('a %s lock moves on one command', async (_name, start, steps) => {
    putBikes(rentedBike(VIRTUAL));
    await mock.connectToBike(VIRTUAL);
    // Comes after the connect, which itself sets the lock to closed and would overwrite the start
    // state.
    putBikes({ id: VIRTUAL, currentLockState: start });
    const done = mock.sendOtp(VIRTUAL);
    let elapsed = 0;
    for (const [at, state] of steps) {
      // Stops 1 ms short of the change to prove that it doesn't come early. For the open lock the
      // clock moves 99, 1, 99 and 1 ms.
      await jest.advanceTimersByTimeAsync(at! - elapsed - 1);
      expect(bike(VIRTUAL)?.currentLockState).not.toBe(state);
      await jest.advanceTimersByTimeAsync(1);
      expect(bike(VIRTUAL)?.currentLockState).toBe(state);
      elapsed = at!;
    }
    await done;
  });

  it('leaves the password index alone for a virtual rental, and reports no usage', async () => {
    putBikes(rentedBike(VIRTUAL, 1, { lastOtpSentTime: 5 }));
    await mock.connectToBike(VIRTUAL);
    const sent = Promise.all([mock.sendEkey(VIRTUAL), mock.sendOtp(VIRTUAL)]);
    // More than enough: sendEkey moves no lock, and sendOtp opens the closed one after 100 ms.
    await jest.advanceTimersByTimeAsync(300);
    await sent;
    expect(bike(VIRTUAL)).toMatchObject({
      otpIndex: -1,
      lastOtpSentTime: 5,
      waitingForLockStateChange: false,
      currentLockState: 0,
    });
    expect(recorded.reports.every(({ waiting }) => waiting === false)).toBe(true);
  });

  it('after a disconnection a command moves no lock, and reads change nothing', async () => {
    putBikes(rentedBike(VIRTUAL));
    await mock.connectToBike(VIRTUAL);
    await mock.disconnectFromBike(VIRTUAL);
    expect(connection().state).toBe('DISCONNECTED');
    // Taken after the disconnection, so the comparison covers only the command and the two reads.
    const before = bike(VIRTUAL);
    const done = Promise.all([
      mock.sendOtp(VIRTUAL),
      mock.readLockState(VIRTUAL),
      mock.readLockBatteryLevel(VIRTUAL),
    ]);
    await jest.advanceTimersByTimeAsync(300);
    // The command still resolves; with no connected bike its simulated state is dropped.
    await done;
    expect(bike(VIRTUAL)).toEqual(before);
  });
});

describe('searching a depot', () => {
  it('takes the first usable lock in the depot’s order', async () => {
    resetLockStore([depot(12, [OTHER_VIRTUAL, VIRTUAL, 'virtual:vz-0903'])]);
    putBikes(listedBike(OTHER_VIRTUAL, false), listedBike(VIRTUAL), listedBike('virtual:vz-0903'));
    // The depot id is passed as a string although the store holds a number, and must match all the
    // same. The first lock is listed as unusable, so the second one wins.
    await expect(mock.connectToAnyDevice('12', 9001)).resolves.toBe(VIRTUAL);
    expect(recorded.refreshes[0]).toEqual({
      uids: [OTHER_VIRTUAL, VIRTUAL, 'virtual:vz-0903'],
      depotId: '12',
      reservationId: 9001,
    });
    expect(connection()).toMatchObject({ state: 'CONNECTED', connectedBikeId: VIRTUAL, scanning: false });
  });

  // In the first row one lock is listed as unusable and the other has no listing at all.
  it.each([
    ['none usable', [depot(12, [VIRTUAL, OTHER_VIRTUAL])], 12],
    ['an unknown depot', [depot(12, [VIRTUAL])], 99],
    ['no depot', [depot(12, [VIRTUAL])], null],
  ])('fails with TIMEOUT at once with %s', async (_name, depots, depotId) => {
    resetLockStore(depots);
    putBikes(listedBike(OTHER_VIRTUAL, false));
    // No timer is advanced here, so a search that waited on one would never settle.
    await expect(mock.connectToAnyDevice(depotId, null)).rejects.toMatchObject({
      name: 'NoBikesFoundError',
      message: 'TIMEOUT',
    });
  });

  it('ignores an abort while it waits in the queue, and stops at a check point for one while it runs', async () => {
    resetLockStore([depot(12, [VIRTUAL])]);
    putBikes(listedBike(VIRTUAL));
    const queued = mock.connectToAnyDevice(12, null);
    // The search has not begun yet, so there is nothing for the abort to stop.
    await mock.abortConnect();
    await expect(queued).resolves.toBe(VIRTUAL);

    let release = () => undefined as void;
    // Holds the search inside its refresh until release is called, so the abort lands in the
    // middle of a run.
    provideLockActions({ refreshBikeData: () => () => new Promise<void>((resolve) => (release = resolve)) });
    const running = mock.connectToAnyDevice(12, null);
    // Moves no time but lets pending promises run, which brings the search to the held refresh.
    await jest.advanceTimersByTimeAsync(0);
    await mock.abortConnect();
    release();
    await expect(running).rejects.toMatchObject({
      name: 'BluetoothError',
      message: 'PROGRESSTRACKER_STOPPED',
    });
    expect(connection().state).toBe('DISCONNECTED');
  });
});
