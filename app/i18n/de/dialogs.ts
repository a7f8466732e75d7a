import type { CatalogNamespace } from '../types';

export const dialogs = {
  additional_requirements: {
    description: 'Einige Produkte können nur zusammen mit einem anderen Produkt gebucht werden.',
    products: '{{mainProduct}} benötigt mindestens eine {{requiredProducts, list-or}}.',
    title: 'Zusätzliche Produkte erforderlich',
  },
  bike: {
    allClaimed: {
      message: 'Alle Fahrräder wurden von anderen Benutzern beansprucht.',
    },
    bluetoothConnection: {
      poweredOn: 'Bluetooth ist eingeschaltet',
    },
    connecting: {
      message: 'Verbinden mit {{vehicleName}}',
    },
    error: {
      defaultMessage:
        'Bei der Verbindung mit dem Fahrrad ist etwas schief gegangen. Bitte versuchen Sie es erneut.',
      defaultTitle: 'Konnte keine Verbindung zu {{ bike }} herstellen',
      unavailable: {
        message:
          'Leider ist das von Ihnen gescannte RIVAZAZA nicht verfügbar. Es ist möglicherweise bereits vermietet oder zur Wartung bereit. Bitte scannen Sie ein anderes.',
        title: 'Dieses Fahrrad ist nicht verfügbar',
      },
      unknown_device: {
        message: 'Das Fahrrad wurde nicht gefunden. Gehen Sie näher heran und versuchen Sie es erneut.',
        title: 'Konnte {{ bike }} nicht finden',
      },
    },
    failedtoclaim: {
      message: 'Dieses Fahrrad konnte nicht für Sie reserviert werden. Bitte versuchen Sie ein anderes.',
      title: 'Reservieren fehlgeschlagen',
    },
    lock: {
      message: 'Stellen Sie sicher, dass das Schloss geschlossen ist, bevor Sie fortfahren.',
      title: 'Schloss RIVAZAZA {{vehicleName}}',
    },
    newnotfound: {
      message:
        'Es gibt keine andere Fahrrad in Ihrer Umgebung. Wenn Sie ein Fahrrad stehen sehen, kann dieses unverfügbar für vermietung sein',
      title: 'Kein Fahrrad gefunden',
    },
    proximity: {
      message: 'Gehen Sie näher an das Fahrrad heran und versuchen Sie es erneut.',
      title: 'Zu weit vom Fahrrad entfernt',
    },
    returning: {
      title: 'Rückgabe RIVAZAZA {{vehicleName}}',
    },
    searching: {
      message: 'Fahrräder in der Nähe werden gesucht...',
    },
    selection: {
      message: 'Möchten Sie dieses Fahrrad mieten?',
      pickBike: 'Dieses Fahrrad wählen',
      scanBike: 'Anderes Fahrrad scannen',
      title: 'RIVAZAZA {{vehicleName}}',
    },
    unavailable: {
      message:
        'Leider ist das gerade gescannte Fahrrad nicht verfügbar.Dies könnte sein, dass es bereits in Wartung gemietet wird.Bitte scannen Sie ein anderes Fahrrad.',
      value: 'Dieses Fahrrad is nicht verfügbar',
    },
  },
  cancelFeedback: {
    message: 'Ihre Rückmeldung wird nicht gesendet.',
    sure: 'Ja, abbrechen',
    title: 'Rückmeldung abbrechen?',
  },
  changelog: {
    expand: 'Siehe {{amount}} weitere',
    title: 'Was ist neu',
  },
  check_profile: {
    take_me_there: 'Dorthin gehen',
    message: 'Bitte vervollständigen Sie Ihr Profil, bevor Sie fortfahren.',
    title: 'Profil prüfen',
  },
  close: 'Schließen',
  connecting: {
    failed: {
      message: 'Die Verbindung mit dem Fahrrad ist fehlgeschlagen. Bitte versuchen Sie es erneut.',
      value: 'Verbindung fehlgeschlagen',
    },
    issues: {
      message: {
        addition: {
          android: 'Unter Android kann es helfen, Bluetooth aus- und wieder einzuschalten.',
        },
        main: 'Die Verbindung mit dem Fahrrad dauert länger als üblich.',
      },
      value: 'Verbindungsprobleme',
    },
  },
  contact_modal: {
    button: 'Kontakt aufnehmen',
    message: 'Haben Sie eine Frage? Nehmen Sie Kontakt mit uns auf.',
    title: 'Kontakt',
  },
  deeplink: {
    confirmSignIn: {
      message:
        'Dieser Link meldet Sie als anderer Benutzer an. Sie werden zuerst von Ihrem aktuellen Konto abgemeldet.',
      title: 'Konto wechseln?',
    },
    failure: {
      membershipSubscription: {
        message: 'Das Abonnement aus diesem Link konnte nicht hinzugefügt werden.',
        title: 'Abonnement fehlgeschlagen',
      },
    },
  },
  depot: {
    outofrange: 'Sie befinden sich nicht in der Nähe von einem Abstellraum.',
  },
  editing: {
    failed: {
      password: {
        message: 'Ihr Passwort konnte nicht geändert werden.',
      },
      value: 'Ändern fehlgeschlagen',
    },
    identical: {
      password: {
        message: 'Ihr neues Passwort muss sich von Ihrem aktuellen Passwort unterscheiden.',
      },
    },
    incomplete: {
      message: 'Bitte füllen Sie alle Felder aus.',
    },
    password: {
      current: {
        wrong: 'Ihr aktuelles Passwort ist falsch.',
      },
    },
    success: {
      password: {
        message: 'Ihr Passwort wurde geändert.',
      },
      value: 'Änderungen gespeichert',
    },
  },
  exit: 'Beenden',
  exitApp: {
    message: 'Möchten Sie die App schließen?',
    positiveText: '{{variant}} schliessen',
    title: 'App schließen',
  },
  feedback: {
    failed: {
      message: 'Ihre Rückmeldung konnte nicht gesendet werden. Bitte versuchen Sie es erneut.',
      title: 'Senden fehlgeschlagen',
    },
    issues: {
      message: 'Was ist schief gegangen?',
      none: 'Keine Probleme',
      otherPlaceholder: 'Beschreiben Sie das Problem',
      submit: 'Senden',
      title: 'Problem melden',
    },
    message: 'Wie war Ihre Fahrt?',
    progress: 'Rückmeldung wird gesendet...',
    thanks: {
      message: 'Vielen Dank für Ihre Rückmeldung!',
      title: 'Vielen Dank',
    },
    title: 'Rückmeldung',
  },
  form: {
    incomplete: {
      message: 'Bitte füllen Sie alle Pflichtfelder aus.',
    },
  },
  lock: {
    close: {
      message: 'Schließen Sie das Schloss am Fahrrad von Hand.',
    },
  },
  login: {
    failed: {
      message: 'Ihre E-Mail oder Ihr Passwort ist falsch.',
      title: 'Anmeldung fehlgeschlagen',
    },
  },
  logout: {
    failed: {
      message: 'Die Abmeldung ist fehlgeschlagen. Bitte versuchen Sie es erneut.',
      title: 'Abmeldung fehlgeschlagen',
    },
  },
  manageReservation: {
    actions: {
      adjust: 'Anpassen',
      extend: 'Verlängern',
    },
    message: 'Was möchten Sie mit dieser Reservierung tun?',
    title: 'Reservierung verwalten',
  },
  map: {
    directions: {
      chooseApp: {
        message: 'Wählen Sie eine App für die Route',
      },
    },
  },
  offline: {
    message: 'Bitte prüfen Sie Ihre Netzwerkverbindung.',
    title: 'Keine Verbindung',
  },
  ok: 'OK',
  parking: {
    proximity: {
      message: 'Gehen Sie näher an die Einfahrt des Parkhauses und versuchen Sie es erneut.',
      title: 'Zu weit vom Parkhaus entfernt',
      openBarier: 'Schranke öffnen',
    },
  },
  productSelection: {
    book_later: 'Später buchen',
    book_now: 'Jetzt buchen',
    failed: {
      message: 'Die Produkte konnten nicht geladen werden. Bitte versuchen Sie es erneut.',
    },
    not_available_products: 'Nicht verfügbar',
    reserve: 'Reservieren',
    selectDuration: 'Dauer wählen',
    title: 'Produkt wählen',
  },
  productAvailability: {
    list: {
      '4_zero': 'Alle Parkplätze werden benutzt',
      '4': '{{count}} Plätze verfügbar',
      '5_zero': 'Alle Fahrräder werden benutzt',
      '5': '{{count}} Fahrräder verfügbar',
    },
  },
  progress: {
    changing: {
      password: 'Passwort wird geändert...',
      value: 'Änderungen werden gespeichert...',
    },
    claiming: 'Fahrrad wird reserviert...',
    connecting: 'Verbinden...',
    login: 'Anmelden...',
    logout: 'Abmelden...',
    registering: 'Registrieren...',
    returning: 'Fahrzeug wird zurückgegeben...',
    searching: {
      bike: 'Fahrrad wird gesucht...',
    },
  },
  registration: {
    age: {
      unchecked: {
        message: 'Sie müssen mindestens 18 Jahre alt sein, um sich zu registrieren.',
        title: 'Alter nicht bestätigt',
      },
    },
    empty: {
      email: {
        message: 'Bitte geben Sie Ihre E-Mail ein.',
        title: 'E-Mail fehlt',
      },
      fullname: {
        message: 'Bitte geben Sie Ihren vollständigen Namen ein.',
        title: 'Name fehlt',
      },
      password: {
        message: 'Bitte geben Sie ein Passwort ein.',
        title: 'Passwort fehlt',
      },
    },
    fail: {
      message: 'Ihr Konto konnte nicht registriert werden. Bitte versuchen Sie es erneut.',
      title: 'Registrierung fehlgeschlagen',
    },
    success: {
      message:
        'Sie haben eine Email von uns bekommen auf {{email}}. Folgen Sie die Link in dieser Email um Ihre Anmeldung zu vollenden.',
      title: 'Fast geschafft',
    },
    terms: {
      unchecked: {
        message: 'Bitte akzeptieren Sie die Allgemeinen Geschäftsbedingungen.',
        title: 'Bedingungen nicht akzeptiert',
      },
    },
  },
  remindEndSessions: {
    message: 'Vergessen Sie nicht, Ihre Sitzungen zu beenden.',
    title: 'Sitzungen beenden',
  },
  rental: {
    claim: {
      expired: {
        message:
          'Die verbindung mit diesem Fahrzeug is abgelaufen. Wenn Sie dennoch ein Fahrzeug mieten wollen, drücken Sie auf anderes Fahrzeug.',
        value: 'Fahrzeuganspruch abgelaufen',
      },
    },
    expired: {
      message: 'Ihre Miete ist abgelaufen.',
      value: 'Miete abgelaufen',
    },
    long: {
      alert: {
        message: {
          billed:
            'Benützen Sie Ihr Fahrzeug noch? Wenn nicht, bitte bringen das Fahrzeug zurück zu einem Abstellraum um eine hohe Rechnung zu vermeiden. Ihre Rechnung ist kalkuliert basiert auf folgendes:\n\n{{priceDescription}}',
          free: 'Benützen Sie Ihr Fahrzeug noch? Wenn nicht, bringen Sie es bitte zu einem Abstellraum zurück.',
        },
        title: 'Noch unterwegs?',
      },
    },
    return: {
      failed: {
        message:
          'Es scheint dass Sie sich nicht innerhalb einer akzeptabelen Entfernung von einem Abstellraum befinden. Wählen Sie eine von den folgenden Optionen:',
        value: 'Abgeben fehlgeschlagen',
      },
      gps: 'Mit Standort erneut versuchen',
      message: 'Stellen Sie sicher, dass das Fahrrad abgeschlossen ist und beim Abstellraum steht.',
      qr: 'QR-Code des Abstellraums scannen',
      question: 'Möchten Sie das Fahrzeug zurückgeben?',
      modal_message: 'Fahrzeug wird zurückgegeben...',
    },
  },
  request: {
    password: {
      message: 'Geben Sie Ihre E-Mail ein, um einen Link zum Zurücksetzen Ihres Passworts zu erhalten.',
      value: 'Passwort zurücksetzen',
    },
    notificationPermission: {
      message: 'Erlauben Sie Mitteilungen, damit wir Sie an Ihre Reservierungen erinnern können.',
      reminder_pre: 'Bevor Ihre Reservierung endet',
      reminder_post: 'Nachdem Ihre Reservierung beendet ist',
      request_permission: 'Mitteilungen erlauben',
      title: 'Bleiben Sie informiert',
    },
    sent: {
      password: 'Wir haben Ihnen eine E-Mail mit einem Link zum Zurücksetzen Ihres Passworts gesendet.',
      value: 'E-Mail gesendet',
    },
  },
  requireValidSession: {
    message: 'Öffnen Sie die App über einen gültigen Link, um fortzufahren.',
    title: 'Keine gültige Sitzung',
  },
  retry: 'Versuchen Sie es erneut',
  selectAccessPoint: {
    enter: {
      message: 'Wählen Sie den Zugang, durch den Sie hineingehen möchten.',
      title: 'Hineingehen',
    },
    exit: {
      message: 'Wählen Sie den Zugang, durch den Sie hinausgehen möchten.',
      title: 'Hinausgehen',
    },
    on_site: {
      message: 'Wählen Sie den Zugang, den Sie öffnen möchten.',
      title: 'Vor Ort',
    },
  },
  selected: {
    nothing: {
      message: 'Bitte wählen Sie zuerst etwas aus.',
      value: 'Nichts ausgewählt',
    },
  },
  send: 'Senden',
  sendReport: 'Bericht senden',
  sessionRetry: {
    message: 'Ihre Sitzung konnte nicht gestartet werden. Möchten Sie es erneut versuchen?',
    retryOpening: 'Erneut öffnen',
    title: 'Sitzung nicht gestartet',
  },
  sessionStart: {
    message: 'Ihre Sitzung wird gestartet...',
  },
  skip: 'Überspringen',
  submit: {
    credentials: 'Anmelden',
    email: 'E-Mail senden',
    reason: {
      message: 'Bitte sagen Sie uns den Grund.',
      value: 'Grund',
    },
  },
  sure: 'Sind Sie sicher?',
  update: 'Aktualisieren',
  walletBalance: {
    toolow: {
      message:
        'Ihr Konto-Guthaben ist zu niedrig. Sie können kein Fahrzeug mieten mit einem Guthaben niedriger als €{{walletMinimumToRent}}',
      title: 'Guthaben zu niedrig',
      upgrade: 'Guthaben hochladen',
    },
  },
} satisfies CatalogNamespace;
