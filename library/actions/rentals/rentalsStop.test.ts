/** @jest-environment node */
import type { Sandbox } from '../../../sandbox';
import { BIKE_CREDENTIALS, FEEDBACK_ENTRIES } from '../../../sandbox/fixtures/bikeAccounts';
import { LOCKS, POSITION_AWAY } from '../../../sandbox/fixtures/locks';
import { positionDevice } from '../../../test/fakes/position';
import { pathsOf, rentalsNow, sentTo, signedInAtDepot } from '../../../test/fixtures/bikeRentals';
import {
  failureOf,
  LOG_SUBMIT_PATH,
  queueLogUpload,
  settleReports,
  startBikeSandbox,
} from '../../../test/fixtures/bikeSignIn';
import { FAKE_TIMERS_BESIDE_IO } from '../../../test/until';
import { bluetoothController } from '../../bluetooth/bluetoothController';
import { activeContext, store } from '../../store';
import { Durable } from '../../util/durable/durable';
import { getError } from '../../util/getError';
import { startRental, stopRental, updateBikeData } from './rentals';

/**
 * The cast types the first fixture lock as a plain string; it does not check that the fixture
 * holds one.
 */
const [bike] = LOCKS.map((lock) => lock.uid) as [string];
/**
 * Read from the store at each call, so it gives the choices held when the assertion runs.
 */
const rentalsContextFeedback = () => activeContext().api.feedbackEntries;

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startBikeSandbox();
});
afterAll(() => sandbox.close());
// The rental is made through startRental itself, so backend and store both hold it. The journal is
// cleared last, which leaves just the requests of the return for the tests to compare.
beforeEach(async () => {
  await signedInAtDepot(sandbox);
  await store.dispatch(startRental(bike));
  // startRental leaves otpIndex at -1 and knowEkeySent false, the same values a return writes.
  // Setting other values here lets the tests see that the return really reset them.
  store.dispatch(
    updateBikeData({ id: bike, deviceId: 'E4:1C:A1:C4:E2:B7', otpIndex: 3, knowEkeySent: true }),
  );
  store.dispatch({ type: 'SET_REQUIRED_ACTIONS', actionType: 'return', mandatoryDone: false, actions: [] });
  sandbox.journal.clear();
});
// Real timers come back first, so that settling the reports does not depend on a clock that no
// test advances any more. A failure to settle is swallowed and does not fail the test.
afterEach(async () => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  await settleReports().catch(() => undefined);
});

describe('stopRental', () => {
  it('sends the queued reports, returns the bike, clears it, refreshes the account and lets the lock go', async () => {
    const disconnect = jest.spyOn(bluetoothController, 'disconnectFromBike');
    queueLogUpload(sandbox, BIKE_CREDENTIALS.apiKey);
    const before = Date.now();

    const answer = await store.dispatch(stopRental(bike));

    // The array comparison fixes the order: the queued report goes out before the return, and the
    // account is refreshed after it. No active rental is asked for, because the answer could be
    // read.
    expect(pathsOf(sandbox)).toEqual(['POST /log/submit', 'POST /v2/return', 'GET /whoAmI']);
    // Without a scan result the request has no qrScanResult key at all; a key added by mistake
    // would show up as a fourth entry.
    expect(Object.keys(sentTo(sandbox, '/v2/return')[0]?.body as object)).toEqual([
      'lockUid',
      'position',
      'deviceTime',
    ]);
    expect(answer).toEqual({
      rental: expect.objectContaining({
        hardwareUid: bike,
        rental: expect.objectContaining({ rentalStart: expect.any(String) }),
      }),
      bikeIssues: FEEDBACK_ENTRIES,
    });
    const { activeRental, requiredActions, bikes } = rentalsNow();
    expect({ activeRental, requiredActions }).toEqual({ activeRental: null, requiredActions: null });
    expect(bikes[bike]).toMatchObject({
      deviceId: null,
      otpIndex: -1,
      knowEkeySent: false,
      bikeRentalStatus: null,
    });
    expect(bikes[bike]?.bikeRentalStatusLastUpdate).toBeGreaterThanOrEqual(before);
    expect(disconnect).toHaveBeenCalledWith(bike);
  });

  it('passes the QR scan result on when there is one', async () => {
    await store.dispatch(stopRental(bike, 'qr-123'));

    expect(sentTo(sandbox, '/v2/return')[0]?.body).toMatchObject({ lockUid: bike, qrScanResult: 'qr-123' });
  });

  it('sends no return while usage reports cannot be delivered within 10 s', async () => {
    jest.useFakeTimers(FAKE_TIMERS_BESIDE_IO);
    queueLogUpload(sandbox, BIKE_CREDENTIALS.apiKey);
    // Later than the queue is waited for, yet within the request's own time limit.
    sandbox.control.addFault({ path: LOG_SUBMIT_PATH, delayMs: 12_000 });
    const before = rentalsNow();

    // failureOf takes hold of the rejection before the clock moves, so it is already handled when
    // it happens during the advance.
    const pending = failureOf(store.dispatch(stopRental(bike)));
    // After 10,000 ms the report's answer is still 2,000 ms away, so the wait for the queue gives
    // up first and no return is sent.
    await jest.advanceTimersByTimeAsync(10_000);

    await expect(pending).resolves.toBe('TIMEOUT_RESOLVING_DURABLES');
    expect(pathsOf(sandbox)).toEqual(['POST /log/submit']);
    // Identity, not equality: a dispatch that replaced the rentals by an equal copy would fail
    // here too.
    expect(rentalsNow()).toBe(before);
    // Let the slow answer arrive, so the queue is idle again when the test ends.
    for (let second = 0; second < 30 && sandbox.control.state.logs.length === 0; second++) {
      // Each pass moves the fake clock by one second, then gives real I/O a turn through
      // setImmediate. It stops once the sandbox has stored the log, after 30 passes at the latest.
      await jest.advanceTimersByTimeAsync(1_000);
      await new Promise((settle) => setImmediate(settle));
    }
    await Durable.resolveDurables();
  });

  it('keeps the rental when the backend refuses all three returns', async () => {
    jest.useFakeTimers(FAKE_TIMERS_BESIDE_IO);
    // The move comes after the rental was made at the depot, so it is the return alone that the
    // backend refuses.
    positionDevice.moveTo(POSITION_AWAY);
    const before = rentalsNow();

    const pending = failureOf(store.dispatch(stopRental(bike)));
    // The tries are 200 ms apart and a pass moves the clock 100 ms, so the two pauses take four
    // passes. The rest of the 20 leave room for the requests' real I/O.
    for (let i = 0; i < 20 && sentTo(sandbox, '/v2/return').length < 3; i++) {
      await new Promise((settle) => setImmediate(settle));
      await jest.advanceTimersByTimeAsync(100);
    }
    const failure = await pending;

    expect(sentTo(sandbox, '/v2/return').map((r) => r.status)).toEqual([409, 409, 409]);
    await expect(getError(failure)).resolves.toMatchObject({ reason: 'NOT_NEAR_DEPOT' });
    expect(rentalsNow()).toBe(before);
    expect(sandbox.control.state.locks.get(bike)?.rental).not.toBeNull();
  });

  // Both cases break a step that follows the accepted return. stopRental catches each of them
  // separately, so the return still resolves and stays cleared on both sides.
  it.each([
    [
      'the lock cannot be let go',
      () =>
        jest.spyOn(bluetoothController, 'disconnectFromBike').mockRejectedValueOnce(new Error('adapter off')),
    ],
    ['signing in again fails', () => sandbox.control.addFault({ path: '/whoAmI', status: 500 })],
  ])('still answers the accepted return when %s', async (_, breakStep) => {
    breakStep();

    const answer = await store.dispatch(stopRental(bike));

    expect(answer.rental).toBeTruthy();
    expect(rentalsNow().activeRental).toBeNull();
    expect(sandbox.control.state.locks.get(bike)?.rental).toBeNull();
  });

  // Here the backend does not take the return, so its active rental is still this lock. returnMade
  // then gives undefined, and the unreadable answer remains a failure.
  it.each([
    ['without the returned rental', { body: { unexpected: true } }],
    ['cut off', { malformed: true }],
  ])(
    'keeps the rental when the return answer comes %s, failing as an unexpected answer',
    async (_, fault) => {
      sandbox.control.addFault({ path: '/api/bike-rental/v2/return', ...fault });
      const before = rentalsNow();

      const failure = await failureOf(store.dispatch(stopRental(bike)));

      await expect(getError(failure)).resolves.toEqual({ reason: 'UNEXPECTED_ANSWER', json: {} });
      expect(rentalsNow()).toBe(before);
    },
  );
});

describe('a return whose answer did not come', () => {
  const RETURN = '/api/bike-rental/v2/return';
  // Looked up anew at each call, since the lock's rental becomes null once the backend takes the
  // return.
  const rentalOnBackend = () => sandbox.control.state.locks.get(bike)?.rental;

  it.each([
    ['dropped', { drop: true }],
    ['cut off', { malformed: true }],
    ['without the returned rental', { body: { unexpected: true } }],
  ])('is the return the backend took when its answer came %s: shown returned', async (_, fault) => {
    // The id has to be read now: after the return the backend no longer holds the rental to
    // compare with.
    const { rentalId } = rentalOnBackend()!;
    // With handled set the backend does take the return, and just its answer is spoiled.
    sandbox.control.addFault({ path: RETURN, handled: true, times: 1, ...fault });

    const answer = await store.dispatch(stopRental(bike));

    // One return and one look at the active rental: the lost answer is settled before a retry
    // could send a second return.
    expect(pathsOf(sandbox)).toEqual(['POST /v2/return', 'GET /v2/active', 'GET /whoAmI']);
    expect(rentalOnBackend()).toBeNull();
    expect(rentalsNow()).toMatchObject({ activeRental: null, requiredActions: null });
    expect(rentalsNow().bikes[bike]).toMatchObject({ bikeRentalStatus: null, otpIndex: -1 });
    // The feedback gets the rental as the phone held it, without its keys.
    expect(answer.rental).toMatchObject({ hardwareUid: bike, rental: { rentalId } });
    // returnMade resolves to an empty object, so the rental comes from lastStatus, which drops
    // keyData, and the issues come from the account's feedback choices.
    expect(answer.rental.rental).not.toHaveProperty('keyData');
    expect(answer.bikeIssues).toEqual(rentalsContextFeedback());
  });

  it('is the return the backend took when its answer came after the time limit', async () => {
    jest.useFakeTimers(FAKE_TIMERS_BESIDE_IO);
    sandbox.control.addFault({ path: RETURN, handled: true, delayMs: 120_000, times: 1 });
    let done = false;
    const pending = store.dispatch(stopRental(bike)).finally(() => (done = true));

    // The loop moves the clock by at most 40 s, far less than the 120 s delay, so the return can
    // finish here just by the request's own time limit.
    for (let second = 0; second < 40 && !done; second++) {
      await new Promise((settle) => setImmediate(settle));
      await jest.advanceTimersByTimeAsync(1_000);
    }
    await pending;

    expect(sentTo(sandbox, '/v2/return')).toHaveLength(1);
    expect(rentalsNow().activeRental).toBeNull();
  });

  // The return is dropped before the backend takes it. Each of the three tries finds the lock
  // still rented, so each asks once for the active rental and then fails.
  it('keeps the rental, failing as the network, when the backend shows the bike still rented', async () => {
    sandbox.control.addFault({ path: RETURN, drop: true });
    const before = rentalsNow();

    const failure = await failureOf(store.dispatch(stopRental(bike)));

    await expect(getError(failure)).resolves.toMatchObject({ reason: 'NETWORK_FAILED' });
    expect(sentTo(sandbox, '/v2/return')).toHaveLength(3);
    expect(sentTo(sandbox, '/v2/active')).toHaveLength(3);
    expect(rentalsNow()).toBe(before);
  });
});
