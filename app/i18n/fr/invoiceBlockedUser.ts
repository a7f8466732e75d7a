import type { CatalogNamespace } from '../types';

export const invoiceBlockedUser = {
  title: 'Factures impayées',
  description:
    "Vous avez des factures impayées. Veuillez les régler avant d'effectuer une nouvelle réservation.",
  button: 'Voir les factures',
} satisfies CatalogNamespace;
