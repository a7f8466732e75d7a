import type { Reservation, ReservationKind } from '../../models/types';
import { reservationOfUnknownKindSelector, reservationSelector } from '../../store/reservations/selectors';
import type { RootState } from '../../store';

/**
 * The trip reservation a bike route belongs to, named by id and collection: the two collections
 * number their records apart, so an id alone can name two reservations.
 */
export type ZolvoTripParams = {
  zolvoReservationId?: number | string;
  zolvoReservationKind?: ReservationKind;
};

/** The trip's route parameters, only those that are set (for the next bike route). */
export function zolvoTripParams(params: ZolvoTripParams | undefined): ZolvoTripParams {
  const { zolvoReservationId, zolvoReservationKind } = params ?? {};
  return {
    ...(zolvoReservationId !== undefined && { zolvoReservationId }),
    ...(zolvoReservationKind !== undefined && { zolvoReservationKind }),
  };
}

/** The mobility reservation a bike route belongs to; a link without the collection looks in both. */
export function zolvoReservationOf(
  state: RootState,
  params: ZolvoTripParams | undefined,
): Reservation | null {
  const id = params?.zolvoReservationId;
  const numeric = typeof id === 'string' && id !== '' ? Number(id) : id;
  if (typeof numeric !== 'number' || !Number.isFinite(numeric)) return null;
  const kind = params?.zolvoReservationKind;
  if (kind === 'booking' || kind === 'subscription')
    return reservationSelector(numeric, kind)(state as never);
  return reservationOfUnknownKindSelector(numeric)(state as never);
}

/** The trips screen's id of a reservation: its subscription id, else its booking id. */
export function tripIdOf(reservation: Reservation | null): number | null {
  if (!reservation) return null;
  const record = reservation as { subscription_id?: number | null; booking_id?: number | null };
  return record.subscription_id ?? record.booking_id ?? null;
}
