/*
 * Holds the English reminders sent before and after a reservation ends, in singular and plural
 * forms.
 */
import type { CatalogNamespace } from '../types';

/**
 * The count picks the form and minutes fills it: count 2 and minutes 30 give '2 reservations are
 * ending in 30 minutes'. The singular messages never show count, but it still has to be passed.
 */
export const notifications = {
  reservation: {
    'reminder-post': {
      message: 'Your reservation ended {{minutes}} minutes ago. Are you returning to the Zidezur soon?',
      message_plural:
        '{{count}} reservations ended {{minutes}} minutes ago. Are you returning to the Zidezur soon?',
      title: 'Your reservation ended',
      title_plural: 'Your reservations ended',
    },
    'reminder-pre': {
      message: 'Your reservation is ending in {{minutes}} minutes. Are you returning to the Zidezur soon?',
      message_plural:
        '{{count}} reservations are ending in {{minutes}} minutes. Are you returning to the Zidezur soon?',
      title: 'Your reservation is almost ending',
      title_plural: 'Your reservations are almost ending',
    },
  },
} satisfies CatalogNamespace;
