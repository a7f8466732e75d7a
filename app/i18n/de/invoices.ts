import type { CatalogNamespace } from '../types';

export const invoices = {
  detail: {
    description: 'Details Ihrer Rechnung',
    download_invoice: 'Rechnung herunterladen',
  },
  failure: {
    download: {
      description: 'Die Rechnung konnte nicht heruntergeladen werden. Bitte versuchen Sie es erneut.',
      title: 'Herunterladen fehlgeschlagen',
    },
    transaction: {
      description: 'Die Zahlung konnte nicht gestartet werden. Bitte versuchen Sie es erneut.',
      title: 'Zahlung fehlgeschlagen',
    },
  },
  list: {
    description: 'Alle Ihre Rechnungen',
    no_results: 'Sie haben noch keine Rechnungen.',
  },
  notifications: {
    charged_back: {
      description: 'Diese Rechnung wurde zurückgebucht. Bitte bezahlen Sie sie erneut.',
      title: 'Zahlung zurückgebucht',
    },
  },
  success: {
    'overdue-payment': {
      description: 'Ihre überfällige Rechnung wurde bezahlt.',
      title: 'Zahlung erhalten',
    },
  },
} satisfies CatalogNamespace;
