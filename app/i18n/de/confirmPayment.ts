import type { CatalogNamespace } from '../types';

export const confirmPayment = {
  description: 'Schließen Sie die Zahlung ab, um Ihre Buchung zu bestätigen.',
  open_payment: 'Zahlung öffnen',
  title: 'Zahlung bestätigen',
  quotes: {
    error: {
      title: 'Fehler',
      message: 'Bei Ihrer Buchung ist ein Fehler aufgetreten, versuchen Sie es später noch einmal.',
    },
  },
} satisfies CatalogNamespace;
