/*
 * Holds the German texts for making, changing, extending and cancelling a booking, from the search
 * for a place to payment and failure messages. Amending and extending have groups of the same
 * build, with failure, success, title and warning, so a change of wording in one usually concerns
 * the other: their warning texts are identical. The failure group is keyed by the kind of failure,
 * each with a message and a title. Hyphens in those keys are ordinary characters, and only a dot
 * leads one level deeper, as in failure.unknown.title.
 */
import type { CatalogNamespace } from '../types';

/**
 * action and actions are different groups. In action.not_allowed the message has a slot for a
 * participle, and amend and extend beside it are worded to fit: "geändert" gives "Diese Buchung
 * kann nicht mehr geändert werden." An infinitive there would break the sentence. In actions,
 * payment-required needs price, so "€12.00" gives "Zahlen €12.00", while the two other payment
 * keys share one text without a price. Two pairs of failures carry the same wording under
 * different keys: the two for a product that is not available, and no-product-selected with
 * required-mandatory-product. Edit both halves of a pair together.
 */
export const booking = {
  action: {
    not_allowed: {
      amend: 'geändert',
      extend: 'verlängert',
      message:
        'Diese Buchung kann nicht mehr {{action}} werden. Bitte gehen Sie zurück zu Ihrer Reservierung.',
      title: 'Etwas ist schief gelaufen',
    },
  },
  actions: {
    'automated-payment': 'Bestätigen',
    check_prices: 'Preise prüfen',
    'payment-not-required': 'Bestätigen',
    'payment-required': 'Zahlen {{price}}',
  },
  amend: {
    description: 'Ändern Sie Datum und Uhrzeit Ihrer Buchung.',
    failure: {
      message: 'Ihre Buchung konnte nicht geändert werden. Bitte versuchen Sie es erneut.',
      title: 'Ändern fehlgeschlagen',
    },
    not_allowed_modal: {
      title: 'Ändern nicht möglich',
      description: 'Diese Buchung kann nicht mehr geändert werden.',
    },
    success: {
      title: 'Buchung erfolgreich angepasst',
      description: 'Ihre Buchung wurde geändert.',
      button: 'Zurück zur Reservierung',
    },
    title: 'Buchung ändern',
    warning: 'Das von Ihnen gewählte Enddatum lag vor dem Startdatum',
  },
  cancel: {
    title: 'Sind Sie sicher?',
    description: 'Möchten Sie diese Buchung wirklich stornieren?',
    button_title: 'Meine Reservierung stornieren',
    error: {
      title: 'Fehler gefunden',
      message: 'Wir konnten Ihre Reservierung nicht aktualisieren, versuchen Sie es später noch einmal.',
    },
  },
  confirmation: {
    description: 'Wir bestätigen Ihre Reservierung. Das sollte nicht lange dauern.',
  },
  create: {
    success: {
      title: 'Buchung erfolgreich',
      description:
        'Ihre Reservierung wurde erfolgreich gebucht. Sie erscheint in Kürze in Ihrer Reservierungsübersicht!',
      button: 'Zu meinen Reservierungen',
    },
  },
  discountCodeModal: {
    title: 'Super, Rabatte sind die besten!',
    description: 'Geben Sie unten Ihren Rabattcode ein, um ihn auf Ihre Reservierung anzuwenden.',
    field_title: 'Rabattcode',
    button_title: 'Einlösen',
  },
  extend: {
    description: 'Wählen Sie ein neues Ende für Ihre Buchung.',
    failure: {
      message: 'Ihre Buchung konnte nicht verlängert werden. Bitte versuchen Sie es erneut.',
      title: 'Verlängern fehlgeschlagen',
    },
    success: {
      title: 'Buchung erfolgreich verlängert',
      description: 'Ihre Buchung wurde verlängert.',
      button: 'Zurück zur Reservierung',
    },
    title: 'Buchung verlängern',
    warning: 'Das von Ihnen gewählte Enddatum lag vor dem Startdatum',
  },
  failure: {
    'booking-reservation-product-not-available': {
      message: 'Für die angegebenen Daten und Zeiten gibt es keine Verfügbarkeit.',
      title: 'Produkt ist nicht mehr verfügbar',
    },
    fetch_hubs: {
      message: 'Konnte die Hubs zu diesem Zeitpunkt nicht bekommen.',
      title: 'Etwas ist schief gelaufen',
    },
    'invalid-discount-token': {
      message: 'Der eingegebene Rabattcode ist ungültig.',
      title: 'Ungültiger Rabattcode',
    },
    'no-product-selected': {
      message: 'Sie müssen ein Produkt auswählen, um mit der Buchung fortzufahren.',
      title: 'Wir haben festgestellt, dass Sie kein Produkt ausgewählt haben',
    },
    'product-not-available': {
      message: 'Für die angegebenen Daten und Zeiten gibt es keine Verfügbarkeit.',
      title: 'Produkt ist nicht mehr verfügbar',
    },
    'required-mandatory-product': {
      message: 'Sie müssen ein Produkt auswählen, um mit der Buchung fortzufahren.',
      title: 'Wir haben festgestellt, dass Sie kein Produkt ausgewählt haben',
    },
    unknown: {
      message: 'Ups! Irgendwas lief schief',
      title: 'Es ist etwas Unerwartetes passiert. Bitte versuchen Sie es später noch einmal.',
    },
  },
  paymentSelection: {
    title: 'Zahlung',
    description: 'Wählen Sie, wie Sie bezahlen möchten.',
  },
  productSearch: {
    no_results: 'Wir konnten Ihren Ort nicht finden, vielleicht bieten wir ihn (noch) nicht an.',
    title: 'Wohin möchten Sie?',
    try_poi: {
      airport: 'Suchen Sie z. B. nach Schiphol',
      city: 'Suchen Sie nach Adresse oder POI',
    },
  },
  shuttle: {
    start_session_title: 'Ihre Fahrt ist angefragt',
    start_session_description: 'Wir haben Ihre Fahrt angefragt und Ihr Fahrer sollte unterwegs sein',
  },
  sold_out: 'Ausverkauft',
  tabs: {
    airport: 'Flughafen',
    hub: 'Stadt',
  },
} satisfies CatalogNamespace;
