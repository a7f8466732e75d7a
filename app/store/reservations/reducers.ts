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

import type { BookingReservation, Reservation, SubscriptionReservation } from '../../models/types';
import type { ReservationSlice } from './types';

export type ReservationListState<T extends Reservation = Reservation> = ReservationSlice<T>;

type PayloadAction = Action<string> & { payload?: unknown };

const initialState = { data: null, loading: false };

type ListReducerTypes = { attempt: string; success: string; failure: string; purge: string };

// An answer that holds no list keeps the last good one rather than leaving a non-list behind
// for the selectors to trip over.
function listReducer<T extends Reservation>(types: ListReducerTypes, listOf: (payload: unknown) => unknown) {
  return (state: ReservationListState<T> = initialState, action: PayloadAction): ReservationListState<T> => {
    switch (action.type) {
      case types.attempt:
        return { ...state, loading: true };
      case types.success: {
        const list = listOf(action.payload);
        return { data: Array.isArray(list) ? (list as T[]) : state.data, loading: false };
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
export const bookingReservationsReducer = listReducer<BookingReservation>(
  {
    attempt: BOOKING_RESERVATIONS_FETCH_ATTEMPT,
    success: BOOKING_RESERVATIONS_FETCH_SUCCESS,
    failure: BOOKING_RESERVATIONS_FETCH_FAILURE,
    purge: BOOKING_RESERVATIONS_PURGE,
  },
  (payload) => (payload as { results?: unknown } | null | undefined)?.results,
);

/** Subscription reservations: a fetch answers with the list itself. */
export const subscriptionReservationsReducer = listReducer<SubscriptionReservation>(
  {
    attempt: SUBSCRIPTION_RESERVATIONS_FETCH_ATTEMPT,
    success: SUBSCRIPTION_RESERVATIONS_FETCH_SUCCESS,
    failure: SUBSCRIPTION_RESERVATIONS_FETCH_FAILURE,
    purge: SUBSCRIPTION_RESERVATIONS_PURGE,
  },
  (payload) => payload,
);
