/*
 * French texts for the stored payment methods and the wallet, with separate messages for loading,
 * permission and deletion failures.
 */
import type { CatalogNamespace } from '../types';

/**
 * no_result tells the user that the list is empty, while error.fetch says it could not be loaded;
 * callers must keep the two cases apart. The wallet has its own fetch error.
 */
export const paymentDetails = {
  currency: {
    label: 'Devise',
  },
  paymentMethods: {
    error: {
      fetch: {
        message: "Nous n'avons pas pu charger vos modes de paiement.",
        title: 'Échec du chargement',
      },
      notAllowed: {
        message: "Vous n'êtes pas autorisé à modifier les modes de paiement.",
        title: 'Non autorisé',
      },
      delete: {
        message: "Nous n'avons pas pu supprimer ce mode de paiement.",
        title: 'Échec de la suppression',
      },
    },
    labels: {
      automatedPayments: 'Paiements automatiques',
    },
    no_result: "Vous n'avez pas encore de mode de paiement.",
    title: 'Modes de paiement',
  },
  wallet: {
    title: 'Portefeuille',
    balance: 'Solde',
    error: {
      fetch: {
        message: "Nous n'avons pas pu charger votre portefeuille.",
        title: 'Échec du chargement',
      },
    },
  },
} satisfies CatalogNamespace;
