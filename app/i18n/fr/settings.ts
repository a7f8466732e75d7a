/*
 * French labels of the settings menu, grouped by section.
 */
import type { CatalogNamespace } from '../types';

/**
 * Keys with a hyphen, such as 'delete-account', need quotes here but work unquoted inside a lookup
 * path like sections.delete-account.title.
 */
export const settings = {
  sections: {
    account: {
      memberships: 'Adhésions',
      'personal-details': 'Données personnelles',
      title: 'Compte',
      vehicles: 'Véhicules',
    },
    'delete-account': {
      title: 'Supprimer le compte',
    },
    financial: {
      invoices: 'Factures',
      'payment-method': 'Mode de paiement',
      title: 'Finances',
    },
    logout: {
      title: 'Se déconnecter',
    },
    settings: {
      notifications: 'Notifications',
      title: 'Paramètres',
      'support-details': 'Assistance',
    },
  },
} satisfies CatalogNamespace;
