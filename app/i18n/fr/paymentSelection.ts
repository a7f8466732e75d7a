/*
 * French catalog texts for choosing how to pay.
 */
import type { CatalogNamespace } from '../types';

/**
 * status.failed covers a payment that did not go through and asks for another try.
 */
export const paymentSelection = {
  description: 'Choisissez comment vous souhaitez payer.',
  credit_cards: 'Cartes de crédit',
  direct_debit: 'Prélèvement automatique',
  select_bank: 'Select your bank',
  status: {
    failed: {
      message: "Le paiement n'a pas pu être effectué. Veuillez réessayer.",
      title: 'Échec du paiement',
    },
  },
} satisfies CatalogNamespace;
