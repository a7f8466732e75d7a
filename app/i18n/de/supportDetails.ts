import type { CatalogNamespace } from '../types';

export const supportDetails = {
  description: 'Brauchen Sie Hilfe? Wenden Sie sich an unseren Kundendienst.',
} satisfies CatalogNamespace;
