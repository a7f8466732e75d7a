/*
 * Holds the Dutch texts for completing a payment so that a booking is confirmed, including the
 * error shown when no price could be fetched.
 */
import type { CatalogNamespace } from '../types';

/**
 * The quotes.error pair is about fetching the price, not about the payment itself, so it should
 * not double as a payment failure message.
 */
export const confirmPayment = {
  description: 'Rond de betaling af om je boeking te bevestigen.',
  open_payment: 'Betaling openen',
  title: 'Betaling bevestigen',
  quotes: {
    error: {
      title: 'Prijs niet beschikbaar',
      message: 'We konden de prijs niet ophalen. Probeer het opnieuw.',
    },
  },
} satisfies CatalogNamespace;
