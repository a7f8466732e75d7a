/*
 * French texts of the trip overview, including its empty state.
 */
import type { CatalogNamespace } from '../types';

/**
 * With city 'Lyon', myTrip.description starts 'Bienvenue pour ton voyage à Lyon.'
 */
export const trip = {
  empty: {
    text: "Tu n'as pas encore de voyage.",
    link: 'Réserver un voyage',
  },
  myTrip: {
    description:
      "Bienvenue pour ton voyage à {{city}}. Les réservations de ton voyage sont listées ci-dessous; touches-en une pour plus d'informations.",
    sectionTitle: 'Mon voyage',
    shared: {
      title: 'Partagé avec moi',
    },
  },
  sections: {
    subscriptions: 'Abonnements',
    active: 'En cours',
    upcoming: 'À venir',
  },
} satisfies CatalogNamespace;
