/*
 * Provides the Dutch sign-in texts, from the form labels to the errors for a failed attempt or an
 * expired session.
 */
import type { CatalogNamespace } from '../types';

/**
 * Both error messages go with the one error.title; token_message asks for a new login, whereas
 * message asks for another try.
 */
export const login = {
  title: 'Inloggen',
  description: 'Login of registreer om een ZolvUser te worden.',
  error: {
    title: 'Oeps!',
    message: 'Er ging iets mis bij het inloggen. Probeer het opnieuw.',
    token_message: 'Je sessie is verlopen. Log opnieuw in.',
  },
  forgotPassword: 'Wachtwoord vergeten?',
  submit: 'Log in',
} satisfies CatalogNamespace;
