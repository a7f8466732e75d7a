/*
 * Holds the Spanish texts for checking a booking's costs, discount and cancellation terms before
 * confirming it.
 */
import type { CatalogNamespace } from '../types';

/**
 * The charging rate in ev_charging.charge_per_kwh is written into the sentence, so a new rate
 * means editing this text. By contrast, pay receives its amount through {{price}}.
 */
export const confirmDetails = {
  administration_fee: 'Gastos de administración',
  cancellation: {
    message: 'Puedes cancelar gratis hasta el inicio de tu reserva.',
    label: 'Cancelación',
  },
  cancellation_fee: 'Gastos de cancelación',
  confirm_reservation: 'Confirmar reserva',
  country: 'País',
  discount: 'Descuento',
  description: 'Revisa tus datos antes de confirmar.',
  ev_charging: {
    charge_per_kwh: '€0.55 por kWh',
  },
  failure: {
    booking: {
      message: 'No pudimos hacer tu reserva. Inténtalo de nuevo.',
      title: 'Error en la reserva',
    },
  },
  pay: 'Pagar {{price}}',
  remove_discount: 'Quitar descuento',
} satisfies CatalogNamespace;
