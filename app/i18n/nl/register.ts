/*
 * Dutch texts for the `register:` prefix, mostly grouped as a title with its message. `{{name}}`
 * in `contact.title` is filled from the lookup's options, so a caller has to pass `name` for that
 * text.
 */
import type { CatalogNamespace } from '../types';

export const register = {
  error: {
    message: 'We konden je account niet aanmaken. Probeer het opnieuw.',
    title: 'Registratie mislukt',
  },
  contact: {
    message: 'Hoe kunnen we onze nieuwste ZolvUser bereiken?',
    title: '{{name}}, leuk je te zien!',
  },
  password: {
    message: 'Kies een veilig wachtwoord.',
    title: 'Wachtwoord',
  },
  personal: {
    message: 'Vertel ons wie je bent.',
    title: 'Yes, een gloednieuwe ZolvUser!',
  },
  title: 'Registreren',
  submit: 'Registreren',
  description: 'Vul je gegevens in om een \u200b\u200bnieuw account aan te maken.',
} satisfies CatalogNamespace;
