import type { Reservation } from '../../models/types';
import { reservationSelector } from '../../store/reservations/selectors';
import type { RootState } from '../../store';

/** The mobility reservation a bike route belongs to: its subscription of that id, else its booking. */
export function zolvoReservationOf(state: RootState, id: unknown): Reservation | null {
  const numeric = typeof id === 'string' && id !== '' ? Number(id) : id;
  if (typeof numeric !== 'number' || !Number.isFinite(numeric)) return null;
  return (
    reservationSelector(numeric, 'subscription')(state as never) ??
    reservationSelector(numeric, 'booking')(state as never)
  );
}

/** The trips screen's id of a reservation: its subscription id, else its booking id. */
export function tripIdOf(reservation: Reservation | null): number | null {
  if (!reservation) return null;
  const record = reservation as { subscription_id?: number | null; booking_id?: number | null };
  return record.subscription_id ?? record.booking_id ?? null;
}
