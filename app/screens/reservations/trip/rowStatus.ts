// What a reservation row of the trip overview says under the product's title, and in which colour.
import { isPastDateTime } from '../../../lib/dates';
import { formatDateTime, formatDateTimeRange } from '../../../lib/dateFormats';
import { i18n } from '../../../i18n';
import { getReservationData, isCancelled, isQueued, isUnderReview } from '../../../models/reservation';
import type { Reservation } from '../../../models/types';

export type RowStatus = { text: string; colour?: 'red-500' | 'orange-500'; dimmed: boolean };

/** Later rules win: the period, then cancelled, queued and under review. */
export function rowStatus(reservation: Reservation): RowStatus {
  const data = getReservationData(reservation);
  const arrival = data?.destination_arrival_date;
  const departure = data?.destination_departure_date;
  let status: RowStatus = { text: '', dimmed: false };
  if (arrival) {
    status = departure
      ? { text: formatDateTimeRange(arrival, departure), dimmed: false }
      : { text: formatDateTime(arrival), dimmed: false };
    if (departure && isPastDateTime(departure)) status.colour = 'red-500';
  }
  if (isCancelled(reservation))
    status = { text: i18n.t('common:cancelled'), colour: 'red-500', dimmed: true };
  if (isQueued(reservation)) status = { ...status, text: i18n.t('reservations:status.queued') };
  if (isUnderReview(reservation)) {
    status = { ...status, text: i18n.t('reservations:status.under_review'), colour: 'orange-500' };
  }
  return status;
}
