/*
 * Words the Dutch reminders sent around the end of a reservation, one set for before it ends and
 * one for after, each with a form for a single reservation and for several.
 */
import type { CatalogNamespace } from '../types';

/**
 * The single forms use only minutes; the plural messages need count as well. With count 2 and
 * minutes 10, the early reminder starts '2 reserveringen eindigen in 10 minuten'. In the late
 * reminder minutes counts back from the end, so it must be passed as a positive number.
 */
export const notifications = {
  reservation: {
    'reminder-post': {
      message: 'Je reservering is {{minutes}} minuten geleden afgelopen. Zien we je zo op de Zidezur?',
      message_plural:
        '{{count}} reserveringen zijn {{minutes}} minuten geleden afgelopen. Zien we je zo op de Zidezur?',
      title: 'Je reservering is afgelopen',
      title_plural: 'Je reserveringen zijn afgelopen',
    },
    'reminder-pre': {
      message: 'Je reservering eindigt in {{minutes}} minuten. Kom je binnenkort terug naar de Zidezur?',
      message_plural: '{{count}} reserveringen eindigen in {{minutes}} minuten. Zien we je zo op de Zidezur?',
      title: 'Je reservering loopt bijna af',
      title_plural: 'Je reserveringen lopen bijna af',
    },
  },
} satisfies CatalogNamespace;
