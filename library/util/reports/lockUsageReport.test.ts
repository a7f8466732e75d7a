/** @jest-environment node */
import { startSandbox, type Sandbox } from '../../../sandbox';
import { BIKE_CREDENTIALS } from '../../../sandbox/fixtures/bikeAccounts';
import { store, waitForStoreReady } from '../../store';
import { setAppVariantName } from '../appVariant';
import { Durable } from '../durable/durable';
import { setTestMode } from '../env';
import { takeLogLines } from '../logger';
import { LockStatus } from '../lockStatus';
import { submitLockStatus } from './lockUsageReport';

/**
 * The states are compared as numbers by submitLockStatus, so the tests use the same constants.
 */
const { OPEN, CLOSED, READY_TO_CLOSE } = LockStatus;
/**
 * Serves as the bike's key in the store and as the uid in the maintenance lookup; its colon has to
 * be escaped in a path.
 */
const UID = 'AXA:9F8E7D6C5B4A';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
  await waitForStoreReady();
});
afterAll(() => sandbox.close());
beforeEach(() => {
  // Clears the reports of the test before, as reports() returns whatever the sandbox has gathered.
  sandbox.control.reset();
  setAppVariantName('zolvo');
  store.dispatch({
    type: 'SET_API_CREDENTIALS',
    user: '',
    pass: '',
    apiKey: BIKE_CREDENTIALS.apiKey,
    url: sandbox.url,
  });
  // Each test starts with no bike in the store. The table row for an unknown bike depends on this,
  // as its arrange step does nothing.
  store.dispatch({ type: 'DELETE_BIKE_DATA' });
  store.dispatch({ type: 'UPDATE_LOCATION', position: { coords: { latitude: 52.37, longitude: 4.89 } } });
});
afterEach(() => jest.restoreAllMocks());

/** A rented bike whose lock was sent a password and has not answered yet. */
function awaitingLock(fields: Record<string, unknown> = {}) {
  // The fields given by a test are spread last and so replace the defaults, for example
  // waitingForLockStateChange: false for a reading without a command.
  store.dispatch({
    type: 'UPDATE_BIKE_DATA',
    bike: {
      id: UID,
      waitingForLockStateChange: true,
      currentLockState: OPEN,
      bikeRentalStatus: {
        hardwareUid: UID,
        lockType: 'axa',
        rental: {
          lockId: 301,
          rentalId: 5501,
          lockType: 'axa',
          keyData: { ekey: 'ab-cd', passkey: '11-22' },
        },
      },
      ...fields,
    },
  });
}

async function reports() {
  // submitLockStatus settles when the report is queued, so the queue must be drained before the
  // sandbox can show it.
  await Durable.resolveDurables();
  return sandbox.control.state.usageReports as Record<string, unknown>[];
}

it('queues a report of the reading that answers a command, members in wire order', async () => {
  awaitingLock();
  // Taken before the call, so the date in the report, which is set during the call, cannot lie
  // before it.
  const before = Date.now();

  await submitLockStatus(UID, OPEN, CLOSED, 301, 5501);

  const [report, ...more] = await reports();
  expect(more).toEqual([]);
  // Checked on its own because toEqual below accepts the members in any order.
  expect(Object.keys(report!)).toEqual([
    'latitude',
    'localDeviceDate',
    'lockId',
    'longitude',
    'open',
    'rentalId',
  ]);
  expect(report).toEqual({
    latitude: 52.37,
    localDeviceDate: expect.any(String),
    lockId: 301,
    longitude: 4.89,
    open: false,
    rentalId: 5501,
  });
  expect(report!.localDeviceDate).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
  expect(Date.parse(report!.localDeviceDate as string)).toBeGreaterThanOrEqual(before);
});

// The columns are the previous state, the new state and the "open" value expected in the report,
// with null for no report. Closing from ready-to-close counts, while going from ready-to-close
// back to open does not, since the lock then merely stayed open.
it.each<[string, () => void, number | undefined, number, boolean | null]>([
  ['a lock that opens', () => awaitingLock({ currentLockState: CLOSED }), CLOSED, OPEN, true],
  ['a lock that closes from ready-to-close', () => awaitingLock(), READY_TO_CLOSE, CLOSED, false],
  ['a lock that closes without a known previous state', () => awaitingLock(), undefined, CLOSED, false],
  ['the passing ready-to-close', () => awaitingLock(), OPEN, READY_TO_CLOSE, null],
  ['ready-to-close falling back to open', () => awaitingLock(), READY_TO_CLOSE, OPEN, null],
  [
    'a reading without a command',
    () => awaitingLock({ waitingForLockStateChange: false }),
    CLOSED,
    OPEN,
    null,
  ],
  ['a bike the store does not know', () => undefined, OPEN, CLOSED, null],
])('reports only what answers a command: %s', async (_, arrange, previous, next, open) => {
  arrange();
  await submitLockStatus(UID, previous, next, 301, 5501);
  const sent = await reports();
  // Comparing whole lists also catches a second report, which a look at the first entry would
  // miss.
  expect(sent.map((report) => report.open)).toEqual(open === null ? [] : [open]);
});

// The first call returns at the ready-to-close check. submitLockStatus leaves the waiting flag as
// it is, so the second call still finds the bike waiting and reports open: false.
it('reports a close command once, after ready-to-close and then closed', async () => {
  awaitingLock();
  await submitLockStatus(UID, OPEN, READY_TO_CLOSE, 301, 5501);
  await submitLockStatus(UID, READY_TO_CLOSE, CLOSED, 301, 5501);
  expect((await reports()).map((report) => report.open)).toEqual([false]);
});

it('sends 0 for a missing position and leaves out a missing rental id', async () => {
  // Undoes the position set before each test, so coordinate() finds no coords and falls back to 0.
  store.dispatch({ type: 'DELETE_LOCATION_DATA' });
  awaitingLock();
  await submitLockStatus(UID, OPEN, CLOSED, 301, null);
  const [report] = await reports();
  expect(report).toEqual({
    latitude: 0,
    localDeviceDate: expect.any(String),
    lockId: 301,
    longitude: 0,
    open: false,
  });
  // toEqual treats a member that is undefined like one that is absent, so the raw body is searched
  // for the name as well.
  expect(sandbox.journal.entries()[0]!.body).not.toContain('rentalId');
});

it('reports nothing without a lock id, and logs the bike with its keys masked', async () => {
  const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  awaitingLock();
  // Test mode is left just for this call, and the finally block restores it even if the call
  // throws.
  setTestMode(false);
  // Empties the buffer of lines logged during the setup, so the search below sees what the call
  // wrote.
  takeLogLines();
  try {
    await submitLockStatus(UID, OPEN, CLOSED, undefined, 5501);
  } finally {
    setTestMode(true);
  }
  const line = takeLogLines().find((entry) => entry.n === 'util/api');

  expect(await reports()).toEqual([]);
  expect(errors).toHaveBeenCalledWith('BikeRentalSuccess is missing crucial lock id. Please report to Velzo');
  // The stored rental does have lock id 301, yet the call was given none: the id is not taken from
  // the store, and the bike is only logged.
  expect(line?.l).toEqual([
    'error:lockId_missing_in_BikeRentalSuccess',
    expect.objectContaining({
      id: UID,
      bikeRentalStatus: expect.objectContaining({
        rental: expect.objectContaining({ lockId: 301, keyData: { ekey: '*', passkey: '*' } }),
      }),
    }),
  ]);
  // Searches the whole line for the key values, so a copy of them in another member would fail the
  // test too.
  expect(JSON.stringify(line)).not.toMatch(/ab-cd|11-22/);
});

it('in the maintenance app looks the lock id up by the bike uid', async () => {
  setAppVariantName('Maintenance');
  // Answers the lookup with lock id 808, which differs from the 301 in the stored rental, so the
  // report shows which of the two was used.
  sandbox.control.addFault({
    path: `/api/bike-rental/admin/lock/uid/${encodeURIComponent(UID)}`,
    status: 200,
    body: { lock: { id: 808 } },
  });
  awaitingLock();

  await submitLockStatus(UID, OPEN, CLOSED, undefined, 5501);

  expect((await reports()).map((report) => report.lockId)).toEqual([808]);
});
