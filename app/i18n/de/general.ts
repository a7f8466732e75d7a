import type { CatalogNamespace } from '../types';

export const general = {
  category: {
    '1': 'Parkplatz',
    '2': 'Taxi',
    '3': 'Transfer',
    '4': 'Parkplatz',
    '5': 'Stadtrad',
    '7': 'Öffentlicher Verkehr',
  },
  'coming-soon-modal': {
    title: 'Bald in unserer App!',
    description:
      'Diese Option ist in unserer App noch nicht verfügbar, wir werden sie aber mit der Zeit hinzufügen. Wir freuen uns, dass Sie es bemerkt haben, und halten Sie auf dem Laufenden, sobald sie verfügbar ist.',
  },
  fields: {
    first_name: 'Vorname',
    last_name: 'Nachname',
    email: 'E-Mail-Adresse',
    license_plate: 'Kennzeichen',
    license_plate_region_placeholder: 'Region',
    password: 'Passwort',
    phone: 'Telefonnummer',
  },
  free: 'Kostenlos',
  hours: 'Stunden',
  locale: {
    de: 'Deutsch',
    en: 'Englisch',
    nl: 'Niederländisch',
  },
  next: 'Weiter',
  previous: 'Zurück',
} satisfies CatalogNamespace;
