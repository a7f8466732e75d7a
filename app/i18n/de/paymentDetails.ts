import type { CatalogNamespace } from '../types';

export const paymentDetails = {
  currency: {
    label: 'Währung ändern',
  },
  paymentMethods: {
    error: {
      fetch: {
        message: 'Wir konnten Ihre registrierten Zahlungsmethoden nicht abrufen.',
        title: 'Etwas ist schief gelaufen',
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
    no_result: 'Keine Zahlungsmethode registriert',
    title: 'Zahlungsmethoden',
  },
  wallet: {
    title: 'Guthaben',
    balance: 'Aktueller Kontostand:',
    error: {
      fetch: {
        message: 'Wir konnten Ihr registriertes Guthaben nicht abrufen.',
        title: 'Etwas ist schief gelaufen',
      },
    },
  },
} satisfies CatalogNamespace;
