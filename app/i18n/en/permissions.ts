import type { CatalogNamespace } from '../types';

export const permissions = {
  location: {
    button: 'Allow location',
    description: 'We use your location to show hubs near you.',
    title: 'Location',
  },
} satisfies CatalogNamespace;
