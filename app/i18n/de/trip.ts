/*
 * Supplies the German texts for a list of trips, its empty state and the page of a single trip.
 */
import type { CatalogNamespace } from '../types';

/**
 * The marker in myTrip.description sits after 'nach', so city should be a bare place name:
 * 'Berlin' gives 'Willkommen zu Ihrer Reise nach Berlin.' The same text says the reservations are
 * listed below, which ties it to a place above that list.
 */
export const trip = {
  empty: {
    text: 'Keine Reisen gefunden.',
    link: 'Eine neue Reise buchen',
  },
  myTrip: {
    description:
      'Willkommen zu Ihrer Reise nach {{city}}. Die Reservierungen Ihrer Reise sind unten aufgeführt. Wenn du mit einem von ihnen interagieren möchtest, tippe einfach auf ihn, um weitere Informationen zu erhalten.',
    sectionTitle: 'Reservierungen der Reise',
    shared: {
      title: 'Mit anderen geteilt',
    },
  },
  sections: {
    subscriptions: 'Abonnements',
    active: 'Aktiv',
    upcoming: 'Bevorstehend',
  },
} satisfies CatalogNamespace;
