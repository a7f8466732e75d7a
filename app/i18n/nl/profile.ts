/*
 * Supplies the Dutch texts for viewing and saving personal details, with a general save error and
 * specific ones for the e-mail address.
 */
import type { CatalogNamespace } from '../types';

/**
 * The failure keys are hyphenated reasons and must match the looked-up string exactly; error has
 * the general wording for a failed save. In account, id 42 gives 'Account #: 42'.
 */
export const profile = {
  account: 'Account #: {{id}}',
  description: 'Je persoonlijke gegevens',
  error: {
    message: 'We konden je gegevens niet opslaan. Probeer het opnieuw.',
    title: 'Opslaan mislukt',
  },
  failure: {
    'email-already-registered': {
      message: 'Een ander account gebruikt dit e-mailadres al. Vul een ander e-mailadres in.',
      title: 'E-mailadres al in gebruik',
    },
    'invalid-email': {
      message: 'We konden dit e-mailadres niet overnemen. Controleer het en probeer het opnieuw.',
      title: 'Ongeldig e-mailadres',
    },
  },
  save_information: 'Opslaan',
} satisfies CatalogNamespace;
