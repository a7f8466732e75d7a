import type { CatalogNamespace } from '../types';

export const profile = {
  account: 'Konto #: {{id}}',
  description: 'Ihre persönlichen Daten',
  error: {
    message: 'Ihre Daten konnten nicht gespeichert werden. Bitte versuchen Sie es erneut.',
    title: 'Speichern fehlgeschlagen',
  },
  save_information: 'Speichern',
} satisfies CatalogNamespace;
