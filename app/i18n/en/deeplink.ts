import type { CatalogNamespace } from '../types';

export const deeplink = {
  dialog: {
    switch: {
      message: 'You opened a link for a different session. Do you want to switch to it?',
      title: 'Switch session',
    },
  },
  homescreen: {
    reservation: {
      button: {
        startLocker: 'Open locker',
        startRegular: 'Start rental',
      },
      date: 'Reservation date',
      pickup: {
        hint: 'Pick up your vehicle between {{lead}} and {{lag}}',
      },
      welcome: {
        subtitle: 'Your reservation is ready.',
        title: 'Welcome to {{variant}}!',
      },
    },
    welcome:
      'Welcome to {{variant}}. Make sure you are near one of our vehicles and click the button below to start a rental.',
  },
  reservation: {
    expired: {
      message:
        'Your reservation has likely expired. Go back to {{originAppName}} to create a new reservation.',
      positiveText: 'Open {{originAppName}}',
    },
  },
  returnUrl: {
    fail: {
      message: 'No application capable of handling {{returnUrl}} is installed.',
      title: 'Could not open {{originAppName}}',
    },
  },
  session: {
    activeRental: {
      inAppSwitch: 'You still have an active rental. End it before switching.',
      value: 'You still have an active rental. End it before opening a new link.',
    },
    external: 'This session was started from another app.',
    invalid: {
      message:
        'The link you used to open {{variant}} is invalid.\n\nYou will be taken to the normal use of {{variant}}, in which rental costs are charged to you directly.',
      title: 'Invalid link',
    },
    switching: 'Switching session...',
    value: 'Session',
  },
} satisfies CatalogNamespace;
