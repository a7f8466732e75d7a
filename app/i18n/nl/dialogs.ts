/*
 * Gathers the Dutch texts for pop-ups and short status messages across the app: finding, claiming,
 * locking and returning a bike, signing in and registering, editing a password, feedback, product
 * choice and permission requests. Entries are grouped by subject and then by outcome, mostly
 * ending in a message with a title or value beside it. Short labels such as close, ok, retry and
 * skip sit directly at the top level, so they can be reused without going through a subject. The
 * progress group holds the texts for work that is still running, apart from the failure texts for
 * the same actions.
 */
import type { CatalogNamespace } from '../types';

/**
 * Placeholder names are a contract with the caller: renaming one here without changing the value
 * passed in leaves the sentence unfilled. In productAvailability.list, keys 4 and 5 line up with
 * the parking and bike entries of general.category; count 3 under 5 gives '3 fiets(en)
 * beschikbaar', while the _zero texts replace the number with a full sentence. The euro sign in
 * walletBalance.toolow is part of the text, so walletMinimumToRent must be the bare amount: 5
 * gives '€5'. The rental.long.alert message has a billed form that needs priceDescription and a
 * free form that needs nothing.
 */
export const dialogs = {
  additional_requirements: {
    description: 'Sommige producten moeten samen met een ander product worden geboekt.',
    products: '{{mainProduct}} vereist minimaal één {{requiredProducts, list-or}}.',
    title: 'Extra producten nodig',
  },
  bike: {
    allClaimed: {
      message: 'Alle fietsen zijn al door andere gebruikers geclaimd.',
    },
    bluetoothConnection: {
      poweredOn: 'Bluetooth staat aan',
    },
    connecting: {
      message: 'Verbinden met {{vehicleName}}',
    },
    error: {
      defaultMessage: 'Er ging iets mis bij het verbinden met de fiets. Probeer het opnieuw.',
      defaultTitle: 'Kon geen verbinding maken met {{ bike }}',
      unavailable: {
        message:
          'Helaas is de RIVAZAZA die je zojuist heeft gescand niet beschikbaar. Deze is mogelijk al verhuurd of klaar voor onderhoud. Scan alstublieft een andere.',
        title: 'Deze fiets is niet beschikbaar',
      },
      unknown_device: {
        message: 'De fiets kon niet worden gevonden. Zorg dat je er dichtbij bent en probeer het opnieuw.',
        title: '{{ bike }} niet gevonden',
      },
    },
    failedtoclaim: {
      message: 'We konden deze fiets niet voor je reserveren. Probeer een andere.',
      title: 'Claimen mislukt',
    },
    lock: {
      message: 'Zorg dat het slot gesloten is voordat je verdergaat.',
      title: 'Vergrendel RIVAZAZA {{vehicleName}}',
    },
    newnotfound: {
      message:
        'Er zijn geen andere fietsen in je buurt.\nZie je wel een fiets? Dan is deze mogelijk niet beschikbaar voor verhuur.',
      title: 'Geen voertuig gevonden',
    },
    proximity: {
      message: 'Ga dichter bij de fiets staan en probeer het opnieuw.',
      title: 'Te ver van de fiets',
    },
    returning: {
      title: 'Inleveren RIVAZAZA {{vehicleName}}',
    },
    searching: {
      message: 'Op zoek naar jouw RIVAZAZA',
    },
    selection: {
      message: 'Wil je deze fiets huren?',
      pickBike: 'Kies deze fiets',
      scanBike: 'Scan een andere fiets',
      title: 'RIVAZAZA {{vehicleName}}',
    },
    unavailable: {
      message:
        'Helaas is de fiets die je zojuist hebt gescand niet beschikbaar. Mogelijk is hij al verhuurd of in onderhoud. Scan een andere fiets.',
      value: 'Deze fiets is niet beschikbaar.',
    },
  },
  cancelFeedback: {
    message: 'Je feedback wordt niet verstuurd.',
    sure: 'Ja, annuleren',
    title: 'Feedback annuleren?',
  },
  changelog: {
    expand: 'Zie {{amount}} meer',
    title: 'Wat is er nieuw',
  },
  check_profile: {
    take_me_there: 'Breng me erheen',
    message: 'Maak je profiel compleet voordat je verdergaat.',
    title: 'Controleer je profiel',
  },
  close: 'Sluiten',
  connecting: {
    failed: {
      message: 'We konden geen verbinding maken met de fiets. Probeer het opnieuw.',
      value: 'Verbinden mislukt',
    },
    issues: {
      message: {
        addition: {
          android: 'Op Android kan het helpen om Bluetooth te resetten via Menu > Instellingen.',
        },
        main: 'Het verbinden met de fiets duurt langer dan normaal.',
      },
      value: 'Verbindingsproblemen',
    },
  },
  contact_modal: {
    button: 'Contact ZOLVO',
    message: 'Heb je een vraag? Neem contact met ons op.',
    title: 'Contact opnemen',
  },
  deeplink: {
    confirmSignIn: {
      message:
        'Met deze link log je in als een andere gebruiker. Je wordt eerst uitgelogd bij je huidige account.',
      title: 'Van account wisselen?',
    },
    failure: {
      membershipSubscription: {
        message: 'We konden het membership uit deze link niet toevoegen.',
        title: 'Membership',
      },
    },
  },
  depot: {
    outofrange: 'Je bent niet in de buurt van de stallingslocatie.',
  },
  editing: {
    failed: {
      password: {
        message: 'We konden je wachtwoord niet wijzigen. {{reason}}',
      },
      value: 'Wijzigen mislukt',
    },
    identical: {
      password: {
        message: 'Je nieuwe wachtwoord moet anders zijn dan je huidige wachtwoord.',
      },
    },
    incomplete: {
      message: 'Vul alle velden in.',
    },
    password: {
      current: {
        wrong: 'Je huidige wachtwoord is onjuist.',
      },
    },
    success: {
      password: {
        message: 'Je wachtwoord is gewijzigd.',
      },
      value: 'Wijzigingen opgeslagen',
    },
  },
  exit: 'Afsluiten',
  exitApp: {
    message: 'Wil je de app sluiten?',
    positiveText: '{{variant}} afsluiten',
    title: 'App sluiten',
  },
  feedback: {
    failed: {
      message: 'We konden je feedback niet versturen. Probeer het opnieuw.',
      title: 'Versturen mislukt',
    },
    issues: {
      message: 'Wat ging er mis?',
      none: 'Geen problemen',
      otherPlaceholder: 'Beschrijf het probleem',
      submit: 'Versturen',
      title: 'Meld een probleem',
    },
    message:
      'Jouw fiets staat weer klaar om met de volgende ZolvUser mee te gaan. Of heb je een probleem ervaren bij het gebruik van de fiets?',
    progress: 'Feedback versturen...',
    thanks: {
      message: 'Bedankt voor je feedback!',
      title: 'Bedankt',
    },
    title: 'Jouw feedback',
  },
  form: {
    incomplete: {
      message: 'Vul alle verplichte velden in.',
    },
  },
  lock: {
    close: {
      message: 'Sluit het slot van de fiets met de hand.',
    },
  },
  login: {
    failed: {
      message: 'Je e-mailadres of wachtwoord is onjuist.',
      title: 'Inloggen mislukt',
    },
  },
  logout: {
    failed: {
      message: 'We konden je niet uitloggen. Probeer het opnieuw.',
      title: 'Uitloggen mislukt',
    },
  },
  manageReservation: {
    actions: {
      adjust: 'Aanpassen',
      extend: 'Verlengen',
    },
    message: 'Wat wil je met deze reservering doen?',
    title: 'Reservering beheren',
  },
  map: {
    directions: {
      chooseApp: {
        message: 'Kies een app voor de routebeschrijving',
      },
    },
  },
  offline: {
    message: 'Controleer je netwerkverbinding.',
    title: 'Geen verbinding',
  },
  ok: 'OK',
  parking: {
    proximity: {
      message: 'Ga dichter bij de ingang van de parking staan en probeer het opnieuw.',
      title: 'Te ver van de parking',
      openBarier: 'Slagboom openen',
    },
  },
  productSelection: {
    book_later: 'Later boeken',
    book_now: 'Nu boeken',
    failed: {
      message: 'We konden de producten niet laden. Probeer het opnieuw.',
    },
    not_available_products: 'Niet beschikbaar',
    reserve: 'Reserveren',
    selectDuration: 'Kies de duur',
    title: 'Kies een product',
  },
  productAvailability: {
    list: {
      '4': '{{count}} plek(ken) beschikbaar',
      '5': '{{count}} fiets(en) beschikbaar',
      '4_zero': 'Alle parkeerplaatsen worden gebruikt',
      '5_zero': 'Alle fietsen worden gebruikt',
    },
  },
  progress: {
    changing: {
      password: 'Wachtwoord wijzigen...',
      value: 'Wijzigingen opslaan...',
    },
    claiming: 'Fiets claimen...',
    connecting: 'Verbinden...',
    login: 'Inloggen...',
    logout: 'Uitloggen...',
    registering: 'Registreren...',
    returning: 'Voertuig inleveren...',
    searching: {
      bike: 'Zoeken naar fiets...',
    },
  },
  registration: {
    age: {
      unchecked: {
        message: 'Je dient 18 jaar of ouder te zijn om gebruik te kunnen maken van deze service.',
        title: 'Leeftijd niet bevestigd',
      },
    },
    empty: {
      email: {
        message: 'Vul je e-mailadres in.',
        title: 'E-mailadres ontbreekt',
      },
      fullname: {
        message: 'Vul je volledige naam in.',
        title: 'Naam ontbreekt',
      },
      password: {
        message: 'Vul een wachtwoord in.',
        title: 'Wachtwoord ontbreekt',
      },
    },
    fail: {
      message: 'We konden je account niet registreren. Probeer het opnieuw.',
      title: 'Registratie mislukt',
    },
    success: {
      message:
        'Je hebt een e-mail van ons ontvangen op {{email}}. Klik op de link in de e-mail om je aanmelding af te ronden.',
      title: "You've got mail!",
    },
    terms: {
      unchecked: {
        message: 'Accepteer de algemene voorwaarden.',
        title: 'Voorwaarden niet geaccepteerd',
      },
    },
  },
  remindEndSessions: {
    message: 'Vergeet niet je sessies te beëindigen.',
    title: 'Beëindig je sessies',
  },
  rental: {
    claim: {
      expired: {
        message: 'Je claim is verlopen. Wil je toch een voertuig huren, klik dan op Andere fiets.',
        value: 'Claim verlopen',
      },
    },
    expired: {
      message: 'Je huur is verlopen.',
      value: 'Huur verlopen',
    },
    long: {
      alert: {
        message: {
          billed:
            'Gebruik je het voertuig nog actief? Zo niet, lever het dan in bij een stallingslocatie om een hoge rekening te voorkomen. De rekening wordt als volgt berekend:\n\n{{priceDescription}}',
          free: 'Gebruik je het voertuig nog actief? Zo niet, lever het dan in bij een stallingslocatie.',
        },
        title: 'Nog onderweg?',
      },
    },
    return: {
      failed: {
        message:
          'Het lijkt erop dat je niet dicht genoeg bij de stallingslocatie bent. Kies een van de volgende opties om het opnieuw te proberen:',
        value: 'Inleveren mislukt',
      },
      gps: 'Opnieuw met locatie',
      message: 'Zorg dat de fiets vergrendeld is en bij de stallingslocatie staat.',
      qr: 'Scan de QR-code van de stallingslocatie',
      question: 'Wil je het voertuig inleveren?',
      modal_message: 'Voertuig inleveren...',
    },
  },
  request: {
    password: {
      message: 'Vul je e-mailadres in om een link te ontvangen waarmee je je wachtwoord herstelt.',
      value: 'Wachtwoord herstellen',
    },
    notificationPermission: {
      message: 'Sta meldingen toe, zodat we je aan je reserveringen kunnen herinneren.',
      reminder_pre: 'Voordat je reservering afloopt',
      reminder_post: 'Nadat je reservering is afgelopen',
      request_permission: 'Meldingen toestaan',
      title: 'Blijf op de hoogte',
    },
    sent: {
      password: 'We hebben je een e-mail gestuurd met een link om je wachtwoord te herstellen.',
      value: 'E-mail verstuurd',
    },
  },
  requireValidSession: {
    message: 'Open de app via een geldige link om verder te gaan.',
    title: 'Geen geldige sessie',
  },
  retry: 'Opnieuw proberen',
  selectAccessPoint: {
    enter: {
      message: 'Kies de toegang waarlangs je naar binnen wilt.',
      title: 'Binnengaan',
    },
    exit: {
      message: 'Kies de toegang waarlangs je naar buiten wilt.',
      title: 'Verlaten',
    },
    on_site: {
      message: 'Kies de toegang die je wilt openen.',
      title: 'Ter plaatse',
    },
  },
  selected: {
    nothing: {
      message: 'Kies eerst iets.',
      value: 'Niets gekozen',
    },
  },
  send: 'Versturen',
  sendReport: 'Rapport versturen',
  sessionRetry: {
    message:
      'We hebben ons team op de hoogte gebracht. Druk op de knop hieronder om het opnieuw te proberen.',
    retryOpening: 'Opnieuw openen',
    title: 'Sessie niet gestart',
  },
  sessionStart: {
    message: 'Je sessie wordt gestart...',
  },
  skip: 'Overslaan',
  submit: {
    credentials: 'Inloggen',
    email: 'E-mail versturen',
    reason: {
      message: 'Vertel ons waarom.',
      value: 'Reden',
    },
  },
  sure: 'Weet je het zeker?',
  update: 'Update app',
  walletBalance: {
    toolow: {
      message:
        'Jouw wallet tegoed is te laag. Je kunt geen voertuig huren met een tegoed lager dan €{{walletMinimumToRent}}',
      title: 'Onvoldoende tegoed',
      upgrade: 'Tegoed opwaarderen',
    },
  },
} satisfies CatalogNamespace;
