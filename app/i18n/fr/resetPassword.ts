/*
 * French texts for requesting a password reset link by e-mail.
 */
import type { CatalogNamespace } from '../types';

/**
 * The \n\n in alert.message leaves a blank line before the advice about the spam folder.
 */
export const resetPassword = {
  title: 'Réinitialiser le mot de passe',
  description: 'Saisissez votre e-mail et nous vous enverrons un lien pour réinitialiser votre mot de passe.',
  alert: {
    title: 'E-mail envoyé',
    message:
      'Nous vous avons envoyé un e-mail contenant les instructions pour réinitialiser votre mot de passe. \n\nVeuillez vérifier votre courrier indésirable si cela prend plus de deux minutes.',
  },
  submit: 'Envoyer',
} satisfies CatalogNamespace;
