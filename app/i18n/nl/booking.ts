import type { CatalogNamespace } from '../types';

export const booking = {
  action: {
    not_allowed: {
      amend: 'gewijzigd',
      extend: 'verlengd',
      message: 'Deze boeking kan niet meer worden {{action}}. Ga terug naar je reservering.',
      title: 'Niet meer mogelijk',
    },
  },
  actions: {
    'automated-payment': 'Bevestigen',
    check_prices: 'Prijzen bekijken',
    'payment-not-required': 'Bevestigen',
    'payment-required': 'Betaal {{price}}',
  },
  amend: {
    description: 'Wijzig de datums en tijden van je boeking.',
    failure: {
      message: 'We konden je boeking niet wijzigen. Probeer het opnieuw.',
      title: 'Wijzigen mislukt',
    },
    not_allowed_modal: {
      title: 'Wijzigen niet mogelijk',
      description: 'Deze boeking kan niet meer worden gewijzigd.',
    },
    success: {
      title: 'Boeking succesvol aangepast',
      description: 'Je boeking is gewijzigd.',
      button: 'Terug naar reservering',
    },
    title: 'Boeking wijzigen',
    warning: 'De tot-datum die je hebt gekozen lag vóór de van-datum',
  },
  cancel: {
    title: 'Boeking annuleren',
    description: 'Weet je zeker dat je deze boeking wilt annuleren?',
    button_title: 'Boeking annuleren',
    error: {
      title: 'Annuleren mislukt',
      message: 'We konden je boeking niet annuleren. Probeer het opnieuw.',
    },
  },
  confirmation: {
    description: 'Controleer je boekingsgegevens voordat je bevestigt.',
  },
  create: {
    success: {
      title: 'Boeking gelukt',
      description: 'Je reservering is geboekt. Je vindt hem binnenkort in je reserveringsoverzicht!',
      button: 'Naar mijn reserveringen',
    },
  },
  discountCodeModal: {
    title: 'Kortingscode',
    description: 'Vul hieronder je kortingscode in.',
    field_title: 'Kortingscode',
    button_title: 'Toepassen',
  },
  extend: {
    description: 'Kies een nieuwe eindtijd voor je boeking.',
    failure: {
      message: 'We konden je boeking niet verlengen. Probeer het opnieuw.',
      title: 'Verlengen mislukt',
    },
    success: {
      title: 'Boeking succesvol verlengd',
      description: 'Je boeking is verlengd.',
      button: 'Terug naar reservering',
    },
    title: 'Boeking verlengen',
    warning: 'De tot-datum die je hebt gekozen lag vóór de van-datum',
  },
  failure: {
    'booking-reservation-product-not-available': {
      message: 'Er is geen beschikbaarheid voor de gekozen datums en tijden.',
      title: 'Product is niet meer beschikbaar',
    },
    fetch_hubs: {
      message: 'De hubs konden op dit moment niet worden opgehaald.',
      title: 'Er ging iets mis',
    },
    'invalid-discount-token': {
      message: 'De ingevulde kortingscode is ongeldig.',
      title: 'Ongeldige kortingscode',
    },
    'no-product-selected': {
      message: 'Je moet een product kiezen om verder te gaan met boeken.',
      title: 'Je hebt nog geen product gekozen',
    },
    'product-not-available': {
      message: 'Er is geen beschikbaarheid voor de gekozen datums en tijden.',
      title: 'Product is niet meer beschikbaar',
    },
    'required-mandatory-product': {
      message: 'Je moet een product kiezen om verder te gaan met boeken.',
      title: 'Je hebt nog geen product gekozen',
    },
    unknown: {
      message: 'Oeps, er ging iets mis',
      title: 'Er gebeurde iets onverwachts, probeer het later opnieuw.',
    },
  },
  paymentSelection: {
    title: 'Betaling',
    description: 'Kies hoe je wilt betalen.',
  },
  productSearch: {
    no_results: 'Geen producten gevonden',
    title: 'Zoek een product',
    try_poi: {
      airport: 'Probeer te zoeken naar een luchthaven',
      city: 'Probeer te zoeken naar een stad',
    },
  },
  shuttle: {
    start_session_title: 'Shuttle starten',
    start_session_description: 'Start je sessie als je bij het ophaalpunt bent.',
  },
  sold_out: 'Uitverkocht',
  tabs: {
    airport: 'Luchthaven',
    hub: 'Mobiliteitshub',
  },
} satisfies CatalogNamespace;
