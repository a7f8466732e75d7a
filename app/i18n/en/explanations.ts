/*
 * Holds the English help texts for picking a bike, finding a depot, working the lock and belonging
 * to teams, as nested keys that end in the displayed strings.
 */
import type { CatalogNamespace } from '../types';

/**
 * Square brackets in lockinfoscreen are literal text around a placeholder, so button_lock 'Open'
 * shows as '[Open]'. The teams value arrives as one ready-made string; the message adds a dash
 * before it just once.
 */
export const explanations = {
  bicycleselectionscreen: {
    '1': 'Pick a bike from the list of nearby bikes.',
    '2': 'Or scan the QR-code on the bike.',
  },
  dont: {
    show: "Don't show anymore",
  },
  homescreen: {
    '1': 'Find a depot near you on the map.',
    '2': 'Go to the depot and choose a bike.',
    '3': 'Return the bike to a depot when you are done.',
  },
  lockinfoscreen: {
    '0': {
      message: 'Here you control the lock of your bike.',
      title: 'Lock bike {{vehicleName}}',
    },
    '1': 'Opening/closing of the lock can be done by pressing [{{button_lock}}].',
    '2': 'If you want to return your vehicle you can view the nearest depots by pressing [{{button_depots}}].',
    '3': 'Once you are near a depot you can press [{{button_return}}] to return the vehicle.',
  },
  teamsinfo: {
    add: {
      private: 'Add private payment method',
    },
    message:
      'Congratulations, you belong to the following team(s):\n- {{teams}}\n\nYou can add a personal payment method for private use at any time.',
    title: 'Teams',
  },
} satisfies CatalogNamespace;
