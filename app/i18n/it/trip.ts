import type { CatalogNamespace } from '../types';

export const trip = {
  empty: {
    text: 'Non hai ancora nessun viaggio.',
    link: 'Prenota un viaggio',
  },
  myTrip: {
    description:
      'Benvenuto nel tuo viaggio a {{city}}. Qui sotto trovi le prenotazioni del viaggio; toccane una per maggiori informazioni.',
    sectionTitle: 'Il mio viaggio',
    shared: {
      title: 'Condiviso con me',
    },
  },
  sections: {
    subscriptions: 'Abbonamenti',
    active: 'In corso',
    upcoming: 'In programma',
  },
} satisfies CatalogNamespace;
