/*
 * Holds the Italian texts for checking and confirming a reservation: the fee and discount labels,
 * the cancellation terms, the pay button and the message for a booking that fails.
 */
import type { CatalogNamespace } from '../types';

/**
 * The price in pay comes from outside and must arrive with its currency sign, as the text adds
 * none: "€12,00" gives "Paga €12,00". By contrast, ev_charging.charge_per_kwh has its amount
 * written into the text, so no value passed in can alter it. The nested cancellation holds the
 * terms, while the flat cancellation_fee is the label for a cost.
 */
export const confirmDetails = {
  administration_fee: 'Spese amministrative',
  cancellation: {
    message: "Puoi annullare gratuitamente fino all'inizio della prenotazione.",
    label: 'Cancellazione',
  },
  cancellation_fee: 'Costo di cancellazione',
  confirm_reservation: 'Conferma la prenotazione',
  country: 'Paese',
  discount: 'Sconto',
  description: 'Controlla i tuoi dati prima di confermare.',
  ev_charging: {
    charge_per_kwh: '0,55€ per kWh',
  },
  failure: {
    booking: {
      message: 'Non è stato possibile effettuare la prenotazione. Riprova.',
      title: 'Prenotazione non riuscita',
    },
  },
  pay: 'Paga {{price}}',
  remove_discount: 'Rimuovi lo sconto',
} satisfies CatalogNamespace;
