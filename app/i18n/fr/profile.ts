/*
 * French texts of the profile form and the problems that can stop it from being saved.
 */
import type { CatalogNamespace } from '../types';

/**
 * error is the general save failure, while failure is keyed by cause: an address already in use or
 * an invalid one.
 */
export const profile = {
  account: 'Compte n°: {{id}}',
  description: 'Tes données personnelles',
  error: {
    message: "Nous n'avons pas pu enregistrer tes données. Veuillez réessayer.",
    title: "Échec de l'enregistrement",
  },
  failure: {
    'email-already-registered': {
      message: 'Un autre compte utilise déjà cette adresse e-mail. Veuillez en saisir une autre.',
      title: 'Adresse e-mail déjà utilisée',
    },
    'invalid-email': {
      message: "Nous n'avons pas pu accepter cette adresse e-mail. Vérifie-la et réessaie.",
      title: 'Adresse e-mail invalide',
    },
  },
  save_information: 'Enregistrer',
} satisfies CatalogNamespace;
