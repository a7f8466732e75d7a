import type { CatalogNamespace } from '../types';

export const paymentSelection = {
  description: 'Elija cómo desea pagar.',
  credit_cards: 'Tarjetas de crédito',
  direct_debit: 'Domiciliación bancaria',
  select_bank: 'Seleccione su banco',
  status: {
    failed: {
      message: 'No se pudo completar el pago. Por favor, inténtelo de nuevo.',
      title: 'Error en el pago',
    },
  },
  title: 'Método de pago',
} satisfies CatalogNamespace;
