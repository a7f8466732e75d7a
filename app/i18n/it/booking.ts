/*
 * Italian texts for making a booking and changing it later: product search, discount code,
 * payment, confirmation, and then amending, extending or cancelling. Amending covers the booking's
 * dates and times, while extending only picks a new end; both have their own failure, success and
 * warning texts. The failure group is keyed by cause, with unknown among its entries for an
 * unexpected problem. Like the rest of the Italian catalog, these keys and placeholders are
 * compared with the English ones by a test, so a key added here alone makes it fail.
 */
import type { CatalogNamespace } from '../types';

/**
 * In action.not_allowed, amend and extend are not labels but words to put into message as action:
 * amend gives 'Questa prenotazione non può più essere modificata.' They are feminine to agree with
 * 'prenotazione', so a new one must be too. The actions keys choose the button by payment need:
 * with price '€ 4,00', 'payment-required' reads 'Paga € 4,00', while the other two payment cases
 * read 'Conferma'. Some failure causes share their wording, such as 'product-not-available' and
 * 'booking-reservation-product-not-available'; they are separate entries, so a change of wording
 * must be made in both.
 */
export const booking = {
  action: {
    not_allowed: {
      amend: 'modificata',
      extend: 'prolungata',
      message: 'Questa prenotazione non può più essere {{action}}. Torna alla tua prenotazione.',
      title: 'Non più possibile',
    },
  },
  actions: {
    'automated-payment': 'Conferma',
    check_prices: 'Verifica i prezzi',
    'payment-not-required': 'Conferma',
    'payment-required': 'Paga {{price}}',
  },
  amend: {
    description: 'Modifica le date e gli orari della tua prenotazione.',
    failure: {
      message: 'Non è stato possibile modificare la tua prenotazione. Riprova.',
      title: 'Modifica non riuscita',
    },
    not_allowed_modal: {
      title: 'Modifica non possibile',
      description: 'Questa prenotazione non può più essere modificata.',
    },
    success: {
      title: 'Prenotazione modificata con successo',
      description: 'La tua prenotazione è stata modificata.',
      button: 'Torna alla prenotazione',
    },
    title: 'Modifica prenotazione',
    warning: 'La data di fine che hai scelto era precedente alla data di inizio',
  },
  cancel: {
    title: 'Annulla prenotazione',
    description: 'Vuoi davvero annullare questa prenotazione?',
    button_title: 'Annulla prenotazione',
    error: {
      title: 'Annullamento non riuscito',
      message: 'Non è stato possibile annullare la tua prenotazione. Riprova.',
    },
  },
  confirmation: {
    description: 'Controlla i dettagli della prenotazione prima di confermare.',
  },
  create: {
    success: {
      title: 'Prenotazione riuscita',
      description:
        'La tua prenotazione è stata effettuata con successo. A breve la troverai tra le tue prenotazioni!',
      button: 'Vai alle mie prenotazioni',
    },
  },
  discountCodeModal: {
    title: 'Codice sconto',
    description: 'Inserisci qui sotto il tuo codice sconto.',
    field_title: 'Codice sconto',
    button_title: 'Applica',
  },
  extend: {
    description: 'Scegli un nuovo orario di fine per la tua prenotazione.',
    failure: {
      message: 'Non è stato possibile prolungare la tua prenotazione. Riprova.',
      title: 'Prolungamento non riuscito',
    },
    success: {
      title: 'Prenotazione prolungata con successo',
      description: 'La tua prenotazione è stata prolungata.',
      button: 'Torna alla prenotazione',
    },
    title: 'Prolunga prenotazione',
    warning: 'La data di fine che hai scelto era precedente alla data di inizio',
  },
  failure: {
    'booking-reservation-product-not-available': {
      message: "Non c'è disponibilità per le date e gli orari indicati.",
      title: 'Il prodotto non è più disponibile',
    },
    fetch_hubs: {
      message: 'Al momento non è possibile caricare gli hub.',
      title: 'Qualcosa è andato storto',
    },
    'invalid-discount-token': {
      message: 'Il codice sconto inserito non è valido.',
      title: 'Codice sconto non valido',
    },
    'no-product-selected': {
      message: 'Devi selezionare un prodotto per continuare la prenotazione.',
      title: 'Non hai ancora selezionato un prodotto',
    },
    'product-not-available': {
      message: "Non c'è disponibilità per le date e gli orari indicati.",
      title: 'Il prodotto non è più disponibile',
    },
    'required-mandatory-product': {
      message: 'Devi selezionare un prodotto per continuare la prenotazione.',
      title: 'Non hai ancora selezionato un prodotto',
    },
    unknown: {
      message: 'Ops, qualcosa è andato storto',
      title: 'Si è verificato un imprevisto, riprova più tardi.',
    },
  },
  paymentSelection: {
    title: 'Pagamento',
    description: 'Scegli come vuoi pagare.',
  },
  productSearch: {
    no_results: 'Nessun prodotto trovato',
    title: 'Cerca un prodotto',
    try_poi: {
      airport: 'Prova a cercare un aeroporto',
      city: 'Prova a cercare una città',
    },
  },
  shuttle: {
    start_session_title: 'Avvia la navetta',
    start_session_description: 'Avvia la sessione quando sei al punto di ritiro.',
  },
  sold_out: 'Esaurito',
  tabs: {
    airport: 'Aeroporto',
    hub: 'Hub di mobilità',
  },
} satisfies CatalogNamespace;
