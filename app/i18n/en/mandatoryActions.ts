/*
 * Holds the English texts for the steps a user must finish around a rental, such as locking,
 * charging and locker handling. The Spanish test lists this namespace as absent from the Spanish
 * catalog.
 */
import type { CatalogNamespace } from '../types';

/**
 * Upper-case keys are step codes and must match the codes being looked up exactly. Two locker
 * codes share one wording but stay separate keys, so either can change alone.
 */
export const mandatoryActions = {
  CLOSE_LOCKER_AFTER_RENT: 'Close the locker',
  CLOSE_LOCKER_BEFORE_RETURN: 'Close the locker',
  CONNECT_CHARGER: 'Connect the charger',
  DISCONNECT_CHARGER: 'Disconnect the charger',
  LOCK_BIKE: 'Lock the bike',
  OPEN_LOCKER: 'Open the locker',
  UNLOCK_BIKE: 'Unlock the bike',
  hint: {
    completeAllSteps: 'Complete all steps to continue.',
  },
  openLocker: {
    button: {
      scannerInoperable: 'Scanner not working?',
    },
    subtitle: 'Scan the QR-code on the locker to open it.',
    title: 'Open locker',
  },
  readyToScan: {
    button: 'Scan',
    lockerStatus: 'Locker {{lockerLabel}} is open',
    subtitle: 'Make sure you can see the vehicle in locker {{lockerLabel}}',
    title: 'Ready to scan',
  },
  returnRental: {
    title: 'Return vehicle',
  },
  scannerInoperable: {
    dialog: {
      message: 'If the scanner does not work, please contact support.',
      title: 'Scanner not working',
    },
  },
  startRental: {
    title: 'Start rental',
  },
} satisfies CatalogNamespace;
