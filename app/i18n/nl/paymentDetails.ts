/*
 * Labels the Dutch overview of payment methods, wallet balance and currency, with separate errors
 * for loading, for removing a method and for changes the user may not make.
 */
import type { CatalogNamespace } from '../types';

/**
 * Payment methods and the wallet each have their own error.fetch, with the same title but a
 * different message, so one can fail to load while the other is still shown under its own texts.
 */
export const paymentDetails = {
  currency: {
    label: 'Valuta',
  },
  paymentMethods: {
    error: {
      fetch: {
        message: 'We konden je betaalmethodes niet laden.',
        title: 'Laden mislukt',
      },
      notAllowed: {
        message: 'Je mag je betaalmethodes niet wijzigen.',
        title: 'Niet toegestaan',
      },
      delete: {
        message: 'We konden deze betaalmethode niet verwijderen.',
        title: 'Verwijderen mislukt',
      },
    },
    labels: {
      automatedPayments: 'Automatisch betalen',
    },
    no_result: 'Je hebt nog geen betaalmethodes.',
    title: 'Betaalmethodes',
  },
  wallet: {
    title: 'Portemonnee',
    balance: 'Tegoed',
    error: {
      fetch: {
        message: 'We konden je wallet niet laden.',
        title: 'Laden mislukt',
      },
    },
  },
} satisfies CatalogNamespace;
