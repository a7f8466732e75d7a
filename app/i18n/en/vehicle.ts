/*
 * Supplies the English vehicle nouns, with bike and bike_plural chosen by count.
 */
import type { CatalogNamespace } from '../types';

export const vehicle = {
  bike: 'Vehicle',
  bike_plural: 'Vehicles',
  vehicle: 'Vehicle',
} satisfies CatalogNamespace;
