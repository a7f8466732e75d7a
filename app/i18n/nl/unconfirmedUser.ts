/*
 * Dutch texts asking a new user to confirm by e-mail, with `success` holding the answer to a
 * resend.
 */
import type { CatalogNamespace } from '../types';

export const unconfirmedUser = {
  description: 'Check je mailbox voor het activeren van je ZOLVO door te klikken op de bevestigingslink.',
  resend_email: 'E-mail opnieuw versturen',
  success: {
    message: 'We hebben je een nieuwe e-mail gestuurd.',
    title: 'E-mail verstuurd',
  },
  title: "You've got mail!",
} satisfies CatalogNamespace;
