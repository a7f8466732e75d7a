import type { CatalogNamespace } from '../types';

export const permissions = {
  location: {
    button: 'Zugriff erlauben',
    description:
      'Um das Fahrrad abzuholen und am richtigen Ort abzustellen, benötigen wir Zugriff auf Ihren Standort.',
    title: 'Teilen Sie Ihren Standort',
  },
} satisfies CatalogNamespace;
