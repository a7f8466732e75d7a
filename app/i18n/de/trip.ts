import type { CatalogNamespace } from '../types';

export const trip = {
  empty: {
    text: 'Sie haben noch keine Reisen.',
    link: 'Reise buchen',
  },
  myTrip: {
    description:
      'Willkommen zu Ihrer Reise nach {{city}}. Die Reservierungen Ihrer Reise sind unten aufgeführt. Wenn du mit einem von ihnen interagieren möchtest, tippe einfach auf ihn, um weitere Informationen zu erhalten.',
    sectionTitle: 'Meine Reise',
    shared: {
      title: 'Mit mir geteilt',
    },
  },
  sections: {
    subscriptions: 'Abonnements',
    active: 'Aktiv',
    upcoming: 'Bevorstehend',
  },
} satisfies CatalogNamespace;
