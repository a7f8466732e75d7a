/*
 * Supplies the Spanish texts for switching on automatic payment of bookings: the offer, the
 * success and error outcomes, and the prompt shown when no payment method is saved yet.
 */
import type { CatalogNamespace } from '../types';

/**
 * The register text promises payment with a saved method, so missing_payment_method_modal covers
 * the case where that precondition fails. The satisfies clause checks the object against
 * CatalogNamespace while keeping its own inferred keys visible to importers.
 */
export const automatedPayments = {
  failed: {
    message: 'No pudimos configurar los pagos automáticos. Inténtalo de nuevo.',
    title: 'Error en los pagos automáticos',
  },
  missing_payment_method_modal: {
    title: 'Sin método de pago',
    description: 'Agrega un método de pago antes de activar los pagos automáticos.',
    button: 'Agregar método de pago',
  },
  register: {
    button: 'Activar pagos automáticos',
    description: 'Paga tus reservas automáticamente con tu método de pago guardado.',
    title: 'Pagos automáticos',
  },
  success: {
    button: 'Continuar',
    description: 'A partir de ahora tus reservas se pagarán automáticamente.',
    title: 'Los pagos automáticos están activados',
  },
} satisfies CatalogNamespace;
