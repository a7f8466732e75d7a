import type { CatalogNamespace } from '../types';

export const introduction = {
  get_started: "Los geht's",
  description: 'Buchen Sie Parkplätze, Fahrräder und mehr in einer App.',
  title: 'Willkommen bei ZOLVO',
} satisfies CatalogNamespace;
