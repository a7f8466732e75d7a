/*
 * French texts for the reminders sent shortly before and after a reservation ends, each with a
 * title and a message for one or several reservations.
 */
import type { CatalogNamespace } from '../types';

/**
 * count picks the form, while minutes is only filled in: count 2 with minutes 30 starts '2
 * réservations ont pris fin il y a 30 minutes'.
 */
export const notifications = {
  reservation: {
    'reminder-post': {
      message:
        "Votre réservation s'est terminée il y a {{minutes}} minutes. Reviendrez-vous bientôt sur le Zidezur?",
      message_plural:
        '{{count}} réservations ont pris fin il y a {{minutes}} minutes. Reviendrez-vous bientôt sur le Zidezur?',
      title: 'Votre réservation est terminée',
      title_plural: 'Vos réservations sont terminées',
    },
    'reminder-pre': {
      message:
        'Votre réservation se terminera dans {{minutes}} minutes. Reviendrez-vous bientôt sur le Zidezur?',
      message_plural:
        '{{count}} réservations se termineront dans {{minutes}} minutes. Reviendrez-vous bientôt sur le Zidezur?',
      title: 'Votre réservation se termine bientôt',
      title_plural: 'Vos réservations se terminent bientôt',
    },
  },
} satisfies CatalogNamespace;
