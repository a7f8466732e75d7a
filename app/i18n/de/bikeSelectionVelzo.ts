/*
 * Holds four German texts for choosing and paying for a bike, flat and without placeholders.
 */
import type { CatalogNamespace } from '../types';

export const bikeSelectionVelzo = {
  payWith: 'Bezahlen mit',
  title: 'RIVAZAZA wählen',
  description: 'Wählen Sie das RIVAZAZA, das Sie mieten möchten.',
  selectBikeMeta: 'Tippen Sie auf ein Fahrrad, um es zu wählen',
} satisfies CatalogNamespace;
