/*
 * French texts for reserving a spot.
 */
import type { CatalogNamespace } from '../types';

/**
 * The description warns that nothing is held until the reservation is confirmed.
 */
export const reserveSpot = {
  reserve_from: 'Du',
  reserve_until: 'Au',
  description:
    'La place est à toi dès que la réservation est confirmée. Jusque-là, aucun produit ne sera réservé.',
  travellers: 'Voyageurs',
} satisfies CatalogNamespace;
