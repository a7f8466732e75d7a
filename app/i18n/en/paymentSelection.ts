import type { CatalogNamespace } from '../types';

export const paymentSelection = {
  description: 'Choose how you want to pay.',
  credit_cards: 'Credit cards',
  direct_debit: 'Direct debit',
  select_bank: 'Select your bank',
  status: {
    failed: {
      message: 'The payment could not be completed. Please try again.',
      title: 'Payment failed',
    },
  },
  title: 'Payment method',
} satisfies CatalogNamespace;
