import type { CatalogNamespace } from '../types';

export const mandatoryActions = {
  CLOSE_LOCKER_AFTER_RENT: 'Schließfach schließen',
  CLOSE_LOCKER_BEFORE_RETURN: 'Schließfach schließen',
  CONNECT_CHARGER: 'Ladegerät anschließen',
  DISCONNECT_CHARGER: 'Ladegerät abziehen',
  LOCK_BIKE: 'Fahrrad abschließen',
  OPEN_LOCKER: 'Schließfach öffnen',
  UNLOCK_BIKE: 'Fahrrad aufschließen',
  hint: {
    completeAllSteps: 'Schließen Sie alle Schritte ab, um fortzufahren.',
  },
  openLocker: {
    button: {
      scannerInoperable: 'Scanner funktioniert nicht?',
    },
    subtitle: 'Scannen Sie den QR-Code am Schließfach, um es zu öffnen.',
    title: 'Schließfach öffnen',
  },
  readyToScan: {
    button: 'Scannen',
    lockerStatus: 'Schließfach {{lockerLabel}} ist geöffnet',
    subtitle: 'Stellen Sie sicher, dass Sie das Fahrzeug im Schließfach {{lockerLabel}} sehen können.',
    title: 'Bereit zum Scannen',
  },
  returnRental: {
    title: 'Fahrzeug zurückgeben',
  },
  scannerInoperable: {
    dialog: {
      message: 'Wenn der Scanner nicht funktioniert, wenden Sie sich bitte an den Kundendienst.',
      title: 'Scanner funktioniert nicht',
    },
  },
  startRental: {
    title: 'Miete starten',
  },
} satisfies CatalogNamespace;
