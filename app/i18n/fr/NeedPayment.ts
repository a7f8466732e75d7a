import type { CatalogNamespace } from '../types';

export const NeedPayment = {
  addCredit: 'Ajouter du crédit',
  authorization: {
    failed: {
      message: "L'autorisation de votre paiement a échoué. Veuillez réessayer.",
      title: "Échec de l'autorisation",
    },
  },
  browser: {
    button: {
      text: "Retour à l'application",
    },
    closedByAccidentQuestion: 'Avez-vous fermé la page de paiement par erreur?',
  },
  creditcard: {
    issued: {
      agreement:
        "J'autorise {{variant}} à envoyer des instructions à l'établissement financier qui a émis ma carte afin de prélever des paiements sur le compte de ma carte conformément aux conditions de mon contrat avec vous.",
    },
  },
  currentAmount: 'Crédit actuel',
  goToPayment: 'Aller au paiement',
  input: {
    other: {
      error: 'Quantité non comprise entre {{min}} et {{max}}',
      label: 'Autre montant',
      placeholder: 'min: {{min}}, maximum: {{max}}',
    },
  },
  payment: {
    add: {
      method: {
        message: 'Ajoutez un mode de paiement pour louer des véhicules.',
        title: 'Ajouter un mode de paiement',
      },
    },
    checkingProgress: 'Vérification du paiement...',
    createNew: 'Ajouter un nouveau mode de paiement',
    delete: {
      method: {
        message: 'Le mode de paiement suivant sera supprimé: ',
        progress: 'Suppression du mode de paiement...',
        title: 'Supprimer le mode de paiement',
      },
    },
    failed: {
      message: 'Le paiement a échoué. Veuillez réessayer.',
    },
    method: {
      card: 'Carte',
      ideal: 'iDeal',
      mastercard: 'MasterCard',
      visa: 'VISA',
    },
    processing: 'Traitement du paiement...',
  },
  paymentExpired: 'Le paiement a expiré.',
  screen: {
    message: {
      paymentmethod: {
        change: {
          '1': 'Vous pouvez modifier votre mode de paiement ici.',
          '2': 'Le nouveau mode de paiement sera utilisé pour vos prochaines locations.',
        },
        choose: 'Choisissez un mode de paiement.',
      },
      topupCredit: 'Choisissez le montant que vous souhaitez ajouter à votre crédit.',
    },
    title: {
      paymentmethod: {
        change: 'Modifier le mode de paiement',
        choose: 'Choisir un mode de paiement',
        saved: 'Modes de paiement enregistrés',
      },
      topupCredit: 'Recharger le crédit',
    },
  },
  topup: {
    success: {
      message: 'Votre nouveau crédit est {{newCredit}}',
      title: 'Crédit ajouté',
    },
  },
  verified: {
    success: {
      message: {
        creditcard: 'Votre carte de crédit a été vérifiée.',
        generic: 'Votre mode de paiement a été vérifié.',
        ideal: 'Votre compte iDeal a été vérifié.',
      },
      title: {
        creditcard: 'Carte de crédit vérifiée',
        generic: 'Mode de paiement vérifié',
        ideal: 'iDeal vérifié',
      },
    },
  },
  yourNewWalletBalance: 'Le nouveau solde de votre portefeuille',
  yourWalletBalance: 'Le solde de votre portefeuille',
} satisfies CatalogNamespace;
