/*
 * Supplies the English section titles and entry labels of the settings menu.
 */
import type { CatalogNamespace } from '../types';

/**
 * In each section, title is the heading and any other key is an entry; logout and 'delete-account'
 * have a title alone.
 */
export const settings = {
  sections: {
    account: {
      memberships: 'Memberships',
      'personal-details': 'Personal details',
      title: 'Account',
      vehicles: 'Vehicles',
    },
    'delete-account': {
      title: 'Delete account',
    },
    financial: {
      invoices: 'Invoices',
      'payment-method': 'Payment details',
      title: 'Financial',
    },
    logout: {
      title: 'Log out',
    },
    settings: {
      notifications: 'Notifications',
      title: 'Settings',
      'support-details': 'Support details',
    },
  },
} satisfies CatalogNamespace;
