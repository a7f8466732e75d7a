/*
 * Holds the English texts for viewing, downloading and paying invoices, with outcomes grouped by
 * failure, notification and success.
 */
import type { CatalogNamespace } from '../types';

/**
 * Outcome keys are matched literally, so the hyphen in 'overdue-payment' and the underscore in
 * charged_back must both stay as written. The transaction failure asks the user to pull down to
 * refresh, so that wording depends on the invoice screen supporting the gesture.
 */
export const invoices = {
  detail: {
    description: 'Details of your invoice',
    download_invoice: 'Download Invoice',
  },
  failure: {
    download: {
      description: 'We could not download the invoice. Please try again.',
      title: 'Download failed',
    },
    transaction: {
      description:
        'We were unable to process your request. It could be your invoice status has changed. Please pull down on the screen to refresh your invoices.',
      title: 'Something went wrong',
    },
  },
  list: {
    description:
      'View your invoices grouped by their status. An overdue invoice can block you from making any new bookings.',
    no_results: 'We were unable to find any invoices related to your account.',
  },
  notifications: {
    charged_back: {
      description: 'This invoice was charged back. Please pay it again.',
      title: 'Important information',
    },
  },
  success: {
    'overdue-payment': {
      description:
        'Your payment for the overdue invoice has been successful. You can now return to the invoice overview.',
      title: 'Payment succeeded',
    },
  },
} satisfies CatalogNamespace;
