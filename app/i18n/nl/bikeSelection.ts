import type { CatalogNamespace } from '../types';

export const bikeSelection = {
  description: 'Kies een fiets uit de lijst of scan de QR-code op de fiets.',
  permissions: {
    nearByWifiDevices: {
      description:
        'Om fietsen in de buurt te vinden heeft de app toestemming nodig om apparaten in de buurt te zoeken.',
      title: 'Apparaten in de buurt',
    },
  },
  pickBike: 'Kies een fiets',
  scanBike: 'Scan een fiets',
  title: 'Fiets {{vehicleName}}',
} satisfies CatalogNamespace;
