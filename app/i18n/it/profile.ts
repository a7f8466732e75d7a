/*
 * Holds the Italian texts for viewing and saving personal details. A general error covers a save
 * that failed, while the failure group explains problems with the email address that the user can
 * correct.
 */
import type { CatalogNamespace } from '../types';

/**
 * The failure keys contain hyphens, so they need quotes and must match the lookup spelling
 * exactly. Both tell the user what to do next: enter another address, or check the one given. In
 * account, the id follows the fixed label, so 42 gives "Account #: 42".
 */
export const profile = {
  account: 'Account #: {{id}}',
  description: 'I tuoi dati personali',
  error: {
    message: 'Non è stato possibile salvare i tuoi dati. Riprova.',
    title: 'Salvataggio non riuscito',
  },
  failure: {
    'email-already-registered': {
      message: 'Un altro account usa già questo indirizzo email. Inseriscine un altro.',
      title: 'Indirizzo email già in uso',
    },
    'invalid-email': {
      message: 'Non è stato possibile accettare questo indirizzo email. Controllalo e riprova.',
      title: 'Indirizzo email non valido',
    },
  },
  save_information: 'Salva',
} satisfies CatalogNamespace;
