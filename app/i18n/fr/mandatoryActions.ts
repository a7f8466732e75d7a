/*
 * French texts for the steps a rider must finish when a rental starts or ends, such as closing a
 * locker, unplugging the charger or locking the bike.
 */
import type { CatalogNamespace } from '../types';

/**
 * The two CLOSE_LOCKER keys hold the same words but stay separate lookups, so changing one leaves
 * the other as it was. With lockerLabel '12', readyToScan.lockerStatus reads 'Le casier 12 est
 * ouvert'.
 */
export const mandatoryActions = {
  CLOSE_LOCKER_AFTER_RENT: 'Fermez le casier',
  CLOSE_LOCKER_BEFORE_RETURN: 'Fermez le casier',
  CONNECT_CHARGER: 'Branchez le chargeur',
  DISCONNECT_CHARGER: 'Débranchez le chargeur',
  LOCK_BIKE: 'Verrouillez le vélo',
  OPEN_LOCKER: 'Ouvrez le casier',
  UNLOCK_BIKE: 'Déverrouillez le vélo',
  hint: {
    completeAllSteps: 'Terminez toutes les étapes pour continuer.',
  },
  openLocker: {
    button: {
      scannerInoperable: 'Le scanner ne fonctionne pas?',
    },
    subtitle: "Scannez le code QR du casier pour l'ouvrir.",
    title: 'Ouvrir le casier',
  },
  readyToScan: {
    button: 'Scanner',
    lockerStatus: 'Le casier {{lockerLabel}} est ouvert',
    subtitle: 'Assurez-vous de voir le véhicule dans le casier {{lockerLabel}}',
    title: 'Prêt à scanner',
  },
  returnRental: {
    title: 'Rendre le véhicule',
  },
  scannerInoperable: {
    dialog: {
      message: "Si le scanner ne fonctionne pas, veuillez contacter l'assistance.",
      title: 'Le scanner ne fonctionne pas',
    },
  },
  startRental: {
    title: 'Démarrer la location',
  },
} satisfies CatalogNamespace;
