import type { CatalogNamespace } from '../types';

export const paymentSelection = {
  description: 'Wählen Sie, wie Sie bezahlen möchten.',
  credit_cards: 'Kreditkarten',
  direct_debit: 'Lastschrift',
  select_bank: 'Wählen Sie Ihre Bank',
  status: {
    failed: {
      message: 'Die Zahlung konnte nicht abgeschlossen werden. Bitte versuchen Sie es erneut.',
      title: 'Zahlung fehlgeschlagen',
    },
  },
  title: 'Zahlungsmethode',
} satisfies CatalogNamespace;
