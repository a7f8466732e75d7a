/*
 * Supplies the English texts for completing a payment that confirms a booking, with an error for a
 * failed quote.
 */
import type { CatalogNamespace } from '../types';

/**
 * The description makes confirmation depend on payment, so these texts suit bookings where an
 * amount is still due.
 */
export const confirmPayment = {
  description: 'Complete the payment to confirm your booking.',
  open_payment: 'Open payment',
  title: 'Confirm payment',
  quotes: {
    error: {
      title: 'Error',
      message: 'There was an error with your booking, try again later.',
    },
  },
} satisfies CatalogNamespace;
