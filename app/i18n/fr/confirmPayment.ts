import type { CatalogNamespace } from '../types';

export const confirmPayment = {
  description: 'Effectuez le paiement pour confirmer votre réservation.',
  open_payment: 'Ouvrir le paiement',
  title: 'Confirmer le paiement',
  quotes: {
    error: {
      title: 'Prix indisponible',
      message: "Nous n'avons pas pu obtenir le prix. Veuillez réessayer.",
    },
  },
} satisfies CatalogNamespace;
