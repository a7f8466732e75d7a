import type { CatalogNamespace } from '../types';

export const paymentDetails = {
  currency: {
    label: 'Währung',
  },
  paymentMethods: {
    error: {
      fetch: {
        message: 'Ihre Zahlungsmethoden konnten nicht geladen werden.',
        title: 'Laden fehlgeschlagen',
      },
      notAllowed: {
        message: 'Sie dürfen die Zahlungsmethoden nicht ändern.',
        title: 'Nicht erlaubt',
      },
      delete: {
        message: 'Diese Zahlungsmethode konnte nicht gelöscht werden.',
        title: 'Löschen fehlgeschlagen',
      },
    },
    labels: {
      automatedPayments: 'Automatische Zahlungen',
    },
    no_result: 'Sie haben noch keine Zahlungsmethoden.',
    title: 'Zahlungsmethoden',
  },
  wallet: {
    title: 'Guthaben',
    balance: 'Kontostand',
    error: {
      fetch: {
        message: 'Ihr Guthaben konnte nicht geladen werden.',
        title: 'Laden fehlgeschlagen',
      },
    },
  },
} satisfies CatalogNamespace;
