// Fetching the two reservation lists. The thunks report a failure only through the FAILURE action
// and `onFailure`; their promise always resolves, so sign-in can wait for both lists.
import type { UnknownAction } from 'redux';
import type { ThunkDispatch } from 'redux-thunk';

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
import {
  fetchBookingReservationsRequest,
  fetchSubscriptionsReservationsRequest,
  type BookingReservationsAnswer,
} from './requests';
import { isSubscriptionReservation } from '../../models/reservation';
import type { Reservation, SubscriptionReservation } from '../../models/types';
import type { ReservationsState } from './types';

export type Dispatch = ThunkDispatch<unknown, unknown, UnknownAction>;

export interface FetchReservationsOptions {
  onFailure?: (error: unknown) => void;
  query?: Record<string, unknown>;
}

const STATUSES = ['canceled', 'queued', 'completed', 'under_review'];

export const DEFAULT_BOOKING_RESERVATIONS_QUERY = {
  category_id: [5, 4, 1, 7, 6, 8],
  includes: ['booking', 'product', 'reservationTickets', 'sessions'],
  period_type: ['active', 'future', 'present'],
  sort_by: 'destination_arrival_date',
  sort_direction: 'asc',
  status: STATUSES,
};

export const DEFAULT_SUBSCRIPTION_RESERVATIONS_QUERY = {
  category_id: [5, 4, 1, 7, 6],
  includes: ['product', 'sessions'],
  sort_by: 'destination_arrival_date',
  sort_direction: 'asc',
  status: STATUSES,
};

export const fetchBookingReservationsAttempt = () => ({ type: BOOKING_RESERVATIONS_FETCH_ATTEMPT });
export const fetchBookingReservationsSuccess = (payload: BookingReservationsAnswer) => ({
  type: BOOKING_RESERVATIONS_FETCH_SUCCESS,
  payload,
});
export const fetchBookingReservationsFailure = () => ({ type: BOOKING_RESERVATIONS_FETCH_FAILURE });
export const purgeBookingReservations = () => ({ type: BOOKING_RESERVATIONS_PURGE });

export const fetchSubscriptionReservationsAttempt = () => ({
  type: SUBSCRIPTION_RESERVATIONS_FETCH_ATTEMPT,
});
export const fetchSubscriptionReservationsSuccess = (payload: SubscriptionReservation[]) => ({
  type: SUBSCRIPTION_RESERVATIONS_FETCH_SUCCESS,
  payload,
});
export const fetchSubscriptionReservationsFailure = () => ({
  type: SUBSCRIPTION_RESERVATIONS_FETCH_FAILURE,
});
export const purgeSubscriptionReservations = () => ({ type: SUBSCRIPTION_RESERVATIONS_PURGE });

/** An answer without its list is bad backend data: a failure, and the last good list stays. */
const unexpectedAnswer = () => ({ message: 'unexpected-answer' });

interface ListFetch<T> {
  attempt: () => UnknownAction;
  success: (answer: T) => UnknownAction;
  failure: () => UnknownAction;
  request: (query: object) => Promise<T>;
  defaults: Record<string, unknown>;
  isValid: (answer: T) => boolean;
}

/** The thunk resolves with the answer it stored, or with nothing after a failure. */
function listFetch<T>(steps: ListFetch<T>) {
  return ({ onFailure, query = {} }: FetchReservationsOptions = {}) =>
    async (dispatch: Dispatch): Promise<T | undefined> => {
      dispatch(steps.attempt());
      let answer: T;
      try {
        answer = await steps.request({ ...steps.defaults, ...query });
        if (!steps.isValid(answer)) throw unexpectedAnswer();
      } catch (error) {
        dispatch(steps.failure());
        onFailure?.(error);
        return undefined;
      }
      dispatch(steps.success(answer));
      return answer;
    };
}

export const fetchBookingReservations = listFetch<BookingReservationsAnswer>({
  attempt: fetchBookingReservationsAttempt,
  success: fetchBookingReservationsSuccess,
  failure: fetchBookingReservationsFailure,
  request: fetchBookingReservationsRequest,
  defaults: DEFAULT_BOOKING_RESERVATIONS_QUERY,
  isValid: (answer) => Array.isArray(answer?.results),
});

/** The thunk; the attempt's creator is `fetchSubscriptionReservationsAttempt`. */
export const fetchSubscriptionReservations = listFetch<SubscriptionReservation[]>({
  attempt: fetchSubscriptionReservationsAttempt,
  success: fetchSubscriptionReservationsSuccess,
  failure: fetchSubscriptionReservationsFailure,
  request: fetchSubscriptionsReservationsRequest,
  defaults: DEFAULT_SUBSCRIPTION_RESERVATIONS_QUERY,
  isValid: (answer) => Array.isArray(answer),
});

/**
 * Reads the list of `reservation`'s collection into the store again and gives the record it now
 * holds under the reservation's id (null when it holds none). Rejects with the failure when the
 * list could not be read, so that a caller can tell "not there" from "not known".
 */
export const refetchReservation =
  (reservation: Reservation) =>
  async (dispatch: Dispatch): Promise<Reservation | null> => {
    let failure: { error: unknown } | undefined;
    const onFailure = (error: unknown) => {
      failure = { error };
    };
    const records: Reservation[] | undefined = isSubscriptionReservation(reservation)
      ? await dispatch(fetchSubscriptionReservations({ onFailure }))
      : (await dispatch(fetchBookingReservations({ onFailure })))?.results;
    if (failure || !records) throw failure?.error;
    return records.find((record) => record.id === reservation.id) ?? null;
  };

// The lists a sign-in fetched, until the first screen that would fetch them again on showing.
const signInLists = new WeakSet<object>();

/** Marks the lists a sign-in just fetched, so the trips list shown next does not fetch them again. */
export function markSignInLists(state: ReservationsState): void {
  for (const list of [state.bookingReservations?.data, state.subscriptionReservations?.data])
    if (list) signInLists.add(list);
}

/** True once when both stored lists are the ones a sign-in fetched (a failed one is fetched again). */
export function takeSignInLists(state: ReservationsState): boolean {
  const bookings = state.bookingReservations?.data;
  const subscriptions = state.subscriptionReservations?.data;
  const fresh = Boolean(
    bookings && subscriptions && signInLists.has(bookings) && signInLists.has(subscriptions),
  );
  if (bookings) signInLists.delete(bookings);
  if (subscriptions) signInLists.delete(subscriptions);
  return fresh;
}
