import type { CatalogNamespace } from '../types';

export const paymentSelection = {
  description:
    'Nach der Zahlung wird Ihre Buchung abgeschlossen und die Produkte werden für Sie vorbereitet.',
  credit_cards: 'Kreditkarten',
  direct_debit: 'Lastschrift',
  select_bank: 'Wählen Sie Ihre Bank',
  status: {
    failed: {
      message: 'Sie können es erneut versuchen oder eine andere Zahlungsmethode wählen.',
      title: 'Etwas ist schief gelaufen',
    },
  },
  title: 'Zahlungsmethode',
} satisfies CatalogNamespace;
