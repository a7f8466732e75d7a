import type { CatalogNamespace } from '../types';

export const invoiceBlockedUser = {
  title: 'Open invoices',
  description: 'You have unpaid invoices. Please pay them before you make a new booking.',
  button: 'View invoices',
} satisfies CatalogNamespace;
