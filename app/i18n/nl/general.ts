/*
 * Collects Dutch words that are not tied to one screen: category names, form field labels,
 * language names and simple navigation labels.
 */
import type { CatalogNamespace } from '../types';

/**
 * Category keys are numbers written as strings, and their order is not a closed range: 6 has no
 * entry, while 1 and 4 share one text. Code should therefore look up a key, not count through them
 * or map a text back to its number.
 */
export const general = {
  category: {
    '1': 'Parkeerplek',
    '2': 'Taxi',
    '3': 'Transfervervoer',
    '4': 'Parkeerplek',
    '5': 'Stadsfiets',
    '7': 'Openbaar vervoer',
  },
  'coming-soon-modal': {
    title: 'Binnenkort beschikbaar',
    description: 'Deze functie is binnenkort beschikbaar.',
  },
  fields: {
    first_name: 'Voornaam',
    last_name: 'Achternaam',
    email: 'E-mail',
    license_plate: 'Kenteken',
    license_plate_region_placeholder: 'Regio',
    password: 'Wachtwoord',
    phone: 'Telefoonnummer',
  },
  free: 'Gratis',
  hours: 'uren',
  locale: {
    de: 'Duits',
    en: 'Engels',
    nl: 'Nederlands',
  },
  next: 'Volgende',
  previous: 'Vorige',
} satisfies CatalogNamespace;
