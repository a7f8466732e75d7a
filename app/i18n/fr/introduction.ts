import type { CatalogNamespace } from '../types';

export const introduction = {
  get_started: 'Commencer',
  description: 'Démarre ton voyage facile, intelligent et durable vers ta destination finale avec ZOLVO.',
  title: 'À TES MARQUES, PRÊT… PARQUE ET ROULE!',
} satisfies CatalogNamespace;
