import type { CatalogNamespace } from '../types';

export const reserveSpot = {
  reserve_from: 'Von',
  reserve_until: 'Bis',
  description: 'Wählen Sie, wann Sie einen Platz reservieren möchten.',
  travellers: 'Reisende',
} satisfies CatalogNamespace;
