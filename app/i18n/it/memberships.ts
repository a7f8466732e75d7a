/*
 * Supplies the Italian texts for memberships through their whole life: choosing one, accepting the
 * terms, subscribing, listing the perks, cancelling and renewing. Each stage has its own group
 * with the labels and explanations it needs. The keys always and weekdays occur both among the
 * perks and among the selection options, with wording suited to each place, so a change to one
 * does not reach the other.
 */
import type { CatalogNamespace } from '../types';

/**
 * The pair title and title_plural depends on count: 1 fits "1 abbonamento" and 4 fits "4
 * abbonamenti". The date in ends_at and the name in subscribe.description are inserted as given,
 * so they must arrive ready to read. The limit of 14 hours in perks.hours is part of the sentence,
 * not a placeholder, and changes only by editing the text. The list headings active and inactive
 * are plural adjectives that agree with "abbonamenti", unlike the singular common.active.
 */
export const memberships = {
  add: {
    title: 'Aggiungi abbonamento',
    description: 'Scegli un abbonamento da aggiungere al tuo account.',
    button: 'Aggiungi abbonamento',
  },
  ends_at: 'Termina il {{date}}',
  list: {
    active: 'Attivi',
    inactive: 'Non attivi',
    description: 'I tuoi abbonamenti',
  },
  perks: {
    charging: 'Ricarica inclusa',
    'e-hubs': 'Accesso agli e-hub',
    hubs: 'Accesso agli hub',
    hours: 'Le sessioni possono durare fino a 14 ore alla volta',
    calendar: 'Valido tutti i giorni',
    bike: 'Biciclette incluse',
    always: 'Sempre valido',
    weekdays: 'Valido nei giorni feriali',
    ends: 'Termina',
  },
  selection: {
    description: "Scegli quando vale l'abbonamento.",
    error: {
      title: 'Abbonamento non trovato',
      message: "Spiacenti, ma l'abbonamento selezionato non è stato trovato, contatta Zolvo.",
    },
    options: {
      always: 'Sempre',
      weekdays: 'Giorni feriali',
    },
  },
  terms_conditions: {
    button: 'Accetta',
    title: 'Termini e condizioni',
    description: 'Leggi e accetta i termini e le condizioni.',
    options: {
      terms_conditions: 'Accetto i termini e le condizioni',
    },
  },
  title: '{{count}} abbonamento',
  title_plural: '{{count}} abbonamenti',
  unsubscribe: {
    button: 'Disdici',
    modal: {
      title: "Disdici l'abbonamento",
      description: 'Vuoi davvero terminare questo abbonamento?',
      options: {
        date: 'Data di fine',
      },
    },
  },
  resubscribe: "Rinnova l'abbonamento",
  subscribe: {
    description:
      "Stai per aggiungere l'abbonamento {{membership}} al tuo account. Qui sotto trovi una panoramica di ciò che ottieni.",
    title: 'Abbonati',
    costs: 'Costi',
    options: {
      membership: 'Abbonamento',
      cost: 'Costo',
      starting_from: 'A partire da',
      change_date: 'Cambia data',
    },
  },
} satisfies CatalogNamespace;
