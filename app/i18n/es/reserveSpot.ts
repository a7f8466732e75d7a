import type { CatalogNamespace } from '../types';

export const reserveSpot = {
  reserve_from: 'Desde',
  reserve_until: 'Hasta',
  description: 'Elige cuándo quieres reservar un lugar.',
  travellers: 'Viajeros',
} satisfies CatalogNamespace;
