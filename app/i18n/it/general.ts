/*
 * Collects general Italian vocabulary: product category names, form field labels, language names
 * and the previous and next buttons.
 */
import type { CatalogNamespace } from '../types';

/**
 * The category names are keyed by number as a string, so a key must stay tied to its name; '1' and
 * '4' share the wording 'Posto auto' but remain separate entries. The label next is quoted as
 * 'Avanti' in the dialogs text selected.nothing, which has to follow if this one changes. Under
 * locale the keys are language codes, and the values are the languages' names in Italian, not in
 * the language itself.
 */
export const general = {
  category: {
    '1': 'Posto auto',
    '2': 'Taxi',
    '3': 'Trasferimento',
    '4': 'Posto auto',
    '5': 'Bici da città',
    '7': 'Trasporto pubblico',
  },
  'coming-soon-modal': {
    title: 'Prossimamente',
    description: 'Questa funzione sarà presto disponibile.',
  },
  fields: {
    first_name: 'Nome',
    last_name: 'Cognome',
    email: 'E-mail',
    license_plate: 'Targa',
    license_plate_region_placeholder: 'Regione',
    password: 'Password',
    phone: 'Numero di telefono',
  },
  free: 'Gratuito',
  hours: 'Ore',
  locale: {
    de: 'Tedesco',
    en: 'Inglese',
    nl: 'Olandese',
  },
  next: 'Avanti',
  previous: 'Indietro',
} satisfies CatalogNamespace;
