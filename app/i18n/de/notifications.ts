import type { CatalogNamespace } from '../types';

export const notifications = {
  reservation: {
    'reminder-post': {
      message: 'Ihre Reservierung wurde vor {{minutes}} Minuten beendet. Kehren Sie bald zum Zidezur zurück?',
      message_plural:
        '{{count}} Reservierungen wurden vor {{minutes}} Minuten beendet. Kehren Sie bald zum Zidezur zurück?',
      title: 'Ihre Reservierung ist beendet',
      title_plural: 'Ihre Reservierungen sind beendet',
    },
    'reminder-pre': {
      message: 'Ihre Reservierung endet in {{minutes}} Minuten. Kehren Sie bald zum Zidezur zurück?',
      message_plural:
        '{{count}} Reservierungen enden in {{minutes}} Minuten. Kehren Sie bald zum Zidezur zurück?',
      title: 'Ihre Reservierung ist fast zu Ende',
      title_plural: 'Ihre Reservierungen sind fast zu Ende',
    },
  },
} satisfies CatalogNamespace;
