import type { CatalogNamespace } from '../types';

export const trip = {
  empty: {
    text: 'You have no trips yet.',
    link: 'Book a trip',
  },
  myTrip: {
    description:
      "Welcome to your trip to {{city}}. Your trip's reservations are listed below; tap one for more information.",
    sectionTitle: 'My trip',
    shared: {
      title: 'Shared with me',
    },
  },
  sections: {
    subscriptions: 'Subscriptions',
    active: 'Active',
    upcoming: 'Upcoming',
  },
} satisfies CatalogNamespace;
