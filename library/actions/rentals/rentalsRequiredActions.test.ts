/** @jest-environment node */
import type { Sandbox } from '../../../sandbox';
import { LOCKS } from '../../../sandbox/fixtures/locks';
import { pathsOf, rentalsNow, sentTo, signedInAtDepot } from '../../../test/fixtures/bikeRentals';
import { startBikeSandbox } from '../../../test/fixtures/bikeSignIn';
import { store } from '../../store';
import { setTestMode } from '../../util/env';
import { takeLogLines } from '../../util/logger';
import { refreshLocation } from '../location';
import {
  deleteRequiredActions,
  fetchPickupActions,
  fetchRejectActions,
  fetchReturnActions,
  startRental,
} from './rentals';

const [bike] = LOCKS.map((lock) => lock.uid) as [string];

let sandbox: Sandbox;
/**
 * Resolves to the position that the return steps need as their argument.
 */
const here = () => store.dispatch(refreshLocation());

beforeAll(async () => {
  sandbox = await startBikeSandbox();
});
afterAll(() => sandbox.close());
// Each test starts with a rented lock. The journal is cleared last, so the requests of sign-in and
// renting do not count in the assertions.
beforeEach(async () => {
  await signedInAtDepot(sandbox);
  await store.dispatch(startRental(bike));
  sandbox.journal.clear();
});
afterEach(() => setTestMode(true));

describe('required actions', () => {
  // The actions are wrapped in functions because they must be built after the set-up has run; the
  // return case also has to wait for a position first.
  it.each([
    [
      'pickup',
      () => fetchPickupActions(9001),
      'POST /pickup/actions',
      {
        mandatoryDone: true,
        actions: [
          { type: 'START_RENTAL', done: 'TRUE' },
          { type: 'UNLOCK_BIKE', done: 'APP_DECIDES', lockUid: bike },
        ],
      },
    ],
    [
      'reject',
      () => fetchRejectActions(31),
      'GET /locker/reject/actions/31',
      { mandatoryDone: false, actions: [expect.objectContaining({ type: 'OPEN_LOCKER', lockerId: 31 })] },
    ],
    [
      'return',
      async () => fetchReturnActions(await here()),
      'POST /return/actions',
      { mandatoryDone: false, actions: [{ type: 'LOCK_BIKE', done: 'APP_DECIDES', lockUid: bike }] },
    ],
  ])('%s: one call, the answer stored with its type', async (type, action, request, answer) => {
    await store.dispatch(await action());

    expect(pathsOf(sandbox)).toEqual([request]);
    // The exact match also shows that the action's `actionType` ends up as `type` in the stored
    // value.
    expect(rentalsNow().requiredActions).toEqual({ type, ...answer });
    store.dispatch(deleteRequiredActions());
    expect(rentalsNow().requiredActions).toBeNull();
  });

  it('asks for the return steps of the rented lock at the given position', async () => {
    const position = await here();

    await store.dispatch(fetchReturnActions(position));

    // The JSON round trip gives the position the form it has in a request body, for instance
    // without undefined fields.
    expect(sentTo(sandbox, '/return/actions')[0]?.body).toEqual({
      position: JSON.parse(JSON.stringify(position)),
      lockUid: bike,
    });
  });

  it('refuses the return steps without an active rental, and sends nothing', async () => {
    store.dispatch({ type: 'SET_ACTIVE_RENTAL', bikeId: null });
    setTestMode(false);
    // Throws away the lines logged so far, so that the later call returns those of this test.
    takeLogLines();

    await expect(store.dispatch(fetchReturnActions(await here()))).rejects.toThrow('NOT_CURRENTLY_RENTING');

    // An empty journal shows that the refusal comes before the backend is called.
    expect(sandbox.journal.entries()).toEqual([]);
    expect(JSON.stringify(takeLogLines())).toContain('"fetch_return_actions_error","NOT_CURRENTLY_RENTING"');
  });

  it('logs a failure once, without retrying, passes it on and keeps what was stored', async () => {
    await store.dispatch(fetchPickupActions(9001));
    const before = rentalsNow().requiredActions;
    // The fault has no `times` limit, so it would also hit a second try if there were one.
    sandbox.control.addFault({
      path: '/api/bike-rental/pickup/actions',
      status: 500,
      body: { reason: 'BOOM' },
    });
    setTestMode(false);
    takeLogLines();

    await expect(store.dispatch(fetchPickupActions(9001))).rejects.toMatchObject({ status: 500 });

    // One request from the successful fetch and one from the failed fetch; a retry would make it
    // more.
    expect(sentTo(sandbox, '/pickup/actions')).toHaveLength(2);
    // Identity, not equality: a failed fetch must not even replace the stored object with an equal
    // one.
    expect(rentalsNow().requiredActions).toBe(before);
    expect(JSON.stringify(takeLogLines())).toContain('"fetch_pickup_actions_error"');
  });
});
