/*
 * Supplies the Italian wording for texts shared across screens: button labels, short status words,
 * network and Bluetooth messages, permission prompts. The object is plain data without functions;
 * index.ts puts it under the key common, and a text is then found by its path of nested keys, such
 * as bike.rental.time.elapsed. The satisfies clause has the compiler check the shape while keeping
 * the exact keys in the inferred type, and the type import leaves nothing at run time. Some of
 * these labels are quoted word for word in the dialogs, explanations and lockInfo texts, so
 * rewording one here means searching there too.
 */
import type { CatalogNamespace } from '../types';

/**
 * A key with the suffix _plural pairs with the plain key: count 1 fits "C'è 1 bicicletta
 * disponibile" and count 3 fits "Ci sono 3 biciclette disponibili". Names in double braces are
 * filled in from outside and must not be translated. The top-level keys poweredoff, resetting,
 * unknown and unsupported are all about Bluetooth; the general failure text is error.unknown. Open
 * differs by place: open and lock.open are commands, bike.status.open and lock.is.open describe a
 * state. The text qr.scan.explanation ends in "sulla " with its space, so it reads as a sentence
 * only when a feminine noun follows.
 */
export const common = {
  account: {
    not: 'Non hai ancora un account?',
  },
  action: {
    call: 'Chiama',
    email: 'E-mail',
  },
  active: 'Attivo',
  activeRental: {
    explanation: 'Hai un noleggio in corso. Restituisci il veicolo per terminarlo.',
    value: 'Noleggio in corso',
  },
  add: 'Aggiungi',
  amount: 'Importo',
  amount_total: 'Importo totale',
  amount_wallet: 'Importo del portafoglio',
  and: 'e',
  app: {
    close: '{{originAppName}} si riaprirà ora.',
  },
  auth: {
    error: {
      message: 'La tua sessione è scaduta. Accedi di nuovo.',
    },
  },
  back: 'Indietro',
  bike: {
    choose: 'Scegli la bicicletta',
    control: 'Controlla la bicicletta',
    count: "C'è {{count}} bicicletta disponibile in questo deposito.",
    count_plural: 'Ci sono {{count}} biciclette disponibili in questo deposito.',
    find: 'Trova la bicicletta',
    lock: 'Chiudi la bicicletta',
    name: 'Nome della bicicletta',
    other: 'Altro veicolo',
    rent: 'Noleggia la bicicletta',
    rental: {
      cost: 'Costo',
      date: 'Data',
      time: {
        elapsed: 'Tempo trascorso',
        remaining: 'Tempo rimanente',
        tooLate: 'Troppo tardi',
      },
      total: 'Totale',
    },
    return: 'Restituire la bicicletta',
    selecting: {
      a: 'Seleziona una bicicletta',
    },
    status: {
      open: 'Aperto',
      closed: 'Chiuso',
      label: 'Stato del lucchetto',
    },
    trouble: {
      question: {
        pasttense: 'Hai avuto problemi con la bicicletta?',
        value: 'Problemi con la bicicletta?',
      },
    },
    unlock: 'Sblocca la bicicletta',
  },
  cancel: 'Annulla',
  cancelled: 'Annullato',
  change: 'Modifica',
  charged_back: 'Stornato',
  confirm: 'Conferma',
  connect: 'Connetti',
  copiedToClipboard: 'Copiato negli appunti',
  copy: 'Copia',
  current: 'Attuale',
  currency: 'Valuta',
  day: 'giorno',
  day_plural: 'giorni',
  delete: 'Elimina',
  'delete-request': {
    description: 'Vuoi eliminare il tuo account? Tutti i tuoi dati verranno cancellati.',
    title: 'Elimina account',
    confirmed: {
      description:
        'La tua richiesta di cancellazione verrà elaborata a breve. Grazie per aver scelto ZOLVO. Sentiti libero di creare un nuovo account quando ne hai bisogno!',
      title: 'Richiesta ricevuta',
    },
    failed: {
      description: 'Non è stato possibile inviare la tua richiesta. Riprova.',
      title: 'Richiesta non riuscita',
    },
  },
  depot: 'Deposito',
  depot_plural: 'Depositi',
  depots: {
    view: 'Vedi i depositi',
  },
  edit: 'Modifica',
  email: {
    new: 'Nuova e-mail',
    value: 'E-mail',
  },
  environment: 'Ambiente',
  error: {
    network: {
      fail: {
        message: 'Controlla la tua connessione di rete e riprova.',
        no: {
          action:
            'Assicurati di avere una buona connessione di rete. Riproveremo non appena sarà disponibile.',
        },
        title: 'Connessione di rete assente',
      },
    },
    unknown: {
      code: "Qualcosa è andato storto. Riprova o contatta l'assistenza (vedi le domande frequenti).\nErrore: {{e}}",
      message: 'Qualcosa è andato storto. Riprova.',
      title: 'Qualcosa è andato storto',
    },
  },
  faq: 'Domande frequenti',
  features: 'Funzioni',
  feedback: {
    bicycle: {
      rejection: 'Segnala un problema con questa bicicletta',
      title: 'Segnala un problema',
    },
    user: {
      indicated: {
        issue: 'Ci dispiace. Puoi dirci cosa non ha funzionato? Il nostro team se ne occuperà al più presto.',
      },
    },
  },
  first_name: 'Nome',
  got_it: 'Capito',
  goToSettings: 'Vai alle impostazioni',
  gps: {
    error: {
      instructions:
        'Non è stato possibile trovare la tua posizione. Prova così:\n\n1. Assicurati di avere copertura di rete e GPS.\n2. Disattiva e riattiva il GPS.\n3. Disattiva il risparmio energetico.\n4. Riavvia il telefono.',
    },
    fetching: 'Ricerca della tua posizione...',
  },
  hello: 'Ciao',
  hour: 'ora',
  hour_plural: 'ore',
  info: {
    app: "Informazioni sull'app",
    deeplink: 'Informazioni sul link',
    personal: 'Informazioni personali',
  },
  invoiced_at: 'Fatturato il',
  last_name: 'Cognome',
  loading: 'Caricamento...',
  lock: {
    close: 'Chiudi il lucchetto',
    is: {
      closed: 'Il lucchetto è chiuso',
      open: 'Il lucchetto è aperto',
    },
    open: 'Apri il lucchetto',
    waiting: {
      status: 'In attesa dello stato del lucchetto...',
    },
  },
  login: 'Accedi',
  logout: {
    description: 'Vuoi davvero uscire?',
    question: 'Vuoi davvero uscire?',
    title: 'Esci',
    value: 'Esci',
  },
  manage: 'Gestisci',
  minute: 'minuto',
  minute_plural: 'minuti',
  name: 'Nome',
  navigator: 'Naviga',
  new: 'Nuovo',
  now: 'Adesso',
  number: {
    build: 'Numero di build',
  },
  offline: {
    title: 'Sei offline',
    message: 'Alcune funzioni non sono disponibili senza connessione di rete.',
  },
  ok: 'OK',
  open: 'Apri',
  openUrlFailed: 'Non è stato possibile aprire il link.',
  or: 'o',
  organisation: 'Organizzazione',
  other: 'Altro',
  overdue: 'Scaduto',
  password: {
    current: 'Password attuale',
    forgotten: 'Hai dimenticato la password?',
    new: 'Nuova password',
    value: 'Password',
  },
  paid: 'Pagato',
  pay: 'Paga',
  paymentmethod: {
    add: {
      now: 'Aggiungi ora un metodo di pagamento',
    },
    value: 'Metodo di pagamento',
  },
  personalWallet: 'Portafoglio personale',
  permission: {
    askAgain: 'Chiedi di nuovo',
    camera: {
      instructions:
        "Consenti l'accesso alla fotocamera nelle impostazioni del telefono per scansionare i codici QR.",
      rejected: "L'accesso alla fotocamera è stato negato.",
    },
    location: {
      required: "Per noleggiare un veicolo è necessario l'accesso alla posizione.",
    },
  },
  permissions: 'Autorizzazioni',
  poweredoff: 'Il Bluetooth è disattivato. Attivalo per connetterti alla bicicletta.',
  price: 'Prezzo',
  qr: {
    scan: {
      explanation: 'Scansiona il codice QR situato sulla ',
      value: 'Scansiona il codice QR',
    },
  },
  register: 'Registrati',
  rental: {
    starting: {
      progress: 'Avvio del noleggio...',
    },
  },
  reset: 'Reimposta',
  resetting: 'Il Bluetooth si sta reimpostando. Attendi un momento.',
  retry: 'Riprova',
  role: 'Ruolo',
  save: 'Salva',
  setting: {
    edit: 'Modifica {{type}}',
    licenses: 'Licenze',
  },
  settings: 'Impostazioni',
  share: 'Condividi',
  show: 'Mostra',
  status: 'Stato',
  submit: 'Invia',
  team: 'Squadra',
  team_plural: 'Squadre',
  thanks: 'Grazie',
  today: 'Oggi',
  token: {
    device: 'Token del dispositivo',
    session: 'Token di sessione',
  },
  tomorrow: 'Domani',
  unavailable: 'Non disponibile',
  understood: 'Ho capito',
  unknown: 'Lo stato del Bluetooth è sconosciuto. Riprova.',
  unsupported: 'Questo telefono non supporta il Bluetooth Low Energy.',
  user: 'Utente',
  version: 'Versione {{version}}',
  view: 'Visualizza',
  wait: 'Attendi...',
  yesterday: 'Ieri',
} satisfies CatalogNamespace;
