/*
 * Dutch vehicle words; `withPluralForms` reads `bike` and `bike_plural` as a pair, giving
 * `bike__one` 'Voertuig' and `bike__other` 'Voertuigen'.
 */
import type { CatalogNamespace } from '../types';

export const vehicle = {
  bike: 'Voertuig',
  bike_plural: 'Voertuigen',
  vehicle: 'Voertuig',
} satisfies CatalogNamespace;
