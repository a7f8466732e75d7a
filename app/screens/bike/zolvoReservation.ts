import type { Reservation } from '../../models/types';
import { reservationOfUnknownKindSelector } from '../../store/reservations/selectors';
import type { RootState } from '../../store';

/** The mobility reservation a bike route belongs to (a route names it by id alone). */
export function zolvoReservationOf(state: RootState, id: unknown): Reservation | null {
  const numeric = typeof id === 'string' && id !== '' ? Number(id) : id;
  if (typeof numeric !== 'number' || !Number.isFinite(numeric)) return null;
  return reservationOfUnknownKindSelector(numeric)(state as never);
}

/** The trips screen's id of a reservation: its subscription id, else its booking id. */
export function tripIdOf(reservation: Reservation | null): number | null {
  if (!reservation) return null;
  const record = reservation as { subscription_id?: number | null; booking_id?: number | null };
  return record.subscription_id ?? record.booking_id ?? null;
}
