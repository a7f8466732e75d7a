import type { CatalogNamespace } from '../types';

export const reserveSpot = {
  reserve_from: 'From',
  reserve_until: 'Until',
  description: 'Choose when you want to reserve a spot.',
  travellers: 'Travellers',
} satisfies CatalogNamespace;
