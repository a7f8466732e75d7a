/*
 * Supplies the German texts asking a user to confirm an e-mail address, with a resend action and
 * its success message.
 */
import type { CatalogNamespace } from '../types';

/**
 * The description speaks of a mail already sent, while success reports a further one, so success
 * belongs after a completed resend.
 */
export const unconfirmedUser = {
  description:
    'Bitte bestätigen Sie Ihre E-Mail-Adresse. Wir haben Ihnen eine E-Mail mit einem Link gesendet.',
  resend_email: 'E-Mail erneut senden',
  success: {
    message: 'Wir haben Ihnen eine neue E-Mail gesendet.',
    title: 'E-Mail wurde erneut gesendet',
  },
  title: 'Sie haben Post!',
} satisfies CatalogNamespace;
