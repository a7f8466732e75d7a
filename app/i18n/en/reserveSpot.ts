/*
 * Supplies the English texts for choosing a reservation period, stating that nothing is held
 * before confirmation.
 */
import type { CatalogNamespace } from '../types';

export const reserveSpot = {
  reserve_from: 'Reserve from',
  reserve_until: 'Reserve until',
  description:
    'The spot is yours as soon as the booking is confirmed. Up until then, no product will be reserved.',
  travellers: 'Travellers',
} satisfies CatalogNamespace;
