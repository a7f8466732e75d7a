import type { CatalogNamespace } from '../types';

export const invoiceBlockedUser = {
  title: 'Offene Rechnungen',
  description:
    'Sie haben unbezahlte Rechnungen. Bitte bezahlen Sie diese, bevor Sie eine neue Buchung machen.',
  button: 'Rechnungen ansehen',
} satisfies CatalogNamespace;
