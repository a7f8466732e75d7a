import type { CatalogNamespace } from '../types';

export const memberships = {
  add: {
    title: 'NUTZEN SIE UNSER PRODUKT REGELMÄSSIG?',
    description:
      'Wir haben flexible Stadt-Abonnements, die Ihnen einen großen Rabatt auf die Gesamtkosten Ihrer Parkgebühren geben.',
    button: 'Abonnement hinzufügen',
  },
  ends_at: 'Läuft ab am {{date}}',
  list: {
    active: 'Aktive Abonnements',
    inactive: 'Inaktiv',
    description:
      'Sehen Sie Ihre aktuell aktiven Abonnements oder fügen Sie mit der Taste unten ein neues hinzu.',
  },
  perks: {
    charging: 'Laden am Hub wird pro kWh abgerechnet',
    'e-hubs': 'Zugang zu allen E-Hubs der Stadt',
    hubs: 'Zugang zu allen Hubs der Stadt',
    hours: 'Sitzungen können bis zu 14 Stunden am Stück dauern',
    calendar: 'Monatlich kündbar',
    bike: 'Inklusive Nutzung eines gut gewarteten Stadtfahrrads',
    always: 'Nutzen Sie es an jedem Tag der Woche',
    weekdays: 'Nutzen Sie es unter der Woche',
    ends: 'Abonnement endet am',
  },
  selection: {
    description:
      'Mit unseren Stadt-Abonnements können Sie Ihren Parkplatz flexibel an Ihren Lieblings-Hubs reservieren. Wählen Sie eines aus, um mehr zu erfahren.',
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
    description:
      'Sie sind dabei, Ihrem Konto ein Abonnement hinzuzufügen, für das zusätzliche Geschäftsbedingungen gelten.',
    options: {
      terms_conditions: 'Lesen Sie hier die Geschäftsbedingungen',
    },
  },
  title: '{{count}} Abonnement',
  title_plural: '{{count}} Abonnements',
  unsubscribe: {
    button: 'Kündigen',
    modal: {
      title: 'Sind Sie sicher?',
      description:
        'Sie sind dabei, Ihr Abonnement zu kündigen. Das Abonnement läuft bis zum Ende des nächsten vollen Zeitraums weiter. Mehr dazu lesen Sie hier in den Geschäftsbedingungen.',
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
    costs:
      'Die Kosten für das Abonnement werden jeden Monat von Ihrer registrierten Zahlungsmethode abgebucht.',
    options: {
      membership: 'Abonnement',
      cost: 'Kosten pro Monat',
      starting_from: 'Ab',
      change_date: 'Startdatum ändern',
    },
  },
} satisfies CatalogNamespace;
