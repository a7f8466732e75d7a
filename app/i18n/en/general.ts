/*
 * Supplies English labels shared across the app: product categories, form fields, language names,
 * step navigation and a notice for options that are not yet available.
 */
import type { CatalogNamespace } from '../types';

/**
 * Category keys are numeric codes, not list positions: 6 is skipped, and 1 and 4 carry the same
 * label, so a label cannot be mapped back to its code.
 */
export const general = {
  category: {
    '1': 'Parking spot',
    '2': 'Taxi',
    '3': 'Transfer',
    '4': 'Parking spot',
    '5': 'City bike',
    '7': 'Public transport',
  },
  'coming-soon-modal': {
    title: 'Coming soon to our app!',
    description:
      "This option is not yet available in our app but we will add it over time. We're just glad you noticed and will keep you updated when it's available.",
  },
  fields: {
    first_name: 'First name',
    last_name: 'Last name',
    email: 'Email address',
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
