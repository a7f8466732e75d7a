import type { CatalogNamespace } from '../types';

export const booking = {
  action: {
    not_allowed: {
      amend: 'modifiée',
      extend: 'prolongée',
      message: 'Cette réservation ne peut plus être {{action}}. Veuillez retourner à votre réservation.',
      title: 'Plus possible',
    },
  },
  actions: {
    'automated-payment': 'Confirmer',
    check_prices: 'Vérifier les prix',
    'payment-not-required': 'Confirmer',
    'payment-required': 'Payer {{price}}',
  },
  amend: {
    description: 'Modifiez les dates et heures de votre réservation.',
    failure: {
      message: "Nous n'avons pas pu modifier votre réservation. Veuillez réessayer.",
      title: 'Échec de la modification',
    },
    not_allowed_modal: {
      title: 'Modification impossible',
      description: 'Cette réservation ne peut plus être modifiée.',
    },
    success: {
      title: 'Réservation modifiée avec succès',
      description: 'Votre réservation a été modifiée.',
      button: 'Retour à la réservation',
    },
    title: 'Modifier la réservation',
    warning: 'La date de fin que vous avez choisie était antérieure à la date de début',
  },
  cancel: {
    title: 'Annuler la réservation',
    description: 'Voulez-vous vraiment annuler cette réservation?',
    button_title: 'Annuler la réservation',
    error: {
      title: "Échec de l'annulation",
      message: "Nous n'avons pas pu annuler votre réservation. Veuillez réessayer.",
    },
  },
  confirmation: {
    description: 'Vérifiez les détails de votre réservation avant de confirmer.',
  },
  create: {
    success: {
      title: 'Réservation réussie',
      description:
        'Votre réservation a bien été effectuée. Elle apparaîtra bientôt dans la liste de vos réservations!',
      button: 'Voir mes réservations',
    },
  },
  discountCodeModal: {
    title: 'Code de réduction',
    description: 'Saisissez votre code de réduction ci-dessous.',
    field_title: 'Code de réduction',
    button_title: 'Appliquer',
  },
  extend: {
    description: 'Choisissez une nouvelle heure de fin pour votre réservation.',
    failure: {
      message: "Nous n'avons pas pu prolonger votre réservation. Veuillez réessayer.",
      title: 'Échec de la prolongation',
    },
    success: {
      title: 'Réservation prolongée avec succès',
      description: 'Votre réservation a été prolongée.',
      button: 'Retour à la réservation',
    },
    title: 'Prolonger la réservation',
    warning: 'La date de fin que vous avez choisie était antérieure à la date de début',
  },
  failure: {
    'booking-reservation-product-not-available': {
      message: "Il n'y a pas de disponibilité pour les dates et heures indiquées.",
      title: "Le produit n'est plus disponible",
    },
    fetch_hubs: {
      message: 'Impossible de récupérer les hubs pour le moment.',
      title: "Quelque chose s'est mal passé",
    },
    'invalid-discount-token': {
      message: "Le code de réduction saisi n'est pas valide.",
      title: 'Code de réduction non valide',
    },
    'no-product-selected': {
      message: 'Vous devez sélectionner un produit pour poursuivre la réservation.',
      title: "Vous n'avez pas sélectionné de produit",
    },
    'product-not-available': {
      message: "Il n'y a pas de disponibilité pour les dates et heures indiquées.",
      title: "Le produit n'est plus disponible",
    },
    'required-mandatory-product': {
      message: 'Vous devez sélectionner un produit pour poursuivre la réservation.',
      title: "Vous n'avez pas sélectionné de produit",
    },
    unknown: {
      message: "Oups, quelque chose s'est mal passé",
      title: 'Un problème inattendu est survenu, veuillez réessayer plus tard.',
    },
  },
  paymentSelection: {
    title: 'Paiement',
    description: 'Choisissez comment vous souhaitez payer.',
  },
  productSearch: {
    no_results: 'Aucun produit trouvé',
    title: 'Trouver un produit',
    try_poi: {
      airport: 'Essayez de rechercher un aéroport',
      city: 'Essayez de rechercher une ville',
    },
  },
  shuttle: {
    start_session_title: 'Démarrer la navette',
    start_session_description: 'Démarrez votre session lorsque vous êtes au point de prise en charge.',
  },
  sold_out: 'Complet',
  tabs: {
    airport: 'Aéroport',
    hub: 'Hub',
  },
} satisfies CatalogNamespace;
