/*
 * Holds the Italian texts for creating an account, with a heading and prompt for the personal
 * details, the contact details and the password.
 */
import type { CatalogNamespace } from '../types';

/**
 * The contact title greets the user by name, so the name must be known before that text is shown:
 * "Anna" gives "Anna, che piacere vederti!". The personal title needs no name and can be shown
 * before one has been entered.
 */
export const register = {
  error: {
    message: 'Non è stato possibile creare il tuo account. Riprova.',
    title: 'Registrazione non riuscita',
  },
  contact: {
    message: 'Come possiamo raggiungere il nostro nuovo ZolvUser?',
    title: '{{name}}, che piacere vederti!',
  },
  password: {
    message: 'Scegli una password sicura.',
    title: 'Scegli la password',
  },
  personal: {
    message: 'Dicci chi sei.',
    title: 'Sì, un nuovissimo ZolvUser!',
  },
  title: 'Registrati',
  submit: 'Registrati',
} satisfies CatalogNamespace;
