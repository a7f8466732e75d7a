/*
 * Supplies the German titles and entry labels of the settings, grouped by section.
 */
import type { CatalogNamespace } from '../types';

/**
 * Keys with a hyphen are quoted because they are not valid identifiers, and direct access needs
 * brackets, as in sections['delete-account']. Each section keeps its heading under title, next to
 * its entries, so code that loops over a section has to set title apart. For delete-account and
 * logout the title is the whole content.
 */
export const settings = {
  sections: {
    account: {
      memberships: 'Abonnements',
      'personal-details': 'Persönliche Daten',
      title: 'Konto',
      vehicles: 'Fahrzeuge',
    },
    'delete-account': {
      title: 'Konto löschen',
    },
    financial: {
      invoices: 'Rechnungen',
      'payment-method': 'Zahlungsdetails',
      title: 'Finanzen',
    },
    logout: {
      title: 'Abmelden',
    },
    settings: {
      notifications: 'Mitteilungen',
      title: 'Einstellungen',
      'support-details': 'Support-Details',
    },
  },
} satisfies CatalogNamespace;
