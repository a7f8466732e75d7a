import type { CatalogNamespace } from '../types';

export const general = {
  category: {
    '1': 'Plaza de estacionamiento',
    '2': 'Taxi',
    '3': 'Traslado',
    '4': 'Plaza de estacionamiento',
    '5': 'Bicicleta urbana',
    '7': 'Transporte público',
  },
  'coming-soon-modal': {
    title: 'Próximamente',
    description: 'Esta función estará disponible pronto.',
  },
  fields: {
    first_name: 'Nombre',
    last_name: 'Apellido',
    email: 'Correo electrónico',
    license_plate: 'Matrícula',
    license_plate_region_placeholder: 'Región',
    password: 'Contraseña',
    phone: 'Número de teléfono',
  },
  free: 'Gratis',
  hours: 'Horas',
  locale: {
    de: 'Alemán',
    en: 'Inglés',
    nl: 'Neerlandés',
  },
  next: 'Siguiente',
  previous: 'Anterior',
} satisfies CatalogNamespace;
