import type { CatalogNamespace } from '../types';

export const permissions = {
  location: {
    button: 'Standort erlauben',
    description: 'Wir verwenden Ihren Standort, um Ihnen Hubs in Ihrer Nähe zu zeigen.',
    title: 'Standort',
  },
} satisfies CatalogNamespace;
