/*
 * Holds the English texts for the currency setting, the registered payment methods and the wallet.
 */
import type { CatalogNamespace } from '../types';

/**
 * Errors are keyed by what failed, and each entry pairs a title with a message. Both fetch errors
 * share a title, so the message is what tells the user whether payment methods or the wallet could
 * not be loaded.
 */
export const paymentDetails = {
  currency: {
    label: 'Change currency',
  },
  paymentMethods: {
    error: {
      fetch: {
        message: 'We could not retrieve your registered payment methods.',
        title: 'Something went wrong',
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
    no_result: 'No payment method registered',
    title: 'Payment methods',
  },
  wallet: {
    title: 'Wallet',
    balance: 'Current balance:',
    error: {
      fetch: {
        message: 'We could not retrieve your registered wallet.',
        title: 'Something went wrong',
      },
    },
  },
} satisfies CatalogNamespace;
