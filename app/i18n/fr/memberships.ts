/*
 * French texts for memberships, from choosing one and accepting its terms to ending or resuming
 * it. The perks group describes what a membership offers, while subscribe holds the summary shown
 * before one is added to the account.
 */
import type { CatalogNamespace } from '../types';

/**
 * title and title_plural form one pair: callers ask for title with a count, and i18next picks the
 * form, so 1 gives '1 adhésion' and 2 gives '2 adhésions'. Removing either half breaks the pair.
 * Dates go into the text as passed, so callers must format them first.
 */
export const memberships = {
  add: {
    title: 'Utilisation régulière de notre produit?',
    description: 'Choisissez une adhésion à ajouter à votre compte.',
    button: 'Ajouter une adhésion',
  },
  ends_at: 'Se termine à {{date}}',
  list: {
    active: 'Active',
    inactive: 'Inactive',
    description: 'Vos adhésions',
  },
  perks: {
    charging: 'La recharge au hub est facturée par kWh',
    'e-hubs': 'Accès aux e-hubs',
    hubs: 'Accès aux hubs',
    hours: "Les sessions peuvent durer jusqu'à 14 heures.",
    calendar: 'Valable tous les jours',
    bike: 'Vélos inclus',
    always: 'Toujours valable',
    weekdays: 'Valable en semaine',
    ends: 'Se termine',
  },
  selection: {
    description: "Choisissez quand l'adhésion s'applique.",
    error: {
      title: 'Échec de la sélection',
      message: "Désolé, mais l'adhésion sélectionnée n'a pas été trouvée, veuillez contacter Zolvo.",
    },
    options: {
      always: 'Toujours',
      weekdays: 'En semaine',
    },
  },
  starts_at: 'À partir de {{date}}',
  terms_conditions: {
    button: 'Accepter',
    title: 'Conditions générales',
    description: 'Veuillez lire et accepter les conditions générales.',
    options: {
      terms_conditions: "J'accepte les conditions générales",
    },
  },
  title: '{{count}} adhésion',
  title_plural: '{{count}} adhésions',
  unsubscribe: {
    button: 'Se désabonner',
    modal: {
      title: 'Se désabonner',
      description: 'Voulez-vous vraiment mettre fin à cette adhésion?',
      options: {
        date: 'Date de fin',
      },
    },
  },
  resubscribe: 'Se réabonner',
  subscribe: {
    description:
      "Vous êtes sur le point d'ajouter l'adhésion {{membership}} à votre compte. Voici un aperçu de ce qu'elle comprend.",
    title: "S'abonner",
    costs: 'Coûts',
    options: {
      membership: 'Adhésion',
      cost: 'Coût',
      starting_from: 'À partir du',
      change_date: 'Changer la date',
    },
  },
} satisfies CatalogNamespace;
