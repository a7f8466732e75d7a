import type { CatalogNamespace } from '../types';

export const invoiceBlockedUser = {
  title: 'Ihr Konto ist gesperrt',
  description:
    'Sie haben unbezahlte Rechnungen. Bitte bezahlen Sie diese, bevor Sie eine neue Buchung machen.',
  button: 'Jetzt bezahlen',
} satisfies CatalogNamespace;
