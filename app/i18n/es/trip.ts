import type { CatalogNamespace } from '../types';

export const trip = {
  empty: {
    text: 'Todavía no tienes viajes.',
    link: 'Reservar un viaje',
  },
  myTrip: {
    description:
      'Bienvenido a tu viaje a {{city}}. Las reservas de tu viaje aparecen a continuación; toca una para ver más información.',
    sectionTitle: 'Mi viaje',
    shared: {
      title: 'Compartido conmigo',
    },
  },
  sections: {
    subscriptions: 'Suscripciones',
    active: 'Activas',
    upcoming: 'Próximas',
  },
} satisfies CatalogNamespace;
