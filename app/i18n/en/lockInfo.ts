/*
 * Supplies the English lock texts; the title needs vehicleName from its caller.
 */
import type { CatalogNamespace } from '../types';

export const lockInfo = {
  title: 'Bike {{vehicleName}}',
  description: 'Open and close the lock here.',
  caption: 'Keep your phone close to the bike.',
} satisfies CatalogNamespace;
