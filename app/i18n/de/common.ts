/*
 * Holds the German words and short messages that are not tied to one screen, along with texts for
 * bikes, locks, permissions and errors. Some entries are read by the translation code itself: the
 * list formatter looks up its conjunction here, so or is what makes "A, B oder C". Without it a
 * German sentence would get the English word. A key ending in _plural is the second form of the
 * key before it, and count chooses between them: day gives "Tag" for 1 and "Tage" for 0 or 2.
 */
import type { CatalogNamespace } from '../types';

/**
 * A group that also needs a text of its own keeps it under value, as in logout.value, since
 * looking up the group itself shows only the key. The top-level unknown, unsupported, poweredoff
 * and resetting speak of Bluetooth; the general failure is error.unknown. depots is a group, not
 * the plural of depot, which is depot_plural. error.unknown.code shows no code, so an option e
 * passed to it has no effect. setting.edit puts type first: "E-Mail" gives "E-Mail anpassen".
 * qr.scan.explanation ends in a blank that belongs to the text.
 */
export const common = {
  account: {
    not: 'Noch kein Konto?',
  },
  action: {
    call: 'Anrufen',
    email: 'E-Mail',
  },
  active: 'Aktiv',
  activeRental: {
    explanation: 'Sie haben eine laufende Miete. Geben Sie das Fahrzeug zurück, um sie zu beenden.',
    value: 'Miete aktiv',
  },
  add: 'Hinzufügen',
  amount: 'Betrag',
  amount_total: 'Gesamtbetrag',
  amount_wallet: 'Betrag über Guthaben',
  and: 'und',
  app: {
    close: '{{originAppName}} wird jetzt geöffnet',
  },
  auth: {
    error: {
      message: 'Sie sind nicht richtig angemeldet.',
    },
  },
  back: 'Zurück',
  bike: {
    choose: 'Fahrrad wählen',
    control: 'Fahrrad bedienen',
    count: 'Es ist {{count}} Fahrrad bei diesem Fahrradabstellraum verfügbar',
    count_plural: 'Es sind {{count}} Fahrräder bei diesem Fahrradabstellraum verfügbar',
    find: 'Fahrrad finden',
    lock: 'Fahrrad abschließen',
    name: 'Fahrradname',
    other: 'Anderes Fahrzeug',
    rent: 'Dieses Fahrrad mieten',
    rental: {
      cost: 'Kosten',
      date: 'Datum',
      time: {
        elapsed: 'Verstrichene Zeit',
        remaining: 'Verbleibende Zeit',
        tooLate: 'Zu spät',
      },
      total: 'Gesamt',
    },
    return: 'Fahrrad zurückgeben',
    selecting: {
      a: 'Wählen Sie ein Fahrrad',
    },
    status: {
      open: 'Offen',
      closed: 'Geschlossen',
      label: 'Schlossstatus',
    },
    trouble: {
      question: {
        pasttense: 'Hatten Sie Probleme mit dem Fahrrad?',
        value: 'Probleme mit dem Fahrrad?',
      },
    },
    unlock: 'Fahrrad aufschließen',
  },
  cancel: 'Abbrechen',
  cancelled: 'Storniert',
  change: 'Ändern',
  charged_back: 'Zurückgebucht',
  confirm: 'Bestätigen',
  connect: 'Verbinden',
  copiedToClipboard: 'In die Zwischenablage kopiert',
  copy: 'Kopieren',
  current: 'aktuell',
  currency: 'Währung',
  day: 'Tag',
  day_plural: 'Tage',
  delete: 'Löschen',
  'delete-request': {
    description:
      'Eine Anfrage zur Löschung des Kontos kann ohne Weiteres gestartet werden. Wir möchten nur bestätigen, dass Sie es sind, bevor wir mit der Löschanfrage fortfahren.',
    title: 'Ihr Konto kann gelöscht werden',
    confirmed: {
      description:
        'Ihre Löschanfrage wird in Kürze bearbeitet. Danke, dass Sie ZOLVO genutzt haben. Erstellen Sie gerne ein neues Konto, wenn Sie uns wieder brauchen!',
      title: 'Schade, dass Sie gehen',
    },
    failed: {
      description: 'Wir konnten Ihre Identität nicht bestätigen, bitte versuchen Sie es erneut.',
      title: 'Das scheint nicht zu stimmen',
    },
  },
  depot: 'Abstellraum',
  depot_plural: 'Abstellräume',
  depots: {
    view: 'Abstellräume ansehen',
  },
  edit: 'Bearbeiten',
  email: {
    new: 'Neue E-Mail',
    value: 'E-mail',
  },
  environment: 'Umgebung',
  error: {
    network: {
      fail: {
        message: 'Kontrollieren Sie Ihre Netzwerkverbindung und versuchen Sie es erneut',
        no: {
          action:
            'Sorgen Sie für eine stabile Netzwerkverbindung. Wir werden es erneut versuchen wenn es eine Verbindung gibt.',
        },
        title: 'Fehlende Netzwerkverbindung',
      },
    },
    unknown: {
      code: 'Etwas ist schief gegangen. Versuchen Sie es noch einmal oder kontaktieren Sie den Helpdesk (siehe häufig gestellte Fragen).',
      message: 'Etwas ist schief gegangen. Versuche es noch einmal.',
      title: 'Etwas ist schief gegangen.',
    },
  },
  faq: 'Häufige Fragen',
  features: 'Funktionen',
  feedback: {
    bicycle: {
      rejection: 'Ein Problem mit diesem Fahrrad melden',
      title: 'Ein Problem melden',
    },
    user: {
      indicated: {
        issue:
          'Das tut uns leid. Können Sie uns sagen, was nicht in Ordnung war? Unser Team kümmert sich so schnell wie möglich darum.',
      },
    },
  },
  first_name: 'Vorname',
  got_it: 'Verstanden',
  goToSettings: 'App-Einstellungen öffnen',
  gps: {
    error: {
      instructions:
        'Wir konnten Ihren Standort nicht finden. Versuchen Sie Folgendes:\n\n1. Sorgen Sie für Netz- und GPS-Empfang.\n2. Schalten Sie GPS aus und wieder ein.\n3. Schalten Sie den Energiesparmodus aus.\n4. Starten Sie Ihr Telefon neu.',
    },
    fetching: 'Standort wird ermittelt...',
  },
  hello: 'Hallo!',
  hour: 'Stunde',
  hour_plural: 'Stunden',
  info: {
    app: 'App-Informationen',
    deeplink: 'Deeplink-Informationen',
    personal: 'Persönliche Informationen',
  },
  invoiced_at: 'Abgerechnet am',
  last_name: 'Nachname',
  loading: 'Wird geladen...',
  lock: {
    close: 'Schloss schließen',
    is: {
      closed: 'Das Schloss ist geschlossen',
      open: 'Das Schloss ist offen',
    },
    open: 'Schloss öffnen',
    waiting: {
      status: 'Warten auf den Schlossstatus...',
    },
  },
  login: 'Anmelden',
  logout: {
    description:
      'Nach dem Abmelden sind Ihre Reservierungen nicht zugänglich, bis Sie sich wieder anmelden. Vergewissern Sie sich, dass Sie sich abmelden möchten.',
    question: 'Möchten Sie sich wirklich abmelden?',
    title: 'Sind Sie sicher?',
    value: 'Abmelden',
  },
  manage: 'Verwalten',
  minute: 'Minute',
  minute_plural: 'Minuten',
  name: 'Name',
  navigator: 'Navigieren',
  new: 'Neu',
  now: 'Jetzt',
  number: {
    build: 'Build-Nummer',
  },
  offline: {
    title: 'Keine Internetverbindung',
    message: 'Sie benötigen eine Internetverbindung, um zu buchen',
  },
  ok: 'OK',
  open: 'Öffnen',
  openUrlFailed: 'Die URL konnte nicht geöffnet werden.',
  or: 'oder',
  organisation: 'Organisation',
  other: 'Andere',
  overdue: 'Überfällig',
  password: {
    current: 'Aktuelles Passwort',
    forgotten: 'Passwort vergessen',
    new: 'Neues Passwort',
    value: 'Passwort',
  },
  paid: 'Bezahlt',
  pay: 'Bezahlen',
  paymentmethod: {
    add: {
      now: 'Jetzt Zahlungsmethode hinzufügen',
    },
    value: 'Zahlungsmethode',
  },
  personalWallet: 'Persönliches Guthaben',
  permission: {
    askAgain: 'Erneut fragen',
    camera: {
      instructions:
        'Erlauben Sie den Kamerazugriff in den Einstellungen Ihres Telefons, um QR-Codes zu scannen.',
      rejected: 'Der Kamerazugriff wurde verweigert.',
    },
    location: {
      required: 'Für das Mieten eines Fahrzeugs ist der Standortzugriff erforderlich.',
    },
  },
  permissions: 'Berechtigungen',
  poweredoff: 'Bluetooth ist ausgeschaltet. Schalten Sie es ein, um sich mit dem Fahrrad zu verbinden.',
  price: 'Preis',
  qr: {
    scan: {
      explanation: 'Scannen Sie die QR-code auf der ',
      value: 'QR-Code scannen',
    },
  },
  register: 'Registrieren',
  rental: {
    starting: {
      progress: 'Miete wird gestartet...',
    },
  },
  reset: 'Zurücksetzen',
  resetting: 'Bluetooth wird zurückgesetzt. Bitte warten Sie einen Moment.',
  retry: 'Erneut versuchen',
  role: 'Rolle',
  save: 'Speichern',
  setting: {
    edit: '{{type}} anpassen',
    licenses: 'Lizenzen',
  },
  settings: 'Einstellungen',
  share: 'Teilen',
  show: 'Anzeigen',
  status: 'Status',
  submit: 'Absenden',
  team: 'Team',
  team_plural: 'Teams',
  thanks: 'Danke',
  today: 'Heute',
  token: {
    device: 'Geräte-Token',
    session: 'Sitzungs-Token',
  },
  tomorrow: 'Morgen',
  unavailable: 'Nicht verfügbar',
  understood: 'Verstanden',
  unknown: 'Der Bluetooth-Status ist unbekannt. Bitte versuchen Sie es erneut.',
  unsupported: 'Dieses Telefon unterstützt kein Bluetooth Low Energy.',
  user: 'Benutzer',
  version: 'Version {{version}}',
  view: 'Ansehen',
  wait: 'Bitte warten...',
  yesterday: 'Gestern',
} satisfies CatalogNamespace;
