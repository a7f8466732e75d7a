import type { CatalogNamespace } from '../types';

export const automatedPayments = {
  failed: {
    message: "Nous n'avons pas pu configurer les paiements automatiques. Veuillez réessayer.",
    title: 'Échec des paiements automatiques',
  },
  missing_payment_method_modal: {
    title: 'Aucun mode de paiement',
    description: "Ajoutez un mode de paiement avant d'activer les paiements automatiques.",
    button: 'Ajouter un mode de paiement',
  },
  register: {
    button: 'Activer les paiements automatiques',
    description: 'Payez vos réservations automatiquement avec votre mode de paiement enregistré.',
    title: 'Paiements automatiques',
  },
  success: {
    button: 'Continuer',
    description: 'Vos réservations seront désormais payées automatiquement.',
    title: 'Les paiements automatiques sont activés',
  },
} satisfies CatalogNamespace;
