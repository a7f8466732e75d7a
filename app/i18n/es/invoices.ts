import type { CatalogNamespace } from '../types';

export const invoices = {
  detail: {
    description: 'Detalles de su factura',
    download_invoice: 'Descargar factura',
  },
  failure: {
    download: {
      description: 'No pudimos descargar la factura. Por favor, inténtelo de nuevo.',
      title: 'Error en la descarga',
    },
    transaction: {
      description: 'No pudimos iniciar el pago. Por favor, inténtelo de nuevo.',
      title: 'Error en el pago',
    },
  },
  list: {
    description: 'Todas sus facturas',
    no_results: 'Todavía no tiene facturas.',
  },
  notifications: {
    charged_back: {
      description: 'Se ha revertido el cargo de esta factura. Por favor, páguela de nuevo.',
      title: 'Cargo revertido',
    },
  },
  success: {
    'overdue-payment': {
      description: 'Su factura vencida ha sido pagada.',
      title: 'Pago recibido',
    },
  },
} satisfies CatalogNamespace;
