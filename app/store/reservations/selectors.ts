// Reading reservations. Every selector is a factory: called with its argument it gives a function
// of the whole state. Nothing is cached: each call filters, sorts and groups afresh.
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

/** Not loaded: no booking list yet, or no subscription list where one is expected. */
function notLoaded(state: ReservationsState): boolean {
  return (
    bookingList(state) === null ||
    (subscriptionList(state) === null && state.auth?.method !== AUTH_METHOD_BOOKING)
  );
}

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

export const presentBookingReservationSelector = () => (state: ReservationsState) =>
  filtered(bookingList(state), isPresentBookingReservation, moment());
export const futureBookingReservationSelector = () => (state: ReservationsState) =>
  filtered(bookingList(state), isFutureBookingReservation, moment());
export const presentSubscriptionReservationSelector = () => (state: ReservationsState) =>
  filtered(subscriptionList(state), isPresentSubscriptionReservation, moment());
export const futureSubscriptionReservationSelector = () => (state: ReservationsState) =>
  filtered(subscriptionList(state), isFutureSubscriptionReservation, moment());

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
  state: ReservationsState,
  bookingRule: (r: BookingReservation, at: Moment) => boolean,
  subscriptionRule: (r: SubscriptionReservation, at: Moment) => boolean,
): Reservation[] | null {
  if (notLoaded(state)) return null;
  const at = moment();
  const bookings: Reservation[] = filtered(bookingList(state), bookingRule, at) ?? [];
  const subscriptions = filtered(subscriptionList(state), subscriptionRule, at) ?? [];
  for (const reservation of subscriptions) bookings.push(reservation);
  return byArrival(bookings);
}

export const presentReservationSelector = () => (state: ReservationsState) =>
  combined(state, isPresentBookingReservation, isPresentSubscriptionReservation);
export const futureReservationSelector = () => (state: ReservationsState) =>
  combined(state, isFutureBookingReservation, isFutureSubscriptionReservation);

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

export const allBookingReservationsSelector =
  () =>
  (state: ReservationsState): ReservationGroups<BookingReservation> | null => {
    const list = bookingList(state);
    if (list === null) return null;
    return grouped(list, isPresentBookingReservation, isFutureBookingReservation, (r) => r.booking_id);
  };

export const allSubscriptionReservationsSelector =
  () =>
  (state: ReservationsState): ReservationGroups<SubscriptionReservation> | null => {
    const list = subscriptionList(state);
    if (list === null && state.auth?.method !== AUTH_METHOD_BOOKING) return null;
    return grouped(
      list,
      isPresentSubscriptionReservation,
      isFutureSubscriptionReservation,
      (r) => r.subscription_id,
    );
  };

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
