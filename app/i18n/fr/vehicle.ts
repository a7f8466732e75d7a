/*
 * French words for a vehicle.
 */
import type { CatalogNamespace } from '../types';

/**
 * bike_plural is the plural form of bike.
 */
export const vehicle = {
  bike: 'Véhicule',
  bike_plural: 'Véhicules',
  vehicle: 'Véhicule',
} satisfies CatalogNamespace;
