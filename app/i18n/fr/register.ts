/*
 * French catalog texts for the sign-up steps: personal details, contact details and password.
 */
import type { CatalogNamespace } from '../types';

/**
 * contact.title opens with {{name}}, so the name must be known before that step is shown.
 */
export const register = {
  error: {
    message: "Nous n'avons pas pu créer ton compte. Veuillez réessayer.",
    title: "Échec de l'inscription",
  },
  contact: {
    message: 'Comment pouvons-nous contacter notre tout nouveau ZolvUser?',
    title: '{{name}}, ravi de te voir!',
  },
  password: {
    message: 'Choisis un mot de passe sûr.',
    title: 'Mot de passe',
  },
  personal: {
    message: 'Dis-nous qui tu es.',
    title: 'Oui, un tout nouveau ZolvUser!',
  },
  title: 'Register',
  submit: "S'inscrire",
} satisfies CatalogNamespace;
