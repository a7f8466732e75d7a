import type { CatalogNamespace } from '../types';

export const profile = {
  account: 'Konto #: {{id}}',
  description:
    'Ändern Sie Ihr Profil, indem Sie unten Ihre persönlichen Daten eingeben, und vergessen Sie nicht zu speichern.',
  error: {
    message: 'Bitte sorgen Sie für eine Internetverbindung. Versuchen Sie es dann erneut.',
    title: 'Etwas ist schief gelaufen',
  },
  save_information: 'Speichern',
} satisfies CatalogNamespace;
