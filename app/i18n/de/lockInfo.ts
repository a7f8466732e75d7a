import type { CatalogNamespace } from '../types';

export const lockInfo = {
  title: 'Fahrrad {{vehicleName}}',
  description: 'Hier öffnen und schließen Sie das Schloss.',
  caption: 'Halten Sie Ihr Telefon in der Nähe des Fahrrads.',
} satisfies CatalogNamespace;
