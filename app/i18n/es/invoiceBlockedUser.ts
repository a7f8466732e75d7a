import type { CatalogNamespace } from '../types';

export const invoiceBlockedUser = {
  title: 'Facturas pendientes',
  description: 'Tienes facturas sin pagar. Págalas antes de hacer una nueva reserva.',
  button: 'Ver facturas',
} satisfies CatalogNamespace;
