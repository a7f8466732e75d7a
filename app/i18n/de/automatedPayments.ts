import type { CatalogNamespace } from '../types';

export const automatedPayments = {
  failed: {
    message: 'Automatische Zahlungen konnten nicht eingerichtet werden. Bitte versuchen Sie es erneut.',
    title: 'Automatische Zahlungen fehlgeschlagen',
  },
  missing_payment_method_modal: {
    title: 'Keine Zahlungsmethode',
    description: 'Fügen Sie eine Zahlungsmethode hinzu, bevor Sie automatische Zahlungen einschalten.',
    button: 'Zahlungsmethode hinzufügen',
  },
  register: {
    button: 'Automatische Zahlungen einschalten',
    description: 'Bezahlen Sie Ihre Buchungen automatisch mit Ihrer gespeicherten Zahlungsmethode.',
    title: 'Automatische Zahlungen',
  },
  success: {
    button: 'Weiter',
    description: 'Ihre Buchungen werden jetzt automatisch bezahlt.',
    title: 'Automatische Zahlungen sind eingeschaltet',
  },
} satisfies CatalogNamespace;
