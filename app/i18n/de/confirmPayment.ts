import type { CatalogNamespace } from '../types';

export const confirmPayment = {
  description: 'Schließen Sie die Zahlung ab, um Ihre Buchung zu bestätigen.',
  open_payment: 'Zahlung öffnen',
  title: 'Zahlung bestätigen',
  quotes: {
    error: {
      title: 'Preis nicht verfügbar',
      message: 'Der Preis konnte nicht abgerufen werden. Bitte versuchen Sie es erneut.',
    },
  },
} satisfies CatalogNamespace;
