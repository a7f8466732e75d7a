/*
 * Supplies the German labels for a reservation's start, end and travellers, with a notice that
 * nothing is held before confirmation.
 */
import type { CatalogNamespace } from '../types';

/**
 * The description makes a promise about booking behaviour, so it has to change if products are
 * ever held before confirmation.
 */
export const reserveSpot = {
  reserve_from: 'Reservieren ab',
  reserve_until: 'Reservieren bis',
  description:
    'Der Platz gehört Ihnen, sobald die Buchung bestätigt ist. Bis dahin wird kein Produkt reserviert.',
  travellers: 'Reisende',
} satisfies CatalogNamespace;
