/*
 * Supplies the English texts for choosing a bike to rent and a way to pay for it.
 */
import type { CatalogNamespace } from '../types';

/**
 * The text in selectBikeMeta explains the tap gesture, so it relies on bikes being selectable by
 * tapping.
 */
export const bikeSelectionVelzo = {
  payWith: 'Pay with',
  title: 'Select a RIVAZAZA',
  description: 'Choose the RIVAZAZA you want to rent.',
  selectBikeMeta: 'Tap a bike to select it',
} satisfies CatalogNamespace;
