import type { CatalogNamespace } from '../types';

export const supportDetails = {
  description: 'Need help? Contact our support team.',
} satisfies CatalogNamespace;
