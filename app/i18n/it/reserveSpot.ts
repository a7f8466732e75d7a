import type { CatalogNamespace } from '../types';

export const reserveSpot = {
  reserve_from: 'Dal',
  reserve_until: 'Al',
  description: 'Scegli quando vuoi prenotare un posto.',
  travellers: 'Viaggiatori',
} satisfies CatalogNamespace;
