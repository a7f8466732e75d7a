import type { CatalogNamespace } from '../types';

export const bikeSelection = {
  description:
    'Un grand champion du cyclisme vous prête son vélo pour la journée: choisissez-en un dans la liste ou scannez le code QR du vélo.',
  permissions: {
    nearByWifiDevices: {
      description:
        "Pour trouver des vélos à proximité, l'application a besoin de l'autorisation de détecter les appareils à proximité.",
      title: 'Appareils à proximité',
    },
  },
  pickBike: 'Choisir un vélo',
  scanBike: 'Scanner un vélo',
  title: 'Vélo {{vehicleName}}',
} satisfies CatalogNamespace;
