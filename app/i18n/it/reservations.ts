/*
 * Supplies the Italian texts for reservations, from the lists of current, future and past ones
 * down to a single reservation with its parking session, charging, tickets and public transport
 * pass. The drawer group words the actions on a reservation and warns that some can't be undone.
 * Under reservationDetails, the not_ready_modal group has one text for just after booking, one for
 * tickets that are not there yet, and a default. Access codes are explained in the ticket group,
 * which builds its sentences from smaller texts.
 */
import type { CatalogNamespace } from '../types';

/**
 * The names under ticket.type are lower case because they fit into the middle of a sentence:
 * barcode gives "Il codice a barre qui sotto". All three are masculine, to agree with the fixed
 * "Il"; a feminine name would break the sentence. A PIN is typed rather than held up to a scanner,
 * hence the separate description_pincode. In code_count, activeIndex must count from one to read
 * "Codice 1 di 3". The texts price_base and total_costs print no currency sign, so value must
 * include it, whereas charged adds the unit itself: 12 gives "Caricato: 12 kWh".
 */
export const reservations = {
  activeReservations: 'Prenotazioni in corso',
  call_zolvo: 'Chiama ZOLVO',
  call_provider: 'Chiama il fornitore',
  drawer: {
    actions: {
      cancel: 'Annulla',
      download: 'Scarica',
      extend: 'Prolunga',
      reschedule: 'Riprogramma',
    },
    danger_zone: {
      description: 'Queste azioni non possono essere annullate.',
      title: 'Zona pericolosa',
    },
    description: 'Cosa vuoi fare?',
    not_available_action_modal: {
      description: 'Questa azione non è disponibile per questa prenotazione.',
      title: 'Non disponibile',
    },
    title: 'Gestisci la prenotazione',
  },
  description: 'Tutte le tue prenotazioni',
  error: {
    message: 'Non è stato possibile caricare le tue prenotazioni. Riprova.',
    title: 'Caricamento non riuscito',
    updateReservationsError:
      'Non è stato possibile aggiornare le tue ultime prenotazioni, riprova più tardi.',
  },
  futureReservations: 'Prenotazioni future',
  notFound: 'Prenotazione non trovata',
  pastReservations: 'Prenotazioni passate',
  reservationDetails: {
    additional_info: 'Informazioni aggiuntive',
    charged: 'Caricato: {{ value }} kWh',
    code_protected_barrier: {
      title: 'Sbarra protetta da codice',
      type: {
        pincode: {
          description: 'Inserisci il codice PIN sul tastierino della sbarra.',
        },
      },
    },
    customer_remarks: 'Note',
    ends: 'Fine',
    endSession: 'Termina la sessione',
    ev_charging: {
      stop: {
        button: 'Interrompi la ricarica',
        message: 'Vuoi interrompere la ricarica?',
        title: 'Interrompi la ricarica',
      },
      session: {
        start: 'Avvia la ricarica',
        stop: 'Interrompi la ricarica',
      },
    },
    license_plate: 'Targa',
    manageBike: 'Gestisci la bicicletta',
    manageParking: 'Gestisci il parcheggio',
    navigateToLocation: 'Naviga verso {{ category }}',
    not_ready_modal: {
      after_booking: {
        message: 'La Sua prenotazione è in preparazione. La preghiamo di ricontrollare tra poco.',
        title: 'Quasi pronto',
      },
      default: {
        message: 'La tua prenotazione non è ancora pronta.',
        title: 'Non pronto',
      },
      without_tickets: {
        message: 'I Suoi biglietti non sono ancora disponibili.',
        title: 'Ancora nessun biglietto',
      },
    },
    pedestrianDoor: 'Porta pedonale',
    price_base: '{{ value }} per kWh',
    reservedFor: 'Prenotato per',
    retryStartSession: 'Riprova ad avviare la sessione',
    return_flight_number: 'Numero del volo di ritorno',
    selectBike: 'Seleziona la bicicletta',
    starts: 'Inizio',
    startSession: 'Avvia la sessione',
    timeLeft: '{{timeLeft}} rimasti',
    title: 'Dettagli della prenotazione',
    total_costs: 'Costi totali: {{ value }}',
  },
  sessions: {
    end: 'Termina la sessione',
    open_barrier: 'Apri la sbarra',
    open_pedestrian_door: 'Apri la porta pedonale',
    open_pedestrian_door_success: 'La porta pedonale è aperta',
    retry: 'Riprova',
    start: 'Avvia la sessione',
  },
  share_reservation: 'Share {{category}} reservation',
  status: {
    queued: 'In coda',
    under_review: 'Un membro di ZOLVO sta lavorando su di esso',
  },
  ticket: {
    access: {
      description:
        'Il {{type}} qui sotto ti dà accesso al parcheggio. Tieni il codice davanti allo scanner e la porta o la sbarra si aprirà.',
      description_pincode: 'Inserisca il codice PIN qui sotto sul tastierino per accedere al parcheggio.',
      title: 'Accesso',
    },
    code_count: 'Codice {{activeIndex}} di {{count}}',
    transport: {
      description:
        'Il {{type}} qui sotto ti dà accesso al mezzo di trasporto scelto. Tieni il codice davanti allo scanner per sbloccarlo.',
      title: 'Trasporto',
    },
    type: {
      barcode: 'codice a barre',
      qr: 'codice QR',
      pincode: 'codice PIN',
    },
  },
  title: 'Prenotazioni',
  public_transport: {
    modal: {
      start_button: 'Avvia',
      text: 'Il tuo biglietto è valido dal momento in cui lo avvii.',
      title: 'Avvia il biglietto',
    },
    reservation_until: 'Valido fino al',
    start_button: 'Avvia il biglietto',
    subtitle: 'Il tuo biglietto del trasporto pubblico',
    tab_info: 'Informazioni',
    tab_switch: 'Biglietto',
    title: 'Codice QR',
  },
} satisfies CatalogNamespace;
