/*
 * Holds the German texts for picking or scanning a bike and for the nearby-devices permission.
 */
import type { CatalogNamespace } from '../types';

/**
 * The title needs vehicleName: "B12" gives "Fahrrad B12".
 */
export const bikeSelection = {
  description: 'Wählen Sie ein Fahrrad aus der Liste oder scannen Sie den QR-Code auf dem Fahrrad.',
  permissions: {
    nearByWifiDevices: {
      description:
        'Um Fahrräder in der Nähe zu finden, braucht die App die Erlaubnis, Geräte in der Nähe zu erkennen.',
      title: 'Geräte in der Nähe',
    },
  },
  pickBike: 'Fahrrad wählen',
  scanBike: 'Fahrrad scannen',
  title: 'Fahrrad {{vehicleName}}',
} satisfies CatalogNamespace;
