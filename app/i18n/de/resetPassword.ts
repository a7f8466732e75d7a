/*
 * Supplies the German texts for requesting a password reset link by e-mail, from the form to the
 * alert that follows sending.
 */
import type { CatalogNamespace } from '../types';

/**
 * The \n\n inside alert.message puts a blank line before the spam folder hint, so the text needs a
 * display that keeps line breaks.
 */
export const resetPassword = {
  title: 'Passwort zurücksetzen',
  description: 'Geben Sie Ihre E-Mail ein, und wir senden Ihnen einen Link zum Zurücksetzen Ihres Passworts.',
  alert: {
    title: 'E-Mail gesendet',
    message:
      'Schauen Sie in Ihrem Posteingang nach einem Link zum Zurücksetzen Ihres Passworts. \n\nKeine E-Mail erhalten? Schauen Sie bitte auch in Ihrem Spam-Ordner nach.',
  },
  submit: 'Senden',
} satisfies CatalogNamespace;
