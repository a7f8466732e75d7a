/*
 * French texts for a user who has not yet confirmed their e-mail address.
 */
import type { CatalogNamespace } from '../types';

/**
 * success is the answer to resend_email.
 */
export const unconfirmedUser = {
  description:
    'Consulte ta boîte de réception pour activer ton compte ZOLVO en cliquant sur le lien de confirmation du compte.',
  resend_email: "Renvoyer l'e-mail",
  success: {
    message: "Nous t'avons envoyé un nouvel e-mail.",
    title: 'E-mail envoyé',
  },
  title: 'Confirme ton e-mail',
} satisfies CatalogNamespace;
