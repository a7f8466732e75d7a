/*
 * Chooses the dialog that explains why a reservation's session cannot start, and opens it. The
 * checks run in order and the first match wins: departure past, arrival still ahead, arrival past
 * without tickets, and last, arrival past with tickets. Building the parameters is kept apart from
 * opening, so the choice can be checked without a navigator.
 */
import { i18n } from '../../i18n';
import { isPastDateTime } from '../../lib/dates';
import { getReservationData } from '../../models/reservation';
import type { Reservation } from '../../models/types';
import { ReservationTicketsView } from '../../screens/reservations/tickets/ReservationTicketsView';
import { showDialog } from './showDialog';
import type { DialogHandle, DialogParams } from './types';

const texts = (variant: string) => ({
  title: i18n.t(`reservations:reservationDetails.not_ready_modal.${variant}.title`),
  message: i18n.t(`reservations:reservationDetails.not_ready_modal.${variant}.message`),
});

/** The dialog's parameters: why a session of this reservation cannot start now. */
export function sessionStartNotAllowedDialog(reservation: Reservation): DialogParams {
  const data = getReservationData(reservation);
  const tickets = (reservation.relationships as { reservationTickets?: { data?: unknown } })
    .reservationTickets?.data;
  const hasTickets = Array.isArray(tickets) && tickets.length > 0;
  const base: DialogParams = { type: 'confirm', ...texts('default'), positiveText: i18n.t('common:ok') };
  const departure = data.destination_departure_date;
  // An open-ended reservation has no departure and skips this check. The later spread replaces the
  // default title and message but keeps the OK button.
  if (departure && isPastDateTime(departure)) return { ...base, ...texts('after_booking') };
  if (!isPastDateTime(data.destination_arrival_date)) return base;
  if (!hasTickets) return { ...base, ...texts('without_tickets') };
  return {
    type: 'custom',
    // The props carry onRequestClose, which lets the view close its own dialog.
    view: (props) => <ReservationTicketsView reservation={reservation} {...props} />,
  };
}

/**
 * Resolves to the handle as soon as the dialog is asked for; the user's answer is in the handle's
 * own result promise.
 */
export async function showSessionStartNotAllowedDialog(reservation: Reservation): Promise<DialogHandle> {
  return showDialog(sessionStartNotAllowedDialog(reservation));
}
