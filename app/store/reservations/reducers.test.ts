/*
 * Runs the same tests on the booking and the subscription reducer by handing them states and
 * actions directly, without a store. The two differ only in the prefix of their action types and
 * in where the payload holds the list.
 */
import * as types from '../actionTypes';
import { bookingReservationsReducer, subscriptionReservationsReducer } from './reducers';

// The table holds both reducers; small id-only records stand in for reservations.
type ListState = { data: unknown[] | null; loading: boolean };
type LooseReducer = (state: ListState | undefined, action: { type: string; payload?: unknown }) => ListState;
/**
 * The reducers have different record types, so the table needs one loose signature to call both.
 */
const loose = (reducer: unknown) => reducer as LooseReducer;

const old = [{ id: 1 }];
const fresh = [{ id: 2 }];

// Both answers carry `fresh`, one under `results` and one bare, so the expected state is the same.
describe.each([
  ['booking', loose(bookingReservationsReducer), 'BOOKING', { results: fresh, count: 1 }],
  ['subscription', loose(subscriptionReservationsReducer), 'SUBSCRIPTION', fresh],
] as const)('%s reservations', (_name, reducer, prefix, answer) => {
  // For example, 'BOOKING' and 'PURGE' give 'BOOKING_RESERVATIONS_PURGE', which has to equal the
  // constant's value.
  const type = (step: string) => `${prefix}_RESERVATIONS_${step}`;

  it('starts empty and takes the list from a successful fetch', () => {
    const start = reducer(undefined, { type: 'ANY' });
    expect(start).toEqual({ data: null, loading: false });
    const busy = reducer(start, { type: type('FETCH_ATTEMPT') });
    expect(busy).toEqual({ data: null, loading: true });
    expect(reducer(busy, { type: type('FETCH_SUCCESS'), payload: answer })).toEqual({
      data: fresh,
      loading: false,
    });
  });

  it('keeps the last list on a failed refresh and clears it on a purge, loading untouched', () => {
    const busy = { data: old, loading: true };
    expect(reducer(busy, { type: type('FETCH_FAILURE') })).toEqual({ data: old, loading: false });
    expect(reducer(busy, { type: type('PURGE') })).toEqual({ data: null, loading: true });
    // Restored mid-fetch: loading stays until the next fetch of that list ends.
    expect(reducer(busy, { type: types.AUTH_LOGIN_SUCCESS })).toBe(busy);
  });

  // `{ oops: 1 }` has no `results` and is no array itself, so neither reducer finds a list in it.
  it('keeps the last list when an answer holds none', () => {
    expect(
      reducer({ data: old, loading: true }, { type: type('FETCH_SUCCESS'), payload: { oops: 1 } }),
    ).toEqual({ data: old, loading: false });
  });
});
