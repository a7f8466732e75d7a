/*
 * Provides the Spanish texts for the life of a booking, from product search and discount code
 * through payment and creation to amending, extending or cancelling it. Each change to a booking
 * has its own branch, which groups the prompt with the wording for its outcomes. Errors that arise
 * while booking sit together under failure, keyed by a reason, so a caller can turn a reason into
 * a title and message by lookup. The button labels under actions are likewise keyed by the payment
 * situation.
 */
import type { CatalogNamespace } from '../types';

/**
 * Keys with hyphens, such as 'payment-required', must stay quoted and need bracket access in
 * TypeScript. Of the three payment labels under actions, 'payment-required' alone takes a value: a
 * price of "€12" gives "Pagar €12", while the other two both read "Confirmar". Under failure,
 * several keys share one wording: 'product-not-available' matches
 * 'booking-reservation-product-not-available', and 'no-product-selected' matches
 * 'required-mandatory-product'. Edit such pairs together, or the same problem will read
 * differently depending on its key. The same holds for amend.warning and extend.warning, which
 * both report an end date earlier than the start date.
 */
export const booking = {
  action: {
    not_allowed: {
      amend: 'ajustada',
      extend: 'extendida',
      message: 'Esta reserva ya no se puede {{action}}. Por favor, regresa a tu reserva.',
      title: 'Ya no es posible',
    },
  },
  actions: {
    'automated-payment': 'Confirmar',
    check_prices: 'Ver precios',
    'payment-not-required': 'Confirmar',
    'payment-required': 'Pagar {{price}}',
  },
  amend: {
    description: 'Cambia las fechas y horas de tu reserva.',
    failure: {
      message: 'No pudimos cambiar tu reserva. Inténtalo de nuevo.',
      title: 'Error al cambiar',
    },
    not_allowed_modal: {
      title: 'No se puede cambiar',
      description: 'Esta reserva ya no se puede cambiar.',
    },
    success: {
      title: 'Reserva ajustada con éxito',
      description: 'Tu reserva ha sido cambiada.',
      button: 'Volver a la reserva',
    },
    title: 'Cambiar reserva',
    warning: 'La fecha de fin que has elegido era anterior a la fecha de inicio',
  },
  cancel: {
    title: 'Cancelar reserva',
    description: '¿Seguro que quieres cancelar esta reserva?',
    button_title: 'Cancelar reserva',
    error: {
      title: 'Error al cancelar',
      message: 'No pudimos cancelar tu reserva. Inténtalo de nuevo.',
    },
  },
  confirmation: {
    description: 'Revisa los detalles de tu reserva antes de confirmar.',
  },
  create: {
    success: {
      title: 'Reserva realizada',
      description: 'Tu reserva se ha realizado con éxito. ¡Pronto aparecerá en el resumen de tus reservas!',
      button: 'Ir a mis reservas',
    },
  },
  discountCodeModal: {
    title: 'Código de descuento',
    description: 'Introduce tu código de descuento a continuación.',
    field_title: 'Código de descuento',
    button_title: 'Aplicar',
  },
  extend: {
    description: 'Elige una nueva hora de fin para tu reserva.',
    failure: {
      message: 'No pudimos extender tu reserva. Inténtalo de nuevo.',
      title: 'Error al extender',
    },
    success: {
      title: 'Reserva extendida con éxito',
      description: 'Tu reserva ha sido extendida.',
      button: 'Volver a la reserva',
    },
    title: 'Extender reserva',
    warning: 'La fecha de fin que has elegido era anterior a la fecha de inicio',
  },
  failure: {
    'booking-reservation-product-not-available': {
      message: 'No hay disponibilidad para las fechas y horas indicadas.',
      title: 'El producto ya no está disponible',
    },
    fetch_hubs: {
      message: 'No se pudieron obtener los hubs en este momento.',
      title: 'Algo salió mal',
    },
    'invalid-discount-token': {
      message: 'El código de descuento que introdujiste no es válido.',
      title: 'Código de descuento no válido',
    },
    'no-product-selected': {
      message: 'Debes seleccionar un producto para continuar con la reserva.',
      title: 'No has seleccionado ningún producto',
    },
    'product-not-available': {
      message: 'No hay disponibilidad para las fechas y horas indicadas.',
      title: 'El producto ya no está disponible',
    },
    'required-mandatory-product': {
      message: 'Debes seleccionar un producto para continuar con la reserva.',
      title: 'No has seleccionado ningún producto',
    },
    unknown: {
      message: 'Vaya, algo salió mal',
      title: 'Ocurrió algo inesperado, inténtalo de nuevo más tarde.',
    },
  },
  paymentSelection: {
    title: 'Pago',
    description: 'Elige cómo quieres pagar.',
  },
  productSearch: {
    no_results: 'No se encontraron productos',
    title: 'Buscar un producto',
    try_poi: {
      airport: 'Prueba a buscar un aeropuerto',
      city: 'Prueba a buscar una ciudad',
    },
  },
  shuttle: {
    start_session_title: 'Iniciar lanzadera',
    start_session_description: 'Inicia tu sesión cuando estés en el punto de recogida.',
  },
  sold_out: 'Agotado',
  tabs: {
    airport: 'Aeropuerto',
    hub: 'Hub',
  },
} satisfies CatalogNamespace;
