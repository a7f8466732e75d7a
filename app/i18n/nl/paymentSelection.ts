/*
 * Offers the Dutch texts for choosing a way to pay, including the bank choice and the message for
 * a payment that did not complete.
 */
import type { CatalogNamespace } from '../types';

/**
 * The status.failed texts are about a payment that could not be completed, unlike
 * invoices.failure.transaction, which is about one that could not be started.
 */
export const paymentSelection = {
  description: 'Kies hoe je wilt betalen.',
  credit_cards: 'Creditcards',
  direct_debit: 'Automatische incasso',
  select_bank: 'Kies je bank',
  status: {
    failed: {
      message: 'De betaling kon niet worden afgerond. Probeer het opnieuw.',
      title: 'Betaling mislukt',
    },
  },
  title: 'Betaalmethode',
} satisfies CatalogNamespace;
