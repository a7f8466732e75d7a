// Reading reservations. Every selector is a factory: called with its argument it gives a function
// of the whole state. The derived lists are memoised, so a store change elsewhere (a position fix)
// hands the screens the same list; whether a trip is present or ahead turns with the clock, so a
// result is kept for the minute it was made in at most.
import { createSelectorCreator, lruMemoize } from 'reselect';

import { canAmend, canCancel, canExtend, isSubscriptionReservation } from '../../models/reservation';
import { hasActiveSession } from '../../models/sessions';
import { CATEGORY_BIKE_ID } from '../../models/categories';
import type {
  BookingReservation,
  Reservation,
  ReservationData,
  ReservationKind,
  SubscriptionReservation,
} from '../../models/types';
import { isSameDate, parseDateString } from '../../lib/dates';
import {
  arrivalTime,
  isFutureBookingReservation,
  isFutureSubscriptionReservation,
  isPresentBookingReservation,
  isPresentSubscriptionReservation,
  moment,
  type Moment,
} from './rules';
import type { ReservationsState } from './types';

const AUTH_METHOD_BOOKING = 'booking';
const AUTH_METHOD_CREDENTIALS = 'credentials';

const bookingList = (state: ReservationsState) => state.bookingReservations?.data ?? null;
const subscriptionList = (state: ReservationsState) => state.subscriptionReservations?.data ?? null;
const authMethod = (state: ReservationsState) => state.auth?.method;
const currentMinute = () => Math.floor(Date.now() / 60_000);

// One result kept per selector: the screens read the latest state only. The inputs are read on
// every call (no memo on the state alone), so the minute is read even when the state stands still.
const readInputsEveryCall = <F extends (...args: never[]) => unknown>(func: F) => func;
const createSelector = createSelectorCreator({ memoize: lruMemoize, argsMemoize: readInputsEveryCall });

export const bookingReservationSelector = (id: number) => (state: ReservationsState) =>
  bookingList(state)?.find((reservation) => reservation.id === id) ?? null;

export const subscriptionReservationSelector = (id: number) => (state: ReservationsState) =>
  subscriptionList(state)?.find((reservation) => reservation.id === id) ?? null;

/**
 * One reservation by id and collection: the two collections number their records apart, so an
 * id alone could name two reservations.
 */
export const reservationSelector =
  (id: number, kind: ReservationKind) =>
  (state: ReservationsState): Reservation | null => {
    if (bookingList(state) === null) return null;
    if (subscriptionList(state) === null && state.auth?.method === AUTH_METHOD_CREDENTIALS) return null;
    return kind === 'subscription'
      ? subscriptionReservationSelector(id)(state)
      : bookingReservationSelector(id)(state);
  };

/**
 * The reservation of an id whose collection the caller does not know: the booking reservation,
 * unless only the subscriptions hold that id (the two collections number apart).
 */
export const reservationOfUnknownKindSelector =
  (id: number) =>
  (state: ReservationsState): Reservation | null =>
    reservationSelector(id, 'booking')(state) ?? reservationSelector(id, 'subscription')(state);

function filtered<T extends Reservation>(list: T[] | null, keep: (r: T, at: Moment) => boolean, at: Moment) {
  if (list === null) return null;
  const kept: T[] = [];
  for (const reservation of list) if (keep(reservation, at)) kept.push(reservation);
  return kept;
}

const selectPresentBookings = createSelector([bookingList, currentMinute], (list) =>
  filtered(list, isPresentBookingReservation, moment()),
);
const selectFutureBookings = createSelector([bookingList, currentMinute], (list) =>
  filtered(list, isFutureBookingReservation, moment()),
);
const selectPresentSubscriptions = createSelector([subscriptionList, currentMinute], (list) =>
  filtered(list, isPresentSubscriptionReservation, moment()),
);
const selectFutureSubscriptions = createSelector([subscriptionList, currentMinute], (list) =>
  filtered(list, isFutureSubscriptionReservation, moment()),
);

export const presentBookingReservationSelector = () => selectPresentBookings;
export const futureBookingReservationSelector = () => selectFutureBookings;
export const presentSubscriptionReservationSelector = () => selectPresentSubscriptions;
export const futureSubscriptionReservationSelector = () => selectFutureSubscriptions;

/** Earliest arrival first; equal arrivals keep their order (bookings before subscriptions). */
function byArrival(reservations: Reservation[]): Reservation[] {
  // Each arrival read once; unreadable ones go last instead of scrambling the sort.
  const keyed = reservations.map((reservation) => {
    const t = arrivalTime(reservation);
    return { reservation, t: Number.isNaN(t) ? Infinity : t };
  });
  keyed.sort((a, b) => (a.t === b.t ? 0 : a.t - b.t));
  return keyed.map((k) => k.reservation);
}

function combined(
  bookingRule: (r: BookingReservation, at: Moment) => boolean,
  subscriptionRule: (r: SubscriptionReservation, at: Moment) => boolean,
) {
  return createSelector(
    [bookingList, subscriptionList, authMethod, currentMinute],
    (bookingsLoaded, subscriptionsLoaded, method): Reservation[] | null => {
      // Not loaded: no booking list yet, or no subscription list where one is expected.
      if (bookingsLoaded === null || (subscriptionsLoaded === null && method !== AUTH_METHOD_BOOKING))
        return null;
      const at = moment();
      const bookings: Reservation[] = filtered(bookingsLoaded, bookingRule, at) ?? [];
      const subscriptions = filtered(subscriptionsLoaded, subscriptionRule, at) ?? [];
      for (const reservation of subscriptions) bookings.push(reservation);
      return byArrival(bookings);
    },
  );
}

const selectPresent = combined(isPresentBookingReservation, isPresentSubscriptionReservation);
const selectFuture = combined(isFutureBookingReservation, isFutureSubscriptionReservation);

export const presentReservationSelector = () => selectPresent;
export const futureReservationSelector = () => selectFuture;

export type ReservationGroups<T extends Reservation> = Map<number, T[]>;

/** Present then future reservations per parent id, the groups in ascending id order. */
function grouped<T extends Reservation>(
  list: T[] | null,
  present: (r: T, at: Moment) => boolean,
  future: (r: T, at: Moment) => boolean,
  parentOf: (r: T) => number,
): ReservationGroups<T> {
  const at = moment();
  const groups = new Map<number, T[]>();
  const add = (reservation: T) => {
    const parent = parentOf(reservation);
    const group = groups.get(parent);
    if (group) group.push(reservation);
    else groups.set(parent, [reservation]);
  };
  const later: T[] = [];
  for (const reservation of list ?? []) {
    if (present(reservation, at)) add(reservation);
    else if (future(reservation, at)) later.push(reservation);
  }
  later.forEach(add);
  return new Map([...groups].sort(([a], [b]) => a - b));
}

const selectAllBookings = createSelector(
  [bookingList, currentMinute],
  (list): ReservationGroups<BookingReservation> | null =>
    list === null
      ? null
      : grouped(list, isPresentBookingReservation, isFutureBookingReservation, (r) => r.booking_id),
);

const selectAllSubscriptions = createSelector(
  [subscriptionList, authMethod, currentMinute],
  (list, method): ReservationGroups<SubscriptionReservation> | null =>
    list === null && method !== AUTH_METHOD_BOOKING
      ? null
      : grouped(
          list,
          isPresentSubscriptionReservation,
          isFutureSubscriptionReservation,
          (r) => r.subscription_id,
        ),
);

export const allBookingReservationsSelector = () => selectAllBookings;
export const allSubscriptionReservationsSelector = () => selectAllSubscriptions;

/** The group of one booking or one subscription: their ids are numbered apart, so say which. */
export const bundledReservationsSelector =
  (parentId: number, kind: ReservationKind) =>
  (state: ReservationsState): Reservation[] | null => {
    const groups =
      kind === 'subscription'
        ? allSubscriptionReservationsSelector()(state)
        : allBookingReservationsSelector()(state);
    return groups?.get(parentId) ?? null;
  };

export const getReservationsParentPolicyAllowed =
  (parentId: number, kind: ReservationKind) => (state: ReservationsState) => {
    const first = bundledReservationsSelector(parentId, kind)(state)?.[0];
    return {
      canAmend: first ? canAmend(first) : false,
      canExtend: first ? canExtend(first) : false,
      canCancel: first ? canCancel(first) : false,
    };
  };

export const getBookingReservationsByBookingId = (bookingId: number) => (state: ReservationsState) =>
  bookingList(state)?.filter((reservation) => reservation.booking_id === bookingId) ?? null;

export const getSubscriptionReservationsBySubscriptionData =
  (data: Pick<ReservationData, 'destination_arrival_date'>) => (state: ReservationsState) => {
    const list = subscriptionList(state);
    if (list === null) return null;
    const day = parseDateString(data.destination_arrival_date);
    return list.filter((reservation) =>
      isSameDate(parseDateString(reservation.subscription_data?.destination_arrival_date), day),
    );
  };

/** Whether the reservation's booking (or its subscription's day) has a bike with a started session. */
export const hasActiveBikeReservationsSelector =
  (reservation: Reservation) =>
  (state: ReservationsState): boolean | null => {
    const related = isSubscriptionReservation(reservation)
      ? getSubscriptionReservationsBySubscriptionData(reservation.subscription_data)(state)
      : getBookingReservationsByBookingId(reservation.booking_id)(state);
    if (related === null) return null;
    return related.some(
      (r) => r.product?.category_id === CATEGORY_BIKE_ID && hasActiveSession(r.relationships?.sessions?.data),
    );
  };
