/*
 * Dutch texts for the trip views, with and without trips. `myTrip.description` needs `city` in the
 * lookup's options to fill its placeholder.
 */
import type { CatalogNamespace } from '../types';

export const trip = {
  empty: {
    text: 'Je hebt nog geen reizen.',
    link: 'Boek een reis',
  },
  myTrip: {
    description:
      'Welkom bij je reis naar {{city}}. De reserveringen van je reis staan hieronder; tik erop voor meer informatie.',
    sectionTitle: 'Mijn reis',
    shared: {
      title: 'Gedeeld met mij',
    },
  },
  sections: {
    subscriptions: 'Abonnementen',
    active: 'Actief',
    upcoming: 'Gepland',
  },
} satisfies CatalogNamespace;
