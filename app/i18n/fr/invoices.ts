/*
 * French texts for a customer's invoices: the detail and list views, failed downloads and
 * payments, and notices about an overdue or charged-back payment.
 */
import type { CatalogNamespace } from '../types';

/**
 * `satisfies` checks the shape against CatalogNamespace yet keeps these exact keys in the type.
 * Callers find a text by its path, such as failure.download.title, so renaming a key breaks that
 * lookup.
 */
export const invoices = {
  detail: {
    description: 'Détails de votre facture',
    download_invoice: 'Télécharger la facture',
  },
  failure: {
    download: {
      description: "Nous n'avons pas pu télécharger la facture. Veuillez réessayer.",
      title: 'Échec du téléchargement',
    },
    transaction: {
      description: "Nous n'avons pas pu démarrer le paiement. Veuillez réessayer.",
      title: 'Échec du paiement',
    },
  },
  list: {
    description: 'Toutes vos factures',
    no_results: "Vous n'avez pas encore de factures.",
  },
  notifications: {
    charged_back: {
      description: 'Cette facture a été remboursée. Veuillez la payer à nouveau.',
      title: 'Paiement remboursé',
    },
  },
  success: {
    'overdue-payment': {
      description: 'Votre facture en retard a été payée.',
      title: 'Paiement reçu',
    },
  },
} satisfies CatalogNamespace;
