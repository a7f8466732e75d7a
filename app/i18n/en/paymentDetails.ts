import type { CatalogNamespace } from '../types';

export const paymentDetails = {
  currency: {
    label: 'Currency',
  },
  paymentMethods: {
    error: {
      fetch: {
        message: 'We could not load your payment methods.',
        title: 'Loading failed',
      },
      notAllowed: {
        message: 'You are not allowed to change payment methods.',
        title: 'Not allowed',
      },
      delete: {
        message: 'We could not delete this payment method.',
        title: 'Deleting failed',
      },
    },
    labels: {
      automatedPayments: 'Automated payments',
    },
    no_result: 'You have no payment methods yet.',
    title: 'Payment methods',
  },
  wallet: {
    title: 'Wallet',
    balance: 'Balance',
    error: {
      fetch: {
        message: 'We could not load your wallet.',
        title: 'Loading failed',
      },
    },
  },
} satisfies CatalogNamespace;
