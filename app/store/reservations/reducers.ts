import type { Action } from 'redux';

import {
  BOOKING_RESERVATIONS_FETCH_ATTEMPT,
  BOOKING_RESERVATIONS_FETCH_FAILURE,
  BOOKING_RESERVATIONS_FETCH_SUCCESS,
  BOOKING_RESERVATIONS_PURGE,
  SUBSCRIPTION_RESERVATIONS_FETCH_ATTEMPT,
  SUBSCRIPTION_RESERVATIONS_FETCH_FAILURE,
  SUBSCRIPTION_RESERVATIONS_FETCH_SUCCESS,
  SUBSCRIPTION_RESERVATIONS_PURGE,
} from '../actionTypes';

type ReservationRecord = Record<string, unknown>;

export type ReservationListState<T = ReservationRecord> = { data: T[] | null; loading: boolean };

type PayloadAction = Action<string> & { payload?: unknown };

const initialState: ReservationListState = { data: null, loading: false };

type ListReducerTypes = { attempt: string; success: string; failure: string; purge: string };

// An answer that holds no list keeps the last good one rather than leaving a non-list behind
// for the selectors to trip over.
function listReducer(types: ListReducerTypes, listOf: (payload: unknown) => unknown) {
  return (state: ReservationListState = initialState, action: PayloadAction): ReservationListState => {
    switch (action.type) {
      case types.attempt:
        return { ...state, loading: true };
      case types.success: {
        const list = listOf(action.payload);
        return { data: Array.isArray(list) ? (list as ReservationRecord[]) : state.data, loading: false };
      }
      case types.failure:
        return { ...state, loading: false };
      case types.purge:
        return { ...state, data: null };
      default:
        return state;
    }
  };
}

/** Booking reservations: a fetch answers with a record whose `results` is the list. */
export const bookingReservationsReducer = listReducer(
  {
    attempt: BOOKING_RESERVATIONS_FETCH_ATTEMPT,
    success: BOOKING_RESERVATIONS_FETCH_SUCCESS,
    failure: BOOKING_RESERVATIONS_FETCH_FAILURE,
    purge: BOOKING_RESERVATIONS_PURGE,
  },
  (payload) => (payload as { results?: unknown } | null | undefined)?.results,
);

/** Subscription reservations: a fetch answers with the list itself. */
export const subscriptionReservationsReducer = listReducer(
  {
    attempt: SUBSCRIPTION_RESERVATIONS_FETCH_ATTEMPT,
    success: SUBSCRIPTION_RESERVATIONS_FETCH_SUCCESS,
    failure: SUBSCRIPTION_RESERVATIONS_FETCH_FAILURE,
    purge: SUBSCRIPTION_RESERVATIONS_PURGE,
  },
  (payload) => payload,
);
