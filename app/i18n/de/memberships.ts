import type { CatalogNamespace } from '../types';

export const memberships = {
  add: {
    title: 'Abonnement hinzufügen',
    description: 'Wählen Sie ein Abonnement für Ihr Konto.',
    button: 'Abonnement hinzufügen',
  },
  ends_at: 'Läuft ab am {{date}}',
  list: {
    active: 'Aktiv',
    inactive: 'Inaktiv',
    description: 'Ihre Abonnements',
  },
  perks: {
    charging: 'Laden inklusive',
    'e-hubs': 'Zugang zu E-Hubs',
    hubs: 'Zugang zu Hubs',
    hours: 'Stunden inklusive',
    calendar: 'Jeden Tag gültig',
    bike: 'Fahrräder inklusive',
    always: 'Immer gültig',
    weekdays: 'An Werktagen gültig',
    ends: 'Endet',
  },
  selection: {
    description: 'Wählen Sie, wann das Abonnement gilt.',
    error: {
      title: 'Auswahl fehlgeschlagen',
      message: 'Dieses Abonnement konnte nicht gewählt werden. Bitte versuchen Sie es erneut.',
    },
    options: {
      always: 'Immer',
      weekdays: 'Werktags',
    },
  },
  starts_at: 'Ab {{date}}',
  terms_conditions: {
    button: 'Akzeptieren',
    title: 'Allgemeine Geschäftsbedingungen',
    description: 'Bitte lesen und akzeptieren Sie die Allgemeinen Geschäftsbedingungen.',
    options: {
      terms_conditions: 'Ich akzeptiere die Allgemeinen Geschäftsbedingungen',
    },
  },
  title: '{{count}} Abonnement',
  title_plural: '{{count}} Abonnements',
  unsubscribe: {
    button: 'Kündigen',
    modal: {
      title: 'Kündigen',
      description: 'Möchten Sie dieses Abonnement wirklich beenden?',
      options: {
        date: 'Enddatum',
      },
    },
  },
  resubscribe: 'Erneut abonnieren',
  subscribe: {
    description:
      'Sie sind dabei, die Mitgliedschaft {{membership}} zu Ihrem Konto hinzuzufügen. Nachfolgend finden Sie eine Übersicht darüber, was Sie erwartet.',
    title: 'Abonnieren',
    costs: 'Kosten',
    options: {
      membership: 'Abonnement',
      cost: 'Kosten',
      starting_from: 'Ab',
      change_date: 'Datum ändern',
    },
  },
} satisfies CatalogNamespace;
