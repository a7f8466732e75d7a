/*
 * Names in Dutch the steps a user has to complete around a rental, such as locking the bike,
 * handling a charger or closing a locker, and gives the texts for scanning the locker's code. The
 * step names are flat keys, with the surrounding screens and dialogs nested beside them.
 */
import type { CatalogNamespace } from '../types';

/**
 * The upper-case keys stand for action codes, so their spelling must match the code used for the
 * lookup. Closing a locker has separate keys for after renting and before returning, though both
 * read the same in Dutch. Pass the same lockerLabel to both readyToScan texts: 7 gives 'Locker 7
 * is open' and 'kluis 7'.
 */
export const mandatoryActions = {
  CLOSE_LOCKER_AFTER_RENT: 'Sluit de kluis',
  CLOSE_LOCKER_BEFORE_RETURN: 'Sluit de kluis',
  CONNECT_CHARGER: 'Sluit de lader aan',
  DISCONNECT_CHARGER: 'Koppel de lader los',
  LOCK_BIKE: 'Vergrendel de fiets',
  OPEN_LOCKER: 'Open the locker',
  UNLOCK_BIKE: 'Ontgrendel de fiets',
  hint: {
    completeAllSteps: 'Voltooi alle stappen om verder te gaan.',
  },
  openLocker: {
    button: {
      scannerInoperable: 'Werkt de scanner niet?',
    },
    subtitle: 'Scan de QR-code op de kluis om hem te openen.',
    title: 'Open locker',
  },
  readyToScan: {
    button: 'Scannen',
    lockerStatus: 'Locker {{lockerLabel}} is open',
    subtitle: 'Zorg dat je het voertuig in kluis {{lockerLabel}} kunt zien',
    title: 'Klaar om te scannen',
  },
  returnRental: {
    title: 'Voertuig inleveren',
  },
  scannerInoperable: {
    dialog: {
      message: 'Neem contact op met de helpdesk als de scanner niet werkt.',
      title: 'Scanner werkt niet',
    },
  },
  startRental: {
    title: 'Huur starten',
  },
} satisfies CatalogNamespace;
