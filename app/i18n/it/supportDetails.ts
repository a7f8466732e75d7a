import type { CatalogNamespace } from '../types';

export const supportDetails = {
  description: 'Ha bisogno di aiuto? Contatti il nostro team di assistenza.',
} satisfies CatalogNamespace;
