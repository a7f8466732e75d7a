/*
 * Holds the Italian texts for signing in, including the general failure message and a separate one
 * for an expired session.
 */
import type { CatalogNamespace } from '../types';

/**
 * The title and submit share the word 'Accedi' but are separate keys, so the heading can change
 * without the button. The token_message repeats the sentence in common.auth.error.message; keep
 * the two in step if the wording of an expired session changes.
 */
export const login = {
  title: 'Accedi',
  description: 'Accedi o registrati per diventare un ZolvUser.',
  error: {
    title: 'Ops!',
    message: "Qualcosa è andato storto durante l'accesso. Riprova.",
    token_message: 'La tua sessione è scaduta. Accedi di nuovo.',
  },
  forgotPassword: 'Hai dimenticato la password?',
  submit: 'Accedi',
} satisfies CatalogNamespace;
