/*
 * Italian texts for choosing a bike to rent.
 */
import type { CatalogNamespace } from '../types';

/**
 * The square brackets in selectBikeMeta are shown as they are; they are not placeholders.
 */
export const bikeSelectionVelzo = {
  payWith: 'Paga con',
  title: 'Seleziona una RIVAZAZA',
  description: 'Scegli la RIVAZAZA che vuoi noleggiare.',
  selectBikeMeta: 'Tocca una bicicletta e premi [Scegli la bicicletta]',
} satisfies CatalogNamespace;
