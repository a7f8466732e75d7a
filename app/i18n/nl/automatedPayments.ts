import type { CatalogNamespace } from '../types';

export const automatedPayments = {
  failed: {
    message: 'We konden automatisch betalen niet instellen. Probeer het opnieuw.',
    title: 'Automatisch betalen mislukt',
  },
  missing_payment_method_modal: {
    title: 'Geen betaalmethode',
    description: 'Voeg een betaalmethode toe voordat je automatisch betalen aanzet.',
    button: 'Betaalmethode toevoegen',
  },
  register: {
    button: 'Automatisch betalen aanzetten',
    description: 'Betaal je boekingen automatisch met je opgeslagen betaalmethode.',
    title: 'Automatisch betalen',
  },
  success: {
    button: 'Doorgaan',
    description: 'Je boekingen worden vanaf nu automatisch betaald.',
    title: 'Automatisch betalen staat aan',
  },
} satisfies CatalogNamespace;
