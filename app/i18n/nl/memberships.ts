/*
 * Provides the Dutch texts for the whole course of a membership: choosing one, accepting the
 * terms, seeing costs and perks, and ending or renewing it. Dates, counts and the membership's
 * name are filled in through placeholders, while perks are fixed sentences picked by key.
 */
import type { CatalogNamespace } from '../types';

/**
 * The title pair is chosen by number: count 1 fits '1 membership', and 3 fits '3 memberships' from
 * title_plural, so the two keys must keep their shared stem. Limits such as the 14 hours in
 * perks.hours are part of the sentence and do not follow a value passed in. The words always and
 * weekdays occur under both perks and selection.options, first as a full description and then as a
 * short choice, so the path matters as well as the last key.
 */
export const memberships = {
  add: {
    title: 'GEBRUIKT JE ONZE PRODUCT REGELMATIG?',
    description: 'Kies een abonnement om aan je account toe te voegen.',
    button: 'Membership toevoegen',
  },
  ends_at: 'Vervalt op {{date}}',
  list: {
    active: 'Actief',
    inactive: 'Inactief',
    description: 'Je lidmaatschappen',
  },
  perks: {
    charging: 'Laden op de hub wordt betaald per kWh',
    'e-hubs': 'Toegang tot e-hubs',
    hubs: 'Toegang tot hubs',
    hours: 'Sessies kunnen tot 14 uur duren',
    calendar: 'Elke dag geldig',
    bike: 'Fietsen inbegrepen',
    always: 'Altijd geldig',
    weekdays: 'Geldig op werkdagen',
    ends: 'Eindigt',
  },
  selection: {
    description: 'Kies wanneer het membership geldt.',
    error: {
      title: 'Membership niet gevonden',
      message:
        'Sorry, maar het geselecteerde membership is niet gevonden. Neem contact op met Zolvo voor hulp.',
    },
    options: {
      always: 'Altijd',
      weekdays: 'Werkdagen',
    },
  },
  starts_at: 'Vanaf {{date}}',
  terms_conditions: {
    button: 'Accepteren',
    title: 'Algemene voorwaarden',
    description: 'Lees en accepteer de algemene voorwaarden.',
    options: {
      terms_conditions: 'Ik accepteer de algemene voorwaarden',
    },
  },
  title: '{{count}} membership',
  title_plural: '{{count}} memberships',
  unsubscribe: {
    button: 'Opzeggen',
    modal: {
      title: 'Opzeggen',
      description: 'Weet je zeker dat je dit lidmaatschap wilt beëindigen?',
      options: {
        date: 'Einddatum',
      },
    },
  },
  resubscribe: 'Opnieuw abonneren',
  subscribe: {
    description:
      'Je staat op het punt het membership {{membership}} aan je account toe te voegen. Hieronder zie je een overzicht van wat je krijgt.',
    title: 'Abonneren',
    costs: 'Kosten',
    options: {
      membership: 'Abonnement',
      cost: 'Kosten',
      starting_from: 'Vanaf',
      change_date: 'Datum wijzigen',
    },
  },
} satisfies CatalogNamespace;
