/*
 * Supplies the German nouns for vehicles in singular and plural.
 */
import type { CatalogNamespace } from '../types';

/**
 * The keys bike and vehicle share one German word, so a text built from them does not tell the two
 * apart. The _plural suffix marks the form for several.
 */
export const vehicle = {
  bike: 'Fahrzeug',
  bike_plural: 'Fahrzeuge',
  vehicle: 'Fahrzeug',
} satisfies CatalogNamespace;
