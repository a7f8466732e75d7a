import type { CatalogNamespace } from '../types';

export const confirmDetails = {
  administration_fee: 'Administration fee',
  cancellation: {
    message: 'You can cancel free of charge until the start of your booking.',
    label: 'Cancellation',
  },
  cancellation_fee: 'Cancellation fee',
  confirm_reservation: 'Confirm reservation',
  country: 'Country',
  discount: 'Discount',
  description: 'Check your details before confirming.',
  ev_charging: {
    charge_per_kwh: 'Charge per kWh',
  },
  failure: {
    booking: {
      message: 'We could not make your booking. Please try again.',
      title: 'Booking failed',
    },
  },
  pay: 'Pay {{price}}',
  remove_discount: 'Remove discount',
} satisfies CatalogNamespace;
