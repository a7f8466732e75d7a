/*
 * Dutch texts for requesting a password link and for the alert that confirms it; `\n\n` puts a
 * blank line before the spam-folder hint.
 */
import type { CatalogNamespace } from '../types';

export const resetPassword = {
  title: 'Wachtwoord herstellen',
  description: 'Vul je e-mailadres in en we sturen je een link om je wachtwoord te herstellen.',
  alert: {
    title: 'E-mail verstuurd',
    message:
      'Kijk in je inbox voor een link om je wachtwoord te herstellen. \n\nGeen e-mail ontvangen? Kijk dan ook in je spammap.',
  },
  submit: 'Send',
} satisfies CatalogNamespace;
