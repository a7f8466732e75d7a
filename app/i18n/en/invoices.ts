import type { CatalogNamespace } from '../types';

export const invoices = {
  detail: {
    description: 'Details of your invoice',
    download_invoice: 'Download invoice',
  },
  failure: {
    download: {
      description: 'We could not download the invoice. Please try again.',
      title: 'Download failed',
    },
    transaction: {
      description: 'We could not start the payment. Please try again.',
      title: 'Payment failed',
    },
  },
  list: {
    description: 'All your invoices',
    no_results: 'You have no invoices yet.',
  },
  notifications: {
    charged_back: {
      description: 'This invoice was charged back. Please pay it again.',
      title: 'Payment charged back',
    },
  },
  success: {
    'overdue-payment': {
      description: 'Your overdue invoice has been paid.',
      title: 'Payment received',
    },
  },
} satisfies CatalogNamespace;
