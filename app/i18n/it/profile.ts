import type { CatalogNamespace } from '../types';

export const profile = {
  account: 'Account #: {{id}}',
  description: 'I tuoi dati personali',
  error: {
    message: 'Non è stato possibile salvare i tuoi dati. Riprova.',
    title: 'Salvataggio non riuscito',
  },
  save_information: 'Salva',
} satisfies CatalogNamespace;
