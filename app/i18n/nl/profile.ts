import type { CatalogNamespace } from '../types';

export const profile = {
  account: 'Account #: {{id}}',
  description: 'Je persoonlijke gegevens',
  error: {
    message: 'We konden je gegevens niet opslaan. Probeer het opnieuw.',
    title: 'Opslaan mislukt',
  },
  save_information: 'Opslaan',
} satisfies CatalogNamespace;
