/*
 * Supplies the English texts for picking a bike from a list or by scanning, with the reason for
 * the permission that finding nearby bikes needs.
 */
import type { CatalogNamespace } from '../types';

/**
 * The title already contains the word 'Bike', so vehicleName should be the bare name: '1042' gives
 * 'Bike 1042'.
 */
export const bikeSelection = {
  description: 'Pick a bike from the list or scan the QR-code on the bike.',
  permissions: {
    nearByWifiDevices: {
      description: 'To find bikes nearby, the app needs permission to discover nearby devices.',
      title: 'Nearby devices',
    },
  },
  pickBike: 'Pick a bike',
  scanBike: 'Scan a bike',
  title: 'Bike {{vehicleName}}',
} satisfies CatalogNamespace;
