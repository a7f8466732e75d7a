/*
 * Covers the Dutch texts around invoices: the list, a single invoice with its download, a payment
 * that was charged back, and the results of downloading or paying.
 */
import type { CatalogNamespace } from '../types';

/**
 * Failures are split by action: download concerns fetching the document, transaction concerns
 * starting the payment. Keys with a hyphen, such as 'overdue-payment', need quotes here and must
 * keep their exact spelling, since they are looked up as strings.
 */
export const invoices = {
  detail: {
    description: 'Details van je factuur',
    download_invoice: 'Factuur downloaden',
  },
  failure: {
    download: {
      description: 'We konden de factuur niet downloaden. Probeer het opnieuw.',
      title: 'Downloaden mislukt',
    },
    transaction: {
      description: 'We konden de betaling niet starten. Probeer het opnieuw.',
      title: 'Betaling mislukt',
    },
  },
  list: {
    description: 'Al je facturen',
    no_results: 'Je hebt nog geen facturen.',
  },
  notifications: {
    charged_back: {
      description: 'Deze factuur is teruggeboekt. Betaal hem opnieuw.',
      title: 'Betaling teruggeboekt',
    },
  },
  success: {
    'overdue-payment': {
      description: 'Je achterstallige factuur is betaald.',
      title: 'Betaling ontvangen',
    },
  },
} satisfies CatalogNamespace;
