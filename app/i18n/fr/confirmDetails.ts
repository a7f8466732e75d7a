import type { CatalogNamespace } from '../types';

export const confirmDetails = {
  administration_fee: 'Frais administratifs',
  cancellation: {
    message: "Vous pouvez annuler gratuitement jusqu'au début de votre réservation.",
    label: 'Annulation',
  },
  cancellation_fee: "Frais d'annulation",
  confirm_reservation: 'Confirmer la réservation',
  country: 'Pays',
  discount: 'Réduction',
  description:
    'La place est à toi dès que la réservation est confirmée. Jusque-là, aucun produit ne sera réservé.',
  ev_charging: {
    charge_per_kwh: '0,55 € par kWh',
  },
  failure: {
    booking: {
      message: "Nous n'avons pas pu effectuer votre réservation. Veuillez réessayer.",
      title: 'Échec de la réservation',
    },
  },
  pay: 'Payer {{price}}',
  remove_discount: 'Supprimer la réduction',
} satisfies CatalogNamespace;
