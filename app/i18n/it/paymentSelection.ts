/*
 * Holds the Italian texts for choosing how to pay, by card, direct debit or bank, and for a
 * payment that could not be completed.
 */
import type { CatalogNamespace } from '../types';

/**
 * Only the failed outcome has a text under status. The title names the step as a whole, while
 * select_bank is a prompt for the further choice of a bank.
 */
export const paymentSelection = {
  description: 'Scelga come desidera pagare.',
  credit_cards: 'Carte di credito',
  direct_debit: 'Addebito diretto',
  select_bank: 'Seleziona la tua banca',
  status: {
    failed: {
      message: 'Non è stato possibile completare il pagamento. Riprova.',
      title: 'Pagamento non riuscito',
    },
  },
  title: 'Metodo di pagamento',
} satisfies CatalogNamespace;
