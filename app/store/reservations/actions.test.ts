/*
 * Runs the reservation thunks and request functions against a sandbox backend that is started once
 * for all tests. A test begins with `signedIn`, which resets the sandbox and signs in on a new
 * store. Faults are added after that, so they meet the fetch under test and not the sign-in. The
 * sandbox's journal then shows what was sent, and the store shows what was kept.
 */
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { startBookingBackend } from '../../../test/bookingBackend';
import type { Sandbox } from '../../../sandbox';
import { BOOKING_CREDENTIALS } from '../../../sandbox/fixtures/booking';
import { login } from '../auth/actions';
import { appSliceReducers } from '../slices';
import {
  fetchBookingReservations,
  fetchSubscriptionReservations,
  refetchReservation,
  type Dispatch,
} from './actions';
import type { Reservation } from '../../models/types';
import {
  fetchBookingReservationAccessPointsRequest,
  fetchSubscriptionReservationAccessPointsRequest,
  patchBookingReservationRequest,
} from './requests';

/**
 * Shared by all the tests, so whatever one of them changes in it has to be reset before the next.
 */
let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startBookingBackend();
});
afterAll(() => sandbox.close());

/**
 * The reset comes before the login, so that the sign-in starts from a sandbox without the previous
 * test's changes.
 */
async function signedIn() {
  sandbox.control.reset();
  const store = createStore(combineReducers(appSliceReducers), applyMiddleware(thunk));
  // The cast gives `dispatch` the type that accepts thunks and returns their promise, which the
  // tests await.
  const dispatch = store.dispatch as Dispatch;
  await dispatch(
    login({
      method: 'credentials',
      email: BOOKING_CREDENTIALS.email,
      password: BOOKING_CREDENTIALS.password,
    }),
  );
  return { store, dispatch };
}

/**
 * Decoded, so that the expectations can write `status[0]` with plain brackets; an empty journal
 * gives an empty string.
 */
const lastQuery = () => decodeURIComponent(sandbox.journal.entries().at(-1)?.query ?? '');
/**
 * The rule is spread last, so it can add to the method and path given here or replace them.
 */
const fault = (rule: object) =>
  sandbox.control.addFault({ method: 'GET', path: '/@me/booking-reservations', ...rule });

describe('fetching the lists', () => {
  // The thunk spreads the defaults first and the caller's query second. A key that exists keeps
  // its position and takes the new value, so `sort_direction` stays before `status` as 'desc',
  // while the unknown `page` lands at the end.
  it('lays the caller’s query over the default: named keys in place, new keys last', async () => {
    const { dispatch } = await signedIn();
    await dispatch(fetchBookingReservations({ query: { sort_direction: 'desc', page: 2 } }));
    expect(lastQuery()).toMatch(/sort_by=destination_arrival_date&sort_direction=desc&status\[0\]=canceled/);
    expect(lastQuery()).toMatch(/status\[3\]=under_review&page=2$/);

    // Without a query the defaults go out as they are, so the whole string can be compared.
    await dispatch(fetchSubscriptionReservations());
    expect(lastQuery()).toBe(
      'category_id[0]=5&category_id[1]=4&category_id[2]=1&category_id[3]=7&category_id[4]=6' +
        '&includes[0]=product&includes[1]=sessions&sort_by=destination_arrival_date&sort_direction=asc' +
        '&status[0]=canceled&status[1]=queued&status[2]=completed&status[3]=under_review',
    );
  });

  // Each row has a fault rule and the error expected from it. The last row can be caught only by
  // the request's shape: its `results` is an array, which is enough for the thunk's own `isValid`,
  // but its record has no id.
  it.each([
    [
      'a refusal',
      { status: 401, body: { code: 401, message: 'unauthenticated' } },
      { code: 401, message: 'unauthenticated' },
    ],
    ['no answer', { drop: true }, expect.objectContaining({ code: 0 })],
    [
      'a body that is not JSON',
      { malformed: true },
      expect.objectContaining({ message: 'unexpected-answer' }),
    ],
    [
      'an answer without its list',
      { body: { count: 0 } },
      expect.objectContaining({ message: 'unexpected-answer' }),
    ],
    [
      'a list of records that are no reservations',
      { body: { results: [{ name: 'x' }] } },
      expect.objectContaining({ message: 'unexpected-answer' }),
    ],
  ])('keeps the last list on %s and hands the failure to onFailure', async (_, rule, error) => {
    const { store, dispatch } = await signedIn();
    const before = store.getState().bookingReservations.data;
    fault(rule);
    const onFailure = jest.fn();
    await expect(dispatch(fetchBookingReservations({ onFailure }))).resolves.toBeUndefined();
    expect(onFailure).toHaveBeenCalledWith(error);
    // The attempt set `loading` to true and the failure set it back, without touching `data`.
    expect(store.getState().bookingReservations).toEqual({ data: before, loading: false });
  });

  it('lets the answer that arrives last win, while the first arrival already ends loading', async () => {
    const { store, dispatch } = await signedIn();
    // With `times: 1` only the first request is slow and gets the one-record list; the second is
    // answered with the sandbox's own list.
    fault({ delayMs: 150, body: { results: [{ id: 1, booking_id: 1 }] }, times: 1 });
    // Not awaited, so that the second fetch starts and ends while this one is still under way.
    const slow = dispatch(fetchBookingReservations());
    await dispatch(fetchBookingReservations());
    // `loading` is one flag and not a count of open requests, so the first answer clears it for
    // both.
    expect(store.getState().bookingReservations.loading).toBe(false);
    expect(store.getState().bookingReservations.data?.length).toBeGreaterThan(1);
    await slow;
    // Nothing compares the order of the requests: the older one answers later and its list
    // replaces the newer one.
    expect(store.getState().bookingReservations.data?.map((r) => r.id)).toEqual([1]);
  });
});

describe('reading one reservation again', () => {
  // Builds a reservation from its id and its parent's id alone; the cast stands in for the other
  // fields.
  const record = (fields: object) => fields as unknown as Reservation;

  // The last column is the id expected back, null when the list lacks the reservation.
  it.each([
    ['a booking reservation', record({ id: 9002, booking_id: 4402 }), 'bookingReservations', 9002],
    [
      'a subscription reservation',
      record({ id: 9501, subscription_id: 3301 }),
      'subscriptionReservations',
      9501,
    ],
    ['one its list no longer holds', record({ id: 1, booking_id: 1 }), 'bookingReservations', null],
  ] as const)('gives %s as its list now holds it, stored', async (_case, reservation, slice, id) => {
    const { store, dispatch } = await signedIn();
    // Drops the sign-in's requests, so that the count below covers the refetch alone.
    sandbox.journal.clear();
    const listed = await dispatch(refetchReservation(reservation));
    // One request shows that only the reservation's own collection was read.
    expect(sandbox.journal.entries()).toHaveLength(1);
    const stored = store.getState()[slice].data?.find((r) => r.id === reservation.id) ?? null;
    // Compared by identity: the reducer stores the answer's array itself, so the thunk's record
    // and the stored one are the same object.
    expect(listed).toBe(stored);
    expect(listed?.id ?? null).toBe(id);
  });

  it('rejects when its list cannot be read', async () => {
    const { dispatch } = await signedIn();
    fault({ drop: true });
    await expect(dispatch(refetchReservation(record({ id: 9002, booking_id: 4402 })))).rejects.toMatchObject({
      code: 0,
    });
  });
});

describe('one reservation', () => {
  it('lists its access points with the methods the query includes', async () => {
    // The returned store is not needed here, since the request functions are called directly; only
    // the sandbox session matters.
    await signedIn();
    const points = (await fetchBookingReservationAccessPointsRequest(9002, {
      includes: ['triggerableAccessPointAccessMethods'],
    })) as { type: string; relationships?: unknown }[];
    expect(points.map((p) => p.type)).toEqual(['access', 'access', 'access', 'on_site']);
    expect(points[0]?.relationships).toBeDefined();
    expect(sandbox.journal.entries().at(-1)?.path).toBe('/@me/booking-reservations/9002/access-points');
  });

  it('lists a subscription reservation’s access points in its own collection', async () => {
    await signedIn();
    await expect(fetchSubscriptionReservationAccessPointsRequest(9501)).resolves.toHaveLength(4);
  });

  it('rejects with the backend’s record for a reservation not in that collection', async () => {
    await signedIn();
    // 9002 is a booking reservation, so the subscription collection does not know it.
    await expect(fetchSubscriptionReservationAccessPointsRequest(9002)).rejects.toEqual({
      code: 404,
      message: 'reservation-not-found',
    });
  });

  it('patches the shared flag', async () => {
    await signedIn();
    const answer = (await patchBookingReservationRequest(9003, { metadata: { is_shared: true } })) as {
      metadata: unknown;
    };
    expect(answer.metadata).toEqual({ is_shared: true });
    // The body is compared as the text that was sent, so an extra field in the patch would fail
    // the test.
    expect(sandbox.journal.entries().at(-1)).toMatchObject({
      method: 'PATCH',
      path: '/@me/booking-reservations/9003',
      body: '{"metadata":{"is_shared":true}}',
    });
  });
});
