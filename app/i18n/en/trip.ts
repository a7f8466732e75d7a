/*
 * Holds the English texts for the trip list, its empty state and a single trip, whose welcome
 * sentence needs city from the caller.
 */
import type { CatalogNamespace } from '../types';

export const trip = {
  empty: {
    text: 'No trips found.',
    link: 'Book a new trip',
  },
  myTrip: {
    description:
      "Welcome to your trip to {{city}}. Your trip's reservations are listed below; tap one for more information.",
    sectionTitle: 'Trip Reservations',
    shared: {
      title: 'Shared with others',
    },
  },
  sections: {
    subscriptions: 'Subscriptions',
    active: 'Active',
    upcoming: 'Upcoming',
  },
} satisfies CatalogNamespace;
