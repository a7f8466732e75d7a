/*
 * Holds the German texts for registering a payment method for automatic payments, with one group
 * for each outcome or dialog.
 */
import type { CatalogNamespace } from '../types';

/**
 * The button texts of register and missing_payment_method_modal are equal but separate, so a
 * change to one leaves the other as it is.
 */
export const automatedPayments = {
  failed: {
    message: 'Bitte versuchen Sie es später erneut.',
    title: 'Die Registrierung der Zahlung ist fehlgeschlagen.',
  },
  missing_payment_method_modal: {
    title: 'Fehlende Zahlungsmethode',
    description: 'Fügen Sie eine Zahlungsmethode hinzu, bevor Sie automatische Zahlungen einschalten.',
    button: 'Registrieren',
  },
  register: {
    button: 'Registrieren',
    description: 'Um unsere Dienste zu nutzen, müssen Sie eine gültige Zahlungsmethode registrieren.',
    title: 'Zahlungsmethode registrieren',
  },
  success: {
    button: 'Weiter',
    description: 'Sie haben Ihre automatischen Zahlungen erfolgreich eingerichtet',
    title: 'Erfolgreich!',
  },
} satisfies CatalogNamespace;
