// Sharing a reservation's own link through the phone's share sheet.
import { i18n } from '../i18n';
import { shareURL, type ShareUrlContent } from '../lib/url';
import { isBike, isPublicTransport } from './categories';
import { getCategoryLabel } from './categoryLabel';
import type { Reservation } from './types';

export function isShareableReservation(reservation: Reservation): boolean {
  const category = reservation.relationships?.product?.data?.category_id;
  return (
    Boolean(reservation.app_deeplink_url) &&
    reservation.metadata?.is_shared !== true &&
    (isPublicTransport(category) || isBike(category))
  );
}

/** Resolves with the share sheet's result; `options` are laid over the content, title included. */
export async function shareReservationDeeplink(reservation: Reservation, options: ShareUrlContent = {}) {
  const link = reservation.app_deeplink_url;
  if (!link) throw new Error('reservation-without-link');
  const category = getCategoryLabel(reservation.relationships.product.data).toLowerCase();
  const content = { title: i18n.t('reservations:share_reservation', { category }), ...options };
  return shareURL(link, content);
}
