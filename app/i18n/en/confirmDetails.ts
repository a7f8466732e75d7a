/*
 * Supplies the English texts for the last check before a booking is made: fees, optional
 * cancellation cover, a discount code, the pay button and the failure message.
 */
import type { CatalogNamespace } from '../types';

/**
 * The charging price is written into ev_charging.charge_per_kwh as fixed text, so a new tariff
 * means editing the string, whereas pay takes its amount through the price marker. The description
 * says nothing is held before confirmation, which is how failure.booking can arise: products may
 * go while the user is still on this step.
 */
export const confirmDetails = {
  administration_fee: 'Administration fee',
  cancellation: {
    message: 'Cancel your booking with a full refund up to the start time of your booking.',
    label: 'Add cost-free cancellation',
  },
  cancellation_fee: 'Cancellation fee',
  confirm_reservation: 'Confirm',
  country: 'Country',
  discount: 'I have a discount code',
  description:
    'The spot is yours as soon as the booking is confirmed. Up until then, no product will be reserved.',
  ev_charging: {
    charge_per_kwh: '€0.55 per kWh',
  },
  failure: {
    booking: {
      message:
        'Unfortunately these products are no longer available for the provided dates. Please go back to the reserve your spot screen to change the dates',
      title: 'Unable to create this booking',
    },
  },
  pay: 'Pay {{price}}',
  remove_discount: 'Remove discount code',
} satisfies CatalogNamespace;
