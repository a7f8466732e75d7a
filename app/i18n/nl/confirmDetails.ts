/*
 * Supplies the Dutch wording for checking a booking before it is confirmed: costs, discount,
 * cancellation terms, the pay button and a failed booking. The constant is plain data, which nl in
 * index.ts takes up under the same name.
 */
import type { CatalogNamespace } from '../types';

/**
 * The price in pay comes from the caller, currency sign included, because the text adds none: '€
 * 12,50' gives 'Betaal € 12,50'. The kWh rate, by contrast, is part of the text itself.
 */
export const confirmDetails = {
  administration_fee: 'Administratiekosten',
  cancellation: {
    message: 'Je kunt kosteloos annuleren tot de start van je boeking.',
    label: 'Kosteloos annuleren',
  },
  cancellation_fee: 'Annuleringskosten',
  confirm_reservation: 'Reservering bevestigen',
  country: 'Land',
  discount: 'Korting',
  description: 'Controleer je gegevens voordat je bevestigt.',
  ev_charging: {
    charge_per_kwh: '€ 0,55 per kWh',
  },
  failure: {
    booking: {
      message: 'We konden je boeking niet maken. Probeer het opnieuw.',
      title: 'Boeken mislukt',
    },
  },
  pay: 'Betaal {{price}}',
  remove_discount: 'Korting verwijderen',
} satisfies CatalogNamespace;
