import type { CatalogNamespace } from '../types';

export const confirmPayment = {
  description: 'Complete the payment to confirm your booking.',
  open_payment: 'Open payment',
  title: 'Confirm payment',
  quotes: {
    error: {
      title: 'Price unavailable',
      message: 'We could not get the price. Please try again.',
    },
  },
} satisfies CatalogNamespace;
