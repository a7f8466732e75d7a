/*
 * Dutch labels for the settings sections, each with a `title` beside its entries. Hyphenated keys
 * are quoted but take their place in a path unchanged: `settings:sections.delete-account.title`.
 * One section repeats the namespace's name, giving `settings:sections.settings.notifications`.
 */
import type { CatalogNamespace } from '../types';

export const settings = {
  sections: {
    account: {
      memberships: 'Memberships',
      'personal-details': 'Persoonlijke gegevens',
      title: 'Account',
      vehicles: 'Voertuigen',
    },
    'delete-account': {
      title: 'Account verwijderen',
    },
    financial: {
      invoices: 'Facturen',
      'payment-method': 'Betaalmethode',
      title: 'Financieel',
    },
    logout: {
      title: 'Uitloggen',
    },
    settings: {
      notifications: 'Meldingen',
      title: 'Instellingen',
      'support-details': 'Helpdesk',
    },
  },
} satisfies CatalogNamespace;
