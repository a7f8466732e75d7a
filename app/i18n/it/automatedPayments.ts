/*
 * Italian texts for switching on automatic payments: the offer, the success and failure messages,
 * and the prompt for a missing payment method.
 */
import type { CatalogNamespace } from '../types';

/**
 * missing_payment_method_modal is a case apart from failed: the user must add a payment method
 * first, so its button leads there rather than inviting another try.
 */
export const automatedPayments = {
  failed: {
    message: 'Non è stato possibile attivare i pagamenti automatici. Riprova.',
    title: 'Pagamenti automatici non riusciti',
  },
  missing_payment_method_modal: {
    title: 'Nessun metodo di pagamento',
    description: 'Aggiungi un metodo di pagamento prima di attivare i pagamenti automatici.',
    button: 'Aggiungi metodo di pagamento',
  },
  register: {
    button: 'Attiva i pagamenti automatici',
    description: 'Paga automaticamente le tue prenotazioni con il metodo di pagamento salvato.',
    title: 'Pagamenti automatici',
  },
  success: {
    button: 'Continua',
    description: "D'ora in poi le tue prenotazioni verranno pagate automaticamente.",
    title: 'I pagamenti automatici sono attivi',
  },
} satisfies CatalogNamespace;
