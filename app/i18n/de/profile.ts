import type { CatalogNamespace } from '../types';

export const profile = {
  account: 'Konto #: {{id}}',
  description:
    'Ändern Sie Ihr Profil, indem Sie unten Ihre persönlichen Daten eingeben, und vergessen Sie nicht zu speichern.',
  error: {
    message: 'Bitte sorgen Sie für eine Internetverbindung. Versuchen Sie es dann erneut.',
    title: 'Etwas ist schief gelaufen',
  },
  failure: {
    'email-already-registered': {
      message: 'Ein anderes Konto verwendet diese E-Mail-Adresse bereits. Bitte geben Sie eine andere ein.',
      title: 'E-Mail-Adresse vergeben',
    },
    'invalid-email': {
      message:
        'Diese E-Mail-Adresse konnten wir nicht übernehmen. Bitte prüfen Sie sie und versuchen Sie es erneut.',
      title: 'Ungültige E-Mail-Adresse',
    },
  },
  save_information: 'Speichern',
} satisfies CatalogNamespace;
