import type { CatalogNamespace } from '../types';

export const general = {
  category: {
    '1': 'Place de parking',
    '2': 'Taxi',
    '3': 'Transfert',
    '4': 'Place de parking',
    '5': 'Vélo de ville',
    '7': 'Transports publics',
  },
  'coming-soon-modal': {
    title: 'Bientôt disponible',
    description: 'Cette fonctionnalité sera bientôt disponible.',
  },
  fields: {
    first_name: 'Prénom',
    last_name: 'Nom',
    email: 'E-mail',
    license_plate: "Plaque d'immatriculation",
    license_plate_region_placeholder: 'Région',
    password: 'Mot de passe',
    phone: 'Numéro de téléphone',
  },
  free: 'Gratuit',
  hours: 'heures',
  locale: {
    de: 'German',
    en: 'English',
    fr: 'French',
    it: 'Italian',
    nl: 'Dutch',
  },
  next: 'Suivant',
  previous: 'Précédent',
} satisfies CatalogNamespace;
