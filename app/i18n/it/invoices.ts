/*
 * Supplies the Italian texts for listing invoices, viewing and downloading one, and paying it.
 * Outcomes are kept apart by kind: failure for a download or payment that did not work, success
 * for a settled overdue invoice, and notifications for a payment that was reversed.
 */
import type { CatalogNamespace } from '../types';

/**
 * The two failures differ in what went wrong: download concerns fetching the document, transaction
 * concerns starting the payment. The charged_back notice asks for the invoice to be paid again,
 * since a reversal leaves it open. The key 'overdue-payment' needs its quotes because of the
 * hyphen, and code must reach it with that exact spelling.
 */
export const invoices = {
  detail: {
    description: 'Dettagli della Sua fattura',
    download_invoice: 'Scarica la fattura',
  },
  failure: {
    download: {
      description: 'Non è stato possibile scaricare la fattura. Riprova.',
      title: 'Download non riuscito',
    },
    transaction: {
      description: 'Non è stato possibile avviare il pagamento. La preghiamo di riprovare.',
      title: 'Pagamento non riuscito',
    },
  },
  list: {
    description: 'Tutte le Sue fatture',
    no_results: 'Non ha ancora nessuna fattura.',
  },
  notifications: {
    charged_back: {
      description: 'Questa fattura è stata stornata. La preghiamo di pagarla di nuovo.',
      title: 'Pagamento stornato',
    },
  },
  success: {
    'overdue-payment': {
      description: 'La tua fattura scaduta è stata pagata.',
      title: 'Pagamento ricevuto',
    },
  },
} satisfies CatalogNamespace;
