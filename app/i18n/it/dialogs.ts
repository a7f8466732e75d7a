/*
 * Supplies the Italian wording for dialogs and progress notices, from finding and locking a
 * bicycle to registration, password changes, parking and returning a vehicle. Entries are grouped
 * by the situation that calls for them, and many split into a title or value for the heading and a
 * message for the body. The progress group has the short lines for work still running, ending in
 * three dots, while failed and success groups word the outcome. Sentences that need live data
 * carry placeholders in double braces, whose names form a contract with the code that fills them.
 */
import type { CatalogNamespace } from '../types';

/**
 * Several messages quote a button by its label, so the two must change together:
 * rental.claim.expired names 'Altro veicolo' from common.bike.other, selected.nothing names
 * 'Avanti' from general.next, and submit.reason names 'Invia'. In products, the part after the
 * comma, list-or, is a format name rather than text and must stay untranslated. The wallet message
 * already prints the euro sign, so walletMinimumToRent must be a bare amount: 5 gives "inferiore a
 * €5". In productAvailability.list, '4' counts places and '5' bicycles, matching those keys in
 * general.category; the _zero variants have no number because their sentence already says that
 * nothing is left.
 */
export const dialogs = {
  additional_requirements: {
    description: 'Alcuni prodotti devono essere prenotati insieme a un altro prodotto.',
    products: '{{mainProduct}} richiede almeno un {{requiredProducts, list-or}}.',
    title: 'Prodotti aggiuntivi richiesti',
  },
  bike: {
    allClaimed: {
      message: 'Tutte le biciclette sono state prenotate da altri utenti.',
    },
    bluetoothConnection: {
      poweredOn: 'Il Bluetooth è attivo',
    },
    connecting: {
      message: 'Connessione a {{vehicleName}}',
    },
    error: {
      defaultMessage: 'Qualcosa è andato storto durante la connessione alla bicicletta. Riprova.',
      defaultTitle: 'Impossibile connettersi a {{ bike }}',
    },
    failedtoclaim: {
      message: "Non è stato possibile riservarti questa bicicletta. Provane un'altra.",
      title: 'Prenotazione della bicicletta non riuscita',
    },
    lock: {
      message: 'Assicurati che il lucchetto sia chiuso prima di continuare.',
      title: 'Chiudi RIVAZAZA {{vehicleName}}',
    },
    newnotfound: {
      message:
        'Non ci sono altre biciclette nelle vicinanze. Se vedi comunque una bicicletta, potrebbe non essere disponibile per il noleggio.',
      title: 'Nessun veicolo trovato',
    },
    proximity: {
      message: 'Avvicinati alla bicicletta e riprova.',
      title: 'Troppo lontano dalla bicicletta',
    },
    searching: {
      message: 'Ricerca della tua RIVAZAZA',
    },
    selection: {
      message: 'Vuoi noleggiare questa bicicletta?',
      pickBike: 'Scegli questa bicicletta',
      scanBike: "Scansiona un'altra bicicletta",
      title: 'RIVAZAZA {{vehicleName}}',
    },
  },
  cancelFeedback: {
    message: 'Il tuo commento non verrà inviato.',
    sure: 'Sì, annulla',
    title: 'Annullare il commento?',
  },
  changelog: {
    expand: 'Vedi {{amount}} di più',
    title: 'Novità',
  },
  check_profile: {
    take_me_there: 'Portami lì',
    message: 'Completa il tuo profilo prima di continuare.',
    title: 'Controlla il tuo profilo',
  },
  close: 'Chiudi',
  connecting: {
    failed: {
      message: 'Non è stato possibile connettersi alla bicicletta. Riprova.',
      value: 'Connessione non riuscita',
    },
  },
  contact_modal: {
    button: 'Contatta ZOLVO',
    message: 'Hai una domanda? Mettiti in contatto con noi.',
    title: 'Contatti',
  },
  deeplink: {
    confirmSignIn: {
      message:
        'Questo link ti fa accedere come un altro utente. Prima verrai disconnesso dal tuo account attuale.',
      title: 'Cambiare account?',
    },
    failure: {
      membershipSubscription: {
        message: "Non è stato possibile aggiungere l'abbonamento da questo link.",
        title: 'Abbonamento non riuscito',
      },
    },
  },
  depot: {
    outofrange: 'Non sei nelle vicinanze del deposito.',
  },
  editing: {
    failed: {
      password: {
        message: 'Non è stato possibile modificare la tua password. {{reason}}',
      },
      value: 'Modifica non riuscita',
    },
    identical: {
      password: {
        message: 'La nuova password deve essere diversa da quella attuale.',
      },
    },
    incomplete: {
      message: 'Compila tutti i campi.',
    },
    password: {
      current: {
        wrong: 'La password attuale non è corretta.',
      },
    },
    success: {
      password: {
        message: 'La tua password è stata modificata.',
      },
      value: 'Modifiche salvate',
    },
  },
  exit: 'Esci',
  exitApp: {
    message: "Vuoi chiudere l'app?",
    positiveText: 'Esci da {{variant}}',
    title: "Chiudi l'app",
  },
  feedback: {
    failed: {
      message: 'Non è stato possibile inviare il tuo commento. Riprova.',
      title: 'Invio non riuscito',
    },
    issues: {
      message: 'Cosa è andato storto?',
      none: 'Nessun problema',
      otherPlaceholder: 'Descrivi il problema',
      submit: 'Invia',
      title: 'Segnala un problema',
    },
    message:
      "La tua bicicletta è di nuovo pronta per il prossimo utente. Oppure hai avuto un problema durante l'uso della bicicletta?",
    progress: 'Invio del commento...',
    thanks: {
      message: 'Grazie per il tuo commento!',
      title: 'Grazie',
    },
    title: 'Il tuo parere',
  },
  form: {
    incomplete: {
      message: 'Compila tutti i campi obbligatori.',
    },
  },
  lock: {
    close: {
      message: 'Chiudi a mano il lucchetto della bicicletta.',
    },
  },
  login: {
    failed: {
      message: "L'e-mail o la password non sono corrette.",
      title: 'Accesso non riuscito',
    },
  },
  logout: {
    failed: {
      message: 'Non è stato possibile disconnetterti. Riprova.',
      title: 'Uscita non riuscita',
    },
  },
  manageReservation: {
    actions: {
      adjust: 'Modifica',
      extend: 'Prolunga',
    },
    message: 'Cosa vuoi fare con questa prenotazione?',
    title: 'Gestisci la prenotazione',
  },
  map: {
    directions: {
      chooseApp: {
        message: "Scegli un'app per le indicazioni stradali",
      },
    },
  },
  offline: {
    message: 'Controlla la tua connessione di rete.',
    title: 'Nessuna connessione',
  },
  ok: 'OK',
  parking: {
    proximity: {
      message: "Avvicinati all'ingresso del parcheggio e riprova.",
      title: 'Troppo lontano dal parcheggio',
      openBarier: 'Apri la sbarra',
    },
  },
  productSelection: {
    book_later: 'Prenota più tardi',
    book_now: 'Prenota ora',
    failed: {
      message: 'Non è stato possibile caricare i prodotti. Riprova.',
    },
    not_available_products: 'Non disponibile',
    reserve: 'Prenota',
    selectDuration: 'Seleziona la durata',
    title: 'Seleziona un prodotto',
  },
  productAvailability: {
    list: {
      '4': '{{count}} posto/i disponibile/i',
      '5': '{{count}} bicicletta/e disponibile/i',
      '4_zero': 'Tutti i posti sono occupati',
      '5_zero': 'Tutte le biciclette sono in uso',
    },
  },
  progress: {
    changing: {
      password: 'Modifica della password...',
      value: 'Salvataggio delle modifiche...',
    },
    claiming: 'Prenotazione della bicicletta...',
    connecting: 'Connessione in corso...',
    login: 'Accesso in corso...',
    logout: 'Uscita in corso...',
    registering: 'Registrazione in corso...',
    returning: 'Restituzione del veicolo...',
    searching: {
      bike: 'Ricerca della bicicletta...',
    },
  },
  registration: {
    age: {
      unchecked: {
        message: 'Devi avere almeno 18 anni per iscriverti e utilizzare questo servizio.',
        title: 'Età non confermata',
      },
    },
    empty: {
      email: {
        message: 'Inserisci la tua e-mail.',
        title: 'E-mail mancante',
      },
      fullname: {
        message: 'Inserisci il tuo nome completo.',
        title: 'Nome mancante',
      },
      password: {
        message: 'Inserisci una password.',
        title: 'Password mancante',
      },
    },
    fail: {
      message: 'Non è stato possibile registrare il tuo account. Riprova.',
      title: 'Registrazione non riuscita',
    },
    success: {
      message:
        "Ti abbiamo inviato un'e-mail all'indirizzo {{email}}. Fai clic sul link nell'e-mail per completare la registrazione.",
      title: 'Quasi fatto',
    },
    terms: {
      unchecked: {
        message: 'Accetta i termini e le condizioni generali.',
        title: 'Termini non accettati',
      },
    },
  },
  remindEndSessions: {
    message: 'Non dimenticare di terminare le tue sessioni.',
    title: 'Termina le tue sessioni',
  },
  rental: {
    claim: {
      expired: {
        message:
          "La tua prenotazione del veicolo è scaduta. Se vuoi ancora noleggiare un veicolo, fai clic su 'Altro veicolo'.",
        value: 'Prenotazione del veicolo scaduta',
      },
    },
    expired: {
      message: 'Il tuo noleggio è scaduto.',
      value: 'Noleggio scaduto',
    },
    long: {
      alert: {
        message: {
          billed:
            'Stai ancora usando il veicolo? In caso contrario, restituiscilo a un deposito per evitare un conto salato. Il conto viene calcolato così:\n\n{{priceDescription}}',
          free: 'Stai ancora usando il veicolo? In caso contrario, restituiscilo a un deposito.',
        },
        title: 'Stai ancora pedalando?',
      },
    },
    return: {
      failed: {
        message:
          'Sembra che tu non sia abbastanza vicino al deposito. Scegli una delle seguenti opzioni per riprovare:',
        value: 'Restituzione del veicolo non riuscita',
      },
      gps: 'Riprova con la posizione',
      message: 'Assicurati che la bicicletta sia chiusa e si trovi nel deposito.',
      qr: 'Scansiona il codice QR del deposito',
      question: 'Vuoi restituire il veicolo?',
      modal_message: 'Restituzione del veicolo...',
    },
  },
  request: {
    password: {
      message: 'Inserisci la tua e-mail per ricevere un link per reimpostare la password.',
      value: 'Reimposta la password',
    },
  },
  requireValidSession: {
    message: "Apri l'app da un link valido per continuare.",
    title: 'Nessuna sessione valida',
  },
  retry: 'Riprova',
  selectAccessPoint: {
    enter: {
      message: 'Scegli il punto di accesso da cui vuoi entrare.',
      title: 'Entra',
    },
    exit: {
      message: 'Scegli il punto di accesso da cui vuoi uscire.',
      title: 'Esci',
    },
    on_site: {
      message: 'Scegli il punto di accesso che vuoi aprire.',
      title: 'Sul posto',
    },
  },
  selected: {
    nothing: {
      message: "Seleziona prima qualcosa e poi premi 'Avanti'.",
      value: 'Nessuna selezione',
    },
  },
  send: 'Invia',
  sendReport: 'Invia la segnalazione',
  sessionRetry: {
    message:
      'Abbiamo avvisato il team di ZOLVO per indagare. Per favore, fai clic sul pulsante sottostante per riprovare.',
    retryOpening: 'Riprova ad aprire',
    title: 'Sessione non avviata',
  },
  sessionStart: {
    message: 'Avvio della sessione...',
  },
  skip: 'Salta',
  submit: {
    credentials: 'Accedi',
    email: 'Invia e-mail',
    reason: {
      message: "Indica il motivo e premi 'Invia'.",
      value: 'Motivo',
    },
  },
  sure: 'Sei sicuro?',
  update: 'Aggiorna',
  walletBalance: {
    toolow: {
      message:
        'Il credito del tuo portafoglio è troppo basso. Non puoi noleggiare un veicolo con un credito inferiore a €{{walletMinimumToRent}}',
      title: 'Credito insufficiente',
      upgrade: 'Ricarica il credito',
    },
  },
} satisfies CatalogNamespace;
