import { useCallback } from 'react';

import { shareReservationDeeplink } from '../../../models/sharing';
import type { Reservation } from '../../../models/types';
import { patchBookingReservationRequest } from '../../../store/reservations/requests';
import { showUpdateReservationsError } from '../useReservationRefetch';

const SHARED = 'sharedAction';

/**
 * Shares the reservation's link; once the sheet reports it shared, marks the reservation shared
 * and refetches. Only booking reservations are offered this: the update goes to the bookings path.
 */
export function useShareReservation(reservation: Reservation | null, refetch: () => void) {
  return useCallback(async () => {
    if (!reservation) return;
    try {
      const result = await shareReservationDeeplink(reservation);
      if (result?.action !== SHARED) return;
      await patchBookingReservationRequest(reservation.id, { metadata: { is_shared: true } });
      refetch();
    } catch {
      showUpdateReservationsError();
    }
  }, [reservation, refetch]);
}
