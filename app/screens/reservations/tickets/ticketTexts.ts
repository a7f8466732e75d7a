/*
 * Builds a ticket's title and description from translation keys composed of its purpose and type,
 * so a new value of either needs matching translations.
 */
import { i18n } from '../../../i18n';
import type { ReservationTicket } from '../../../models/types';

/** The title and explanation that fit the ticket under view. */
export function ticketTexts(ticket: Pick<ReservationTicket, 'type' | 'purpose'>) {
  // The translated type name is filled into the title and the general description; the pincode
  // text for access does without it.
  const type = i18n.t(`reservations:ticket.type.${ticket.type}`);
  const title = i18n.t(`reservations:ticket.${ticket.purpose}.title`, { type });
  const description =
    ticket.purpose === 'access' && ticket.type === 'pincode'
      ? i18n.t('reservations:ticket.access.description_pincode')
      : i18n.t(`reservations:ticket.${ticket.purpose}.description`, { type });
  return { title, description };
}
