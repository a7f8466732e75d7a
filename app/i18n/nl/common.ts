import type { CatalogNamespace } from '../types';

export const common = {
  account: {
    not: 'Nog geen account?',
  },
  action: {
    call: 'Bellen',
    email: 'E-mail',
  },
  active: 'Actief',
  activeRental: {
    explanation: 'Je hebt een lopende huur. Lever het voertuig in om die te beëindigen.',
    value: 'Lopende huur',
  },
  add: 'Toevoegen',
  amount: 'Bedrag',
  amount_total: 'Totaalbedrag',
  amount_wallet: 'Wallet-bedrag',
  and: 'en',
  app: {
    close: '{{originAppName}} wordt nu weer geopend.',
  },
  auth: {
    error: {
      message: 'Je sessie is verlopen. Log opnieuw in.',
    },
  },
  back: 'Terug',
  bike: {
    choose: 'Kies fiets',
    control: 'Fiets bedienen',
    count: 'Er is {{count}} fiets beschikbaar op deze stallingslocatie.',
    count_plural: 'Er zijn {{count}} fietsen beschikbaar op deze stallingslocatie.',
    find: 'Fiets zoeken',
    lock: 'Fiets vergrendelen',
    name: 'Fietsnaam',
    other: 'Andere fiets',
    rent: 'Fiets huren',
    rental: {
      cost: 'Kosten',
      date: 'Datum',
      time: {
        elapsed: 'Verstreken tijd',
        remaining: 'Resterende tijd',
        tooLate: 'Te laat',
      },
      total: 'Totaal',
    },
    return: 'Fiets inleveren',
    selecting: {
      a: 'Kies een fiets',
    },
    status: {
      open: 'Open',
      closed: 'Gesloten',
      label: 'Slotstatus',
    },
    trouble: {
      question: {
        pasttense: 'Had je problemen met de fiets?',
        value: 'Problemen met de fiets?',
      },
    },
    unlock: 'Fiets ontgrendelen',
  },
  cancel: 'Annuleren',
  cancelled: 'Geannuleerd',
  change: 'Wijzigen',
  charged_back: 'Teruggeboekt',
  confirm: 'Bevestigen',
  connect: 'Verbinden',
  copiedToClipboard: 'Gekopieerd naar klembord',
  copy: 'Kopiëren',
  current: 'Huidig',
  currency: 'Valuta',
  day: 'dag',
  day_plural: 'dagen',
  delete: 'Verwijderen',
  'delete-request': {
    description: 'Wil je je account verwijderen? Al je gegevens worden gewist.',
    title: 'Account verwijderen',
    confirmed: {
      description:
        'Het verwijderverzoek zal spoedig in behandeling worden genomen. Dankjewel voor het gebruiken van ZOLVO. Maak opnieuw account als je ons nog eens nodig hebt!',
      title: 'Verzoek ontvangen',
    },
    failed: {
      description: 'We konden je verzoek niet versturen. Probeer het opnieuw.',
      title: 'Verzoek mislukt',
    },
  },
  depot: 'Stallingslocatie',
  depot_plural: 'Stallingslocaties',
  depots: {
    view: 'Stallingslocaties bekijken',
  },
  edit: 'Bewerken',
  email: {
    new: 'Nieuw e-mailadres',
    value: 'E-mail',
  },
  environment: 'Omgeving',
  error: {
    network: {
      fail: {
        message: 'Controleer je netwerkverbinding en probeer het opnieuw.',
        no: {
          action: 'Zorg voor een goede netwerkverbinding. We proberen het opnieuw zodra er verbinding is.',
        },
        title: 'Netwerkverbinding mislukt',
      },
    },
    unknown: {
      code: 'Er ging wat mis. Probeer het opnieuw of neem contact op met de helpdesk (zie Veelgestelde Vragen).\nError: {{e}}',
      message: 'Er ging iets mis. Probeer het opnieuw.',
      title: 'Er ging iets mis',
    },
  },
  faq: 'Veelgestelde vragen',
  features: 'Functies',
  feedback: {
    bicycle: {
      rejection: 'Meld een probleem met deze fiets',
      title: 'Report an issue',
    },
    user: {
      indicated: {
        issue:
          'We’re sorry to hear that, could you let us know what was wrong? We’ll get our team on that ASAP.',
      },
    },
  },
  first_name: 'Voornaam',
  got_it: 'Begrepen',
  goToSettings: 'Naar instellingen',
  gps: {
    error: {
      instructions:
        'We konden je locatie niet bepalen. Probeer het volgende:\n\n1. Zorg dat je netwerkbereik en GPS-bereik hebt.\n2. Zet GPS uit en weer aan.\n3. Zet de batterijbesparing uit.\n4. Herstart je telefoon.',
    },
    fetching: 'Je locatie wordt bepaald...',
  },
  hello: 'Hallo',
  hour: 'uur',
  hour_plural: 'uren',
  info: {
    app: 'App info',
    deeplink: 'Deeplink info',
    personal: 'Persoonlijke info',
  },
  invoiced_at: 'Gefactureerd op',
  last_name: 'Achternaam',
  loading: 'Laden...',
  lock: {
    close: 'Slot sluiten',
    is: {
      closed: 'Het slot is gesloten',
      open: 'Het slot is open',
    },
    open: 'Slot openen',
    waiting: {
      status: 'Wachten op slotstatus...',
    },
  },
  login: 'Inloggen',
  logout: {
    description: 'Weet je zeker dat je wilt uitloggen?',
    question: 'Weet je zeker dat je wilt uitloggen?',
    title: 'Uitloggen',
    value: 'Uitloggen',
  },
  manage: 'Beheren',
  minute: 'minuut',
  minute_plural: 'minuten',
  name: 'Naam',
  navigator: 'Navigeren',
  new: 'Nieuw',
  now: 'Nu',
  number: {
    build: 'Buildnummer',
  },
  offline: {
    title: 'Je bent offline',
    message: 'Sommige functies zijn niet beschikbaar zonder netwerkverbinding.',
  },
  ok: 'Oké',
  open: 'Open',
  openUrlFailed: 'De link kon niet worden geopend.',
  or: 'of',
  organisation: 'Organisatie',
  other: 'Anders',
  overdue: 'Achterstallig',
  password: {
    current: 'Huidig wachtwoord',
    forgotten: 'Wachtwoord vergeten?',
    new: 'Nieuw wachtwoord',
    value: 'Wachtwoord',
  },
  paid: 'Betaald',
  pay: 'Betalen',
  paymentmethod: {
    add: {
      now: 'Nu betaalmethode toevoegen',
    },
    value: 'Betaalmethode',
  },
  personalWallet: 'Persoonlijke wallet',
  permission: {
    askAgain: 'Opnieuw vragen',
    camera: {
      instructions: 'Geef in de instellingen van je telefoon toegang tot de camera om QR-codes te scannen.',
      rejected: 'Toegang tot de camera is geweigerd.',
    },
    location: {
      required: 'Toegang tot je locatie is nodig om een voertuig te huren.',
    },
  },
  permissions: 'Toestemmingen',
  poweredoff: 'Bluetooth staat uit. Zet het aan om verbinding te maken met de fiets.',
  price: 'Prijs',
  qr: {
    scan: {
      explanation: 'Scan de QR-code op de ',
      value: 'Scan de QR-code',
    },
  },
  register: 'Registreren',
  rental: {
    starting: {
      progress: 'Huur wordt gestart...',
    },
  },
  reset: 'Resetten',
  resetting: 'Bluetooth wordt gereset. Een moment geduld.',
  retry: 'Opnieuw proberen',
  role: 'Rol',
  save: 'Opslaan',
  setting: {
    edit: '{{type}} wijzigen',
    licenses: 'Licenties',
  },
  settings: 'Instellingen',
  share: 'Delen',
  show: 'Tonen',
  status: 'Status',
  submit: 'Versturen',
  team: 'Team',
  team_plural: 'Teams',
  thanks: 'Bedankt',
  today: 'Vandaag',
  token: {
    device: 'Apparaattoken',
    session: 'Sessietoken',
  },
  tomorrow: 'Morgen',
  unavailable: 'Niet beschikbaar',
  understood: 'Begrepen',
  unknown: 'De Bluetooth-status is onbekend. Probeer het opnieuw.',
  unsupported: 'Deze telefoon ondersteunt geen Bluetooth Low Energy.',
  user: 'Gebruiker',
  version: 'Versie {{version}}',
  view: 'Bekijken',
  wait: 'Even geduld...',
  yesterday: 'Gisteren',
} satisfies CatalogNamespace;
