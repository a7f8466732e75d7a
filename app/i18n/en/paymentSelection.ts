/*
 * Holds the English texts for choosing a payment method, including the failed state, whose message
 * offers a retry or a switch to another method.
 */
import type { CatalogNamespace } from '../types';

export const paymentSelection = {
  description:
    'After payment is done your booking will be completed and the products will be prepared for your use.',
  credit_cards: 'Credit cards',
  direct_debit: 'Direct debit',
  select_bank: 'Select your bank',
  status: {
    failed: {
      message: 'You could either retry or select another payment method.',
      title: 'Something went wrong',
    },
  },
  title: 'Payment method',
} satisfies CatalogNamespace;
