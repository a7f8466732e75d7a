/** @jest-environment node */
import type { Sandbox } from '../../../sandbox';
import { LOCKS, POSITION_AT_DEPOT, POSITION_AWAY } from '../../../sandbox/fixtures/locks';
import { positionDevice } from '../../../test/fakes/position';
import { pathsOf, rentalsNow, sentTo, signedInAtDepot } from '../../../test/fixtures/bikeRentals';
import { failureOf, startBikeSandbox } from '../../../test/fixtures/bikeSignIn';
import { FAKE_TIMERS_BESIDE_IO, until } from '../../../test/until';
import { store } from '../../store';
import { setTestMode } from '../../util/env';
import { getError } from '../../util/getError';
import { takeLogLines } from '../../util/logger';
import { setActiveRental, startRental } from './rentals';

const [bike, other] = LOCKS.map((lock) => lock.uid) as [string, string];
const RENT = '/rent';

let sandbox: Sandbox;
const rents = () => sentTo(sandbox, RENT);
/**
 * True once exactly `count` rents were sent and each has its status. One rent too many makes it
 * false as well, so a wait on it does not pass over a surplus request.
 */
const answered = (count: number) => () => {
  const sent = rents();
  return sent.length === count && sent.every((r) => r.status !== undefined);
};
// The retry's pause is the only timer the library sets here.
const pausing = () => jest.getTimerCount() === 1;

beforeAll(async () => {
  sandbox = await startBikeSandbox();
});
afterAll(() => sandbox.close());
beforeEach(() => signedInAtDepot(sandbox));
// Runs after failed tests too, so fake timers or the log setting of one test do not leak into the
// next.
afterEach(() => {
  jest.useRealTimers();
  setTestMode(true);
});

describe('startRental', () => {
  it('rents with a fresh position and device time, stores the rental and makes it the active one', async () => {
    setTestMode(false);
    takeLogLines();
    // A lower bound for the device time and the update time, which shows that both were taken
    // during this rental.
    const before = Date.now();

    await store.dispatch(startRental(bike, 9001, 7));

    const [request] = rents();
    const body = request?.body as Record<string, unknown>;
    // Compares the key list, so an extra field, even one set to undefined on the way, or a changed
    // order would fail.
    expect(Object.keys(body)).toEqual(['lockUid', 'teamId', 'reservationId', 'position', 'deviceTime']);
    expect(body).toMatchObject({ lockUid: bike, teamId: 7, reservationId: 9001 });
    // No heading, speed or altitude from the service: none in the body.
    expect(body.position).toEqual({
      mocked: false,
      coords: POSITION_AT_DEPOT,
      timestamp: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/),
    });
    expect(Date.parse(body.deviceTime as string)).toBeGreaterThanOrEqual(before);

    const { activeRental, bikes } = rentalsNow();
    expect(activeRental).toBe(bike);
    expect(bikes[bike]).toMatchObject({
      id: bike,
      otpIndex: -1,
      knowEkeySent: false,
      bikeRentalStatus: {
        hardwareUid: bike,
        rental: { lockType: 'axa', keyData: { ekey: expect.any(String) } },
      },
    });
    expect(bikes[bike]?.bikeRentalStatusLastUpdate).toBeGreaterThanOrEqual(before);

    const logged = JSON.stringify(takeLogLines());
    // The real secrets are read from the store to search the log for them: the key as a whole, and
    // the first part of the passkey, since a log with a single password in it would already be a
    // leak.
    const keyData = (
      bikes[bike]?.bikeRentalStatus as { rental: { keyData: { ekey: string; passkey: string } } }
    ).rental.keyData;
    expect(logged).toContain('"startRental","success"');
    expect(logged).not.toContain(keyData.ekey);
    expect(logged).not.toContain(keyData.passkey.split('-')[0]);
  });

  it('leaves team and reservation out when none is given', async () => {
    await store.dispatch(startRental(bike));

    expect(Object.keys(rents()[0]?.body as object)).toEqual(['lockUid', 'position', 'deviceTime']);
  });

  it('refuses while another lock is rented and sends nothing', async () => {
    store.dispatch(setActiveRental(other));

    const failure = await failureOf(store.dispatch(startRental(bike)));

    expect(failure).toMatchObject({ name: 'RentalError', message: 'RENTAL_ACTIVE', bikeId: other });
    // Neither a request nor a position reading happens, so the check for an active rental comes
    // before both.
    expect(sandbox.journal.entries()).toEqual([]);
    expect(positionDevice.requests).toEqual([]);
  });

  it('sends a refused rent three times, 200 ms apart, and passes the third refusal on', async () => {
    // Only timers are faked while the requests to the sandbox run for real, so the test has to
    // wait for an answer before it moves the clock.
    jest.useFakeTimers(FAKE_TIMERS_BESIDE_IO);
    const refusal = { status: 409, reason: 'INSUFFICIENT_BALANCE', message: 'top up first' };
    sandbox.control.addFault({ path: `/api/bike-rental${RENT}`, status: 409, body: refusal });

    const pending = failureOf(store.dispatch(startRental(bike)));
    // Runs for the two pauses between three tries. After rent 1 the clock moves 199 ms and the
    // count is still 1; one more millisecond ends the pause and lets rent 2 go out. Waiting for
    // the pause timer first matters: time advanced before it is set would not count towards the
    // 200 ms.
    for (const sent of [1, 2]) {
      await until(() => answered(sent)() && pausing(), `rent ${sent}`);
      await jest.advanceTimersByTimeAsync(199);
      expect(rents()).toHaveLength(sent);
      await jest.advanceTimersByTimeAsync(1);
    }
    const failure = await pending;

    expect(rents()).toHaveLength(3);
    // One reading per try: the position is taken inside the retried part, not once in front of it.
    expect(positionDevice.requests).toHaveLength(3);
    await expect(getError(failure)).resolves.toMatchObject({ reason: 'INSUFFICIENT_BALANCE' });
    // The error passed on carries the failures of all three tries.
    expect((failure as { _allRetriedErrors: unknown[] })._allRetriedErrors).toHaveLength(3);
    expect(rentalsNow()).toMatchObject({ activeRental: null, bikes: {} });
  });

  it('takes a new position for the next try', async () => {
    jest.useFakeTimers(FAKE_TIMERS_BESIDE_IO);
    positionDevice.moveTo(POSITION_AWAY);

    const pending = store.dispatch(startRental(bike));
    // The device may move only after the first rent was refused, otherwise the first try could
    // already send the depot position.
    await until(() => answered(1)() && pausing(), 'the refused rent');
    positionDevice.moveTo(POSITION_AT_DEPOT);
    await jest.advanceTimersByTimeAsync(200);
    await pending;

    // Pairs each status with the position sent: the first try is refused away from the depot, the
    // second succeeds at it.
    expect(
      rents().map((r) => [r.status, (r.body as { position: { coords: unknown } }).position.coords]),
    ).toEqual([
      [409, POSITION_AWAY],
      [200, POSITION_AT_DEPOT],
    ]);
    expect(rentalsNow().activeRental).toBe(bike);
  });

  it('with location permission denied fails after three rounds of 30 fixes and sends no rent', async () => {
    jest.useFakeTimers(FAKE_TIMERS_BESIDE_IO);
    positionDevice.setPermission(false);
    let settled = false;
    const pending = failureOf(store.dispatch(startRental(bike))).finally(() => (settled = true));

    // The total is 90,400 ms: two pauses of 200 ms between the rounds, and 90,000 ms for 3 × 30
    // fixes, which is 1 s per fix on average. One millisecond earlier the rental must still be
    // pending.
    await jest.advanceTimersByTimeAsync(90_399);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);

    await expect(pending).resolves.toMatchObject({ name: 'LocationError', message: 'PERMISSION_DENIED' });
    expect(positionDevice.requests).toHaveLength(90);
    expect(rents()).toEqual([]);
  });

  it('fails with FAILED_TO_RENT when the answer holds no rental, and stores nothing', async () => {
    // Has the right shape but a null rental, so it fails as a refused rental and not as an
    // unexpected answer.
    const withoutRental = {
      hardwareUid: bike,
      available: true,
      lockType: 'axa',
      vehicleName: 'x',
      rental: null,
    };
    sandbox.control.addFault({ path: `/api/bike-rental${RENT}`, status: 200, body: withoutRental });

    const failure = await failureOf(store.dispatch(startRental(bike)));

    expect(failure).toMatchObject({ name: 'RentalError', message: 'FAILED_TO_RENT', bikeId: bike });
    // Unlike the 409 above, this failure is not tried again.
    expect(rents()).toHaveLength(1);
    expect(rentalsNow()).toMatchObject({ activeRental: null, bikes: {} });
  });

  // Without `handled` the backend makes no rental behind these faults, so there is none to recover
  // and the failure has to reach the caller.
  it.each([
    ['a cut-off answer', { malformed: true }],
    ['a bare text', { body: 'rented' }],
  ])('fails on %s as an unexpected answer, and stores nothing', async (_case, fault) => {
    sandbox.control.addFault({ path: `/api/bike-rental${RENT}`, ...fault });

    const failure = await failureOf(store.dispatch(startRental(bike)));

    await expect(getError(failure)).resolves.toEqual({ reason: 'UNEXPECTED_ANSWER', json: {} });
    expect(rentalsNow()).toMatchObject({ activeRental: null, bikes: {} });
  });

  it('gives up a rent that gets no answer within its time limit, without trying again', async () => {
    jest.useFakeTimers(FAKE_TIMERS_BESIDE_IO);
    // Two minutes is longer than the loop below runs, so the failure can only come from the
    // library's own time limit and not from the late answer.
    sandbox.control.addFault({ path: `/api/bike-rental${RENT}`, delayMs: 120_000 });
    let failure: unknown;
    store.dispatch(startRental(bike)).catch((error: unknown) => (failure = error));
    await until(() => rents().length === 1, 'the rent');

    // Moves in steps of one second and stops as soon as the failure is there. If none comes within
    // 60 s, `failure` stays undefined and the assertion on its reason fails.
    for (let second = 0; second < 60 && failure === undefined; second++) {
      await jest.advanceTimersByTimeAsync(1_000);
    }

    await expect(getError(failure)).resolves.toMatchObject({ reason: 'NETWORK_FAILED' });
    expect(rents()).toHaveLength(1);
    expect(rentalsNow()).toMatchObject({ activeRental: null, bikes: {} });
  });
});

describe('a rent whose answer did not come', () => {
  const ACTIVE = '/v2/active';
  // Reads the sandbox's own state, so the stored rental can be compared with what the backend
  // really holds.
  const rentedOnBackend = () => sandbox.control.state.locks.get(bike)?.rental;

  it.each([
    ['dropped', { drop: true }],
    ['cut off', { malformed: true }],
    ['a bare text', { body: 'rented' }],
  ])('is the rent the backend made when its answer came %s: one rent, shown rented', async (_, fault) => {
    // With `handled` the backend carries out the rent and only its answer is spoiled. `times: 1`
    // leaves later rents untouched, so a wrongly repeated one would show up in the paths.
    sandbox.control.addFault({ path: `/api/bike-rental${RENT}`, handled: true, times: 1, ...fault });

    await store.dispatch(startRental(bike, 9001));

    // The lost answer is settled by asking for the active rental instead of renting again.
    expect(pathsOf(sandbox)).toEqual(['POST /rent', 'GET /v2/active']);
    expect(rentalsNow().activeRental).toBe(bike);
    // The equal rental id shows that the stored rental is the one from the first request. The
    // password index and the sent flag start as they do after a normal rent.
    expect(rentalsNow().bikes[bike]).toMatchObject({
      otpIndex: -1,
      knowEkeySent: false,
      bikeRentalStatus: { hardwareUid: bike, rental: { rentalId: rentedOnBackend()?.rentalId } },
    });
  });

  it('is the rent the backend made when its answer came after the time limit', async () => {
    jest.useFakeTimers(FAKE_TIMERS_BESIDE_IO);
    sandbox.control.addFault({ path: `/api/bike-rental${RENT}`, handled: true, delayMs: 120_000, times: 1 });
    let done = false;
    const pending = store.dispatch(startRental(bike)).finally(() => (done = true));
    await until(() => rents().length === 1, 'the rent');

    // At most 40 s pass, well short of the 120 s delay, so the rental is known from the active
    // rental request and not from the late answer.
    for (let second = 0; second < 40 && !done; second++) await jest.advanceTimersByTimeAsync(1_000);
    await pending;

    expect(rents()).toHaveLength(1);
    expect(sentTo(sandbox, ACTIVE)).toHaveLength(1);
    expect(rentalsNow().activeRental).toBe(bike);
  });

  it('is the network failure, tried again, when the backend shows nothing rented', async () => {
    // No `handled` and no `times`: each rent is lost before the backend acts on it, and all the
    // tries meet the same fault.
    sandbox.control.addFault({ path: `/api/bike-rental${RENT}`, drop: true });

    const failure = await failureOf(store.dispatch(startRental(bike)));

    await expect(getError(failure)).resolves.toMatchObject({ reason: 'NETWORK_FAILED' });
    // A rent is repeated only after the backend has shown that nothing is rented, hence the strict
    // alternation of the two calls.
    expect(pathsOf(sandbox)).toEqual([
      'POST /rent',
      'GET /v2/active',
      'POST /rent',
      'GET /v2/active',
      'POST /rent',
      'GET /v2/active',
    ]);
    expect(rentalsNow()).toMatchObject({ activeRental: null, bikes: {} });
  });

  it('is not sent again while the backend cannot tell whether it rented', async () => {
    jest.useFakeTimers(FAKE_TIMERS_BESIDE_IO);
    // The backend does rent here, but both the answer and the later question about it are lost, so
    // the library cannot know the outcome.
    sandbox.control.addFault({ path: `/api/bike-rental${RENT}`, handled: true, drop: true });
    sandbox.control.addFault({ path: `/api/bike-rental${ACTIVE}`, drop: true });
    let failure: unknown;
    const pending = store.dispatch(startRental(bike)).catch((error: unknown) => (failure = error));

    // The truth is read at once, then 1 s and 3 s later.
    for (let second = 0; second < 10 && failure === undefined; second++) {
      // Gives the real requests a turn of the event loop before the clock moves. It is awaited
      // first, so setImmediate must not be one of the faked timers, or the loop would hang.
      await new Promise((settle) => setImmediate(settle));
      await jest.advanceTimersByTimeAsync(1_000);
    }
    await pending;

    await expect(getError(failure)).resolves.toMatchObject({ reason: 'NETWORK_FAILED' });
    // A second rent could hit a lock the backend has already rented out, so an unknown outcome
    // ends the tries after one.
    expect(rents()).toHaveLength(1);
    expect(sentTo(sandbox, ACTIVE)).toHaveLength(3);
    // The rental stays unset although the backend made it: without an answer the store does not
    // claim a rental.
    expect(rentalsNow().activeRental).toBeNull();
  });
});
