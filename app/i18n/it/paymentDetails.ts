/*
 * Supplies the Italian texts for managing payment: the currency label, the payment methods and the
 * wallet with its balance. The payment methods and the wallet each carry their own error group, so
 * a failed load of one can be reported without mentioning the other.
 */
import type { CatalogNamespace } from '../types';

/**
 * Both fetch errors share a title, and only the message tells the user which part failed to load.
 * Under paymentMethods, notAllowed is for a missing permission and so does not suggest retrying,
 * while delete is for a removal that failed. An empty list is no error and has its own text,
 * no_result.
 */
export const paymentDetails = {
  currency: {
    label: 'Valuta',
  },
  paymentMethods: {
    error: {
      fetch: {
        message: 'Non è stato possibile caricare i tuoi metodi di pagamento.',
        title: 'Caricamento non riuscito',
      },
      notAllowed: {
        message: 'Non sei autorizzato a modificare i metodi di pagamento.',
        title: 'Non consentito',
      },
      delete: {
        message: 'Non è stato possibile eliminare questo metodo di pagamento.',
        title: 'Eliminazione non riuscita',
      },
    },
    labels: {
      automatedPayments: 'Pagamenti automatici',
    },
    no_result: 'Non hai ancora metodi di pagamento.',
    title: 'Metodi di pagamento',
  },
  wallet: {
    title: 'Portafoglio',
    balance: 'Saldo',
    error: {
      fetch: {
        message: 'Non è stato possibile caricare il tuo portafoglio.',
        title: 'Caricamento non riuscito',
      },
    },
  },
} satisfies CatalogNamespace;
