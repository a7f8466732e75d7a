import type { CatalogNamespace } from '../types';

export const settings = {
  sections: {
    account: {
      memberships: 'Abbonamenti',
      'personal-details': 'Dati personali',
      title: 'Account',
      vehicles: 'Veicoli',
    },
    'delete-account': {
      title: 'Elimina account',
    },
    financial: {
      invoices: 'Fatture',
      'payment-method': 'Metodo di pagamento',
      title: 'Dati finanziari',
    },
    logout: {
      title: 'Esci',
    },
    settings: {
      notifications: 'Notifiche',
      title: 'Impostazioni',
      'support-details': 'Assistenza',
    },
  },
} satisfies CatalogNamespace;
