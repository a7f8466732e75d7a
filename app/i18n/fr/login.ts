/*
 * French texts of the login form and its errors.
 */
import type { CatalogNamespace } from '../types';

/**
 * An expired session has its own token_message, apart from the general login failure; both share
 * error.title.
 */
export const login = {
  title: 'Se connecter',
  description: 'Connecte-toi ou inscris-toi pour devenir un ZolvUser.',
  error: {
    title: 'Oups!',
    message: 'Un problème est survenu lors de la connexion. Veuillez réessayer.',
    token_message: 'Votre session a expiré. Veuillez vous reconnecter.',
  },
  forgotPassword: 'Mot de passe oublié?',
  submit: 'Se connecter',
} satisfies CatalogNamespace;
