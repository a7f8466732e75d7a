import type { CatalogNamespace } from '../types';

export const introduction = {
  get_started: 'Empezar',
  description: 'Comienza tu viaje fácil, inteligente y sostenible hacia tu destino final con ZOLVO.',
  title: 'Bienvenido a ZOLVO',
} satisfies CatalogNamespace;
