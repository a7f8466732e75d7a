import type { CatalogNamespace } from '../types';

export const general = {
  category: {
    '1': 'Parking',
    '2': 'Taxi',
    '3': 'Transfer',
    '4': 'Mobility hub',
    '5': 'Bike',
    '7': 'Public transport',
  },
  'coming-soon-modal': {
    title: 'Coming soon',
    description: 'This feature will be available soon.',
  },
  fields: {
    first_name: 'First name',
    last_name: 'Last name',
    email: 'Email',
    license_plate: 'License plate',
    license_plate_region_placeholder: 'Region',
    password: 'Password',
    phone: 'Phone number',
  },
  free: 'Free',
  hours: 'Hours',
  locale: {
    de: 'German',
    en: 'English',
    nl: 'Dutch',
  },
  next: 'Next',
  previous: 'Previous',
} satisfies CatalogNamespace;
