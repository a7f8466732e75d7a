import type { CatalogNamespace } from '../types';

export const paymentDetails = {
  currency: {
    label: 'Moneda',
  },
  paymentMethods: {
    error: {
      fetch: {
        message: 'No pudimos cargar tus métodos de pago.',
        title: 'Error al cargar',
      },
      notAllowed: {
        message: 'No tienes permiso para cambiar los métodos de pago.',
        title: 'No permitido',
      },
      delete: {
        message: 'No pudimos eliminar este método de pago.',
        title: 'Error al eliminar',
      },
    },
    labels: {
      automatedPayments: 'Pagos automáticos',
    },
    no_result: 'Todavía no tienes métodos de pago.',
    title: 'Métodos de pago',
  },
  wallet: {
    title: 'Billetera',
    balance: 'Saldo',
    error: {
      fetch: {
        message: 'No pudimos cargar tu billetera.',
        title: 'Error al cargar',
      },
    },
  },
} satisfies CatalogNamespace;
