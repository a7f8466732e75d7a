/*
 * Supplies the English wording for opening the app through a link: a welcome with an optional
 * reservation, switching sessions, and links that are expired or invalid. Two app names run
 * through the texts and must not be swapped: variant is the app being opened, while originAppName
 * is the one the user came from and may be sent back to.
 */
import type { CatalogNamespace } from '../types';

/**
 * In homescreen.reservation.pickup.hint, lead is the start of the pickup window and lag its end:
 * 10:00 and 10:30 give 'Pick up your vehicle between 10:00 and 10:30'. The message in
 * session.invalid contains variant twice, so substitution has to replace each occurrence and not
 * just the first. The space at the end of session.activeRental.value lets inAppSwitch follow as
 * the next sentence.
 */
export const deeplink = {
  dialog: {
    switch: {
      message: 'You opened a link for a different session. Do you want to switch to it?',
      title: 'Change sessions',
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
      inAppSwitch: 'Once finished go back to the app where you came from and start over the process',
      value: 'It seems you have a rental active on your current session. Finish this first. ',
    },
    external: 'External session',
    invalid: {
      message:
        'The link you used to open {{variant}} is invalid.\n\nYou will be taken to the normal use of {{variant}}, in which rental costs are charged to you directly.',
      title: 'Invalid link',
    },
    switching: 'Switching session...',
    value: 'session',
  },
} satisfies CatalogNamespace;
