/*
 * Supplies the English texts asking a user to confirm their email address and reporting a resent
 * message.
 */
import type { CatalogNamespace } from '../types';

export const unconfirmedUser = {
  description: 'Please confirm your email address. We sent you an email with a link.',
  resend_email: 'Resend email',
  success: {
    message: 'We sent you a new email.',
    title: 'Email has been resent',
  },
  title: "You've got mail!",
} satisfies CatalogNamespace;
