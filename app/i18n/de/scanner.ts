/*
 * Supplies the German texts for scanning the QR code on a bike, including the case where the
 * scanned bike cannot be rented.
 */
import type { CatalogNamespace } from '../types';

/**
 * The text in unavailable_modal asks for another bike to be scanned, so scanning has to be
 * possible again once it is dismissed.
 */
export const scanner = {
  bike: {
    bottom_content: {
      message: 'Richten Sie Ihre Kamera auf den QR-Code am Fahrrad.',
      title: 'Fahrrad scannen',
    },
    title: 'RIVAZAZA scannen',
    unavailable_modal: {
      message: 'Dieses Fahrrad kann gerade nicht gemietet werden. Bitte scannen Sie ein anderes.',
      title: 'Fahrrad nicht verfügbar',
    },
  },
} satisfies CatalogNamespace;
