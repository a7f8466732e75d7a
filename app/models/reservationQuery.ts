// The query a booking change starts from: the trip of the reservation being changed.
import { notEmpty } from '../lib/helpers';
import { BOOKING_OPERATION_EXTEND } from '../store/constants';
import { getReservationData } from './reservation';
import type { Reservation, ReservationData } from './types';

const QUERY_FIELDS = [
  'destination_address',
  'destination_arrival_date',
  'destination_departure_date',
  'number_of_persons',
  'origin_address',
] as const;

export type ReservationQuery = Partial<Pick<ReservationData, (typeof QUERY_FIELDS)[number]>>;

/** The trip fields a booking change starts from; unset, empty, 0 and false values are left out. */
export function getReservationQuery(reservation: Reservation): ReservationQuery {
  const data = getReservationData(reservation) ?? {};
  const query: Record<string, unknown> = {};
  for (const field of QUERY_FIELDS) {
    const value: unknown = data[field];
    if (notEmpty(value) && value !== 0 && value !== false) query[field] = value;
  }
  return query as ReservationQuery;
}

export function getReservationQueryForType(reservation: Reservation, operation: string): ReservationQuery {
  const query = getReservationQuery(reservation);
  if (operation === BOOKING_OPERATION_EXTEND) delete query.destination_arrival_date;
  return query;
}
