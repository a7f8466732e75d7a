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
      description:
        'Wir konnten Ihre Anfrage nicht bearbeiten. Möglicherweise hat sich der Status Ihrer Rechnung geändert. Bitte ziehen Sie den Bildschirm nach unten, um Ihre Rechnungen zu aktualisieren.',
      title: 'Etwas ist schief gelaufen',
    },
  },
  list: {
    description:
      'Sehen Sie Ihre Rechnungen nach Status gruppiert. Eine überfällige Rechnung kann Sie daran hindern, neue Buchungen vorzunehmen.',
    no_results: 'Wir konnten keine Rechnungen zu Ihrem Konto finden.',
  },
  notifications: {
    charged_back: {
      description: 'Diese Rechnung wurde zurückgebucht. Bitte bezahlen Sie sie erneut.',
      title: 'Wichtige Information',
    },
  },
  success: {
    'overdue-payment': {
      description:
        'Ihre Zahlung für die überfällige Rechnung war erfolgreich. Sie können jetzt zur Rechnungsübersicht zurückkehren.',
      title: 'Zahlung erfolgreich',
    },
  },
} satisfies CatalogNamespace;
