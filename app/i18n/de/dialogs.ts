import type { CatalogNamespace } from '../types';

export const dialogs = {
  additional_requirements: {
    description:
      'Das gewählte Produkt erfordert die Buchung zusätzlicher Produkte. Unten finden Sie eine Liste dieser Anforderungen.',
    products: '{{mainProduct}} benötigt mindestens eine {{requiredProducts, list-or}}.',
    title: 'Zusätzliche Anforderungen',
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
        'Es gibt keine andere Fahrrad in Ihrer Umgebung. Wenn Sie ein Fahrrad stehen sehen, kann dieses unverfügbar für Vermietung sein',
      title: 'Kein Fahrrad gefunden',
    },
    proximity: {
      message: 'Sie scheinen nicht in der Nähe des Fahrradparkplatzes zu sein. Sind Sie am richtigen Ort?',
      title: 'Sind Sie in der Nähe?',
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
        'Leider ist das gerade gescannte Fahrrad nicht verfügbar. Dies könnte sein, dass es bereits in Wartung gemietet wird. Bitte scannen Sie ein anderes Fahrrad.',
      value: 'Dieses Fahrrad ist nicht verfügbar',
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
    take_me_there: 'Profil bearbeiten',
    message: 'Bitte ergänzen Sie die fehlenden Angaben in Ihrem Profil, um fortzufahren.',
    title: 'Uns fehlen einige Angaben',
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
    button: 'ZOLVO kontaktieren',
    message: 'Anscheinend ist etwas schief gelaufen. Brauchen Sie Hilfe? Nehmen Sie bitte Kontakt auf.',
    title: 'Hoppla...',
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
        message: 'Ihr neues Passwort ist mit dem alten identisch.',
      },
    },
    incomplete: {
      message: 'Bitte füllen Sie alle Felder aus.',
    },
    password: {
      current: {
        wrong: 'Das aktuelle Passwort ist falsch.',
      },
    },
    success: {
      password: {
        message: 'Ihr Passwort wurde erfolgreich geändert.',
      },
      value: 'Änderung erfolgreich',
    },
  },
  exit: 'Beenden',
  exitApp: {
    message: 'Sie sind dabei, die App zu verlassen.',
    positiveText: '{{variant}} schliessen',
    title: 'App verlassen?',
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
      message: 'Das Formular wurde nicht vollständig ausgefüllt',
    },
  },
  lock: {
    close: {
      message: 'Schließen Sie das Schloss am Fahrrad von Hand.',
    },
  },
  login: {
    failed: {
      message: 'Diese Anmeldedaten sind falsch.',
      title: 'Anmeldung fehlgeschlagen',
    },
  },
  logout: {
    failed: {
      message:
        'Bitte sorgen Sie für eine funktionierende Internetverbindung, bevor Sie das Abmelden erneut versuchen.',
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
    title: 'Sie sind zurzeit offline',
  },
  ok: 'OK',
  parking: {
    proximity: {
      message: 'Gehen Sie näher an die Einfahrt des Parkhauses und versuchen Sie es erneut.',
      title: 'Sind Sie in der Nähe?',
      openBarier: 'Schranke öffnen',
    },
  },
  productSelection: {
    book_later: 'Für später buchen',
    book_now: 'Jetzt buchen',
    failed: {
      message: 'Die Produkte konnten nicht geladen werden. Bitte versuchen Sie es erneut.',
    },
    not_available_products:
      'Zurzeit sind an diesem Ort keine Produkte verfügbar. Möchten Sie für später buchen?',
    reserve: 'Jetzt starten',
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
      value: 'Wird geändert...',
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
        message:
          'Sie müssen mindestens 18 Jahre alt sein, um sich zu registrieren und diesen Service zu nutzen.',
        title: 'Altersbeschränkung',
      },
    },
    empty: {
      email: {
        message: 'Sie haben eine falsche E-Mail-Adresse eingegeben.',
        title: 'Falsche E-Mail-Adresse',
      },
      fullname: {
        message: 'Es wurde kein vollständiger Name angegeben.',
        title: 'Kein vollständiger Name angegeben',
      },
      password: {
        message: 'Es wurde kein Passwort angegeben, oder die Passwörter unterscheiden sich voneinander.',
        title: 'Falsches Passwort',
      },
    },
    fail: {
      message:
        'Ihre Registrierung ist fehlgeschlagen. Ihre E-Mail-Adresse ist uns wahrscheinlich bereits bekannt. Bitte versuchen Sie es erneut oder gehen Sie zur Anmeldung.',
      title: 'Registrierung fehlgeschlagen',
    },
    success: {
      message:
        'Sie haben eine Email von uns bekommen auf {{email}}. Folgen Sie die Link in dieser Email um Ihre Anmeldung zu vollenden.',
      title: 'Sie haben Post!',
    },
    terms: {
      unchecked: {
        message: 'Um sich zu registrieren, müssen Sie die Allgemeinen Geschäftsbedingungen akzeptieren.',
        title: 'Geschäftsbedingungen',
      },
    },
  },
  remindEndSessions: {
    message: 'Vergessen Sie nicht, Ihre Sitzungen zu beenden.',
    title: 'Sie haben noch aktive Fahrräder!',
  },
  rental: {
    claim: {
      expired: {
        message:
          'Die Verbindung mit diesem Fahrzeug ist abgelaufen. Wenn Sie dennoch ein Fahrzeug mieten wollen, drücken Sie auf anderes Fahrzeug.',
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
          'Es scheint dass Sie sich nicht innerhalb einer akzeptablen Entfernung von einem Abstellraum befinden. Wählen Sie eine von den folgenden Optionen:',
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
      message: 'Möchten Sie wirklich ein neues Passwort anfordern?',
      value: 'Passwort anfordern',
    },
    notificationPermission: {
      message: 'Erlauben Sie Mitteilungen, damit wir Sie an Ihre Reservierungen erinnern können.',
      reminder_pre: 'Bevor Ihre Reservierung endet',
      reminder_post: 'Nachdem Ihre Reservierung beendet ist',
      request_permission: 'Mitteilungen erlauben',
      title: 'Bleiben Sie informiert',
    },
    sent: {
      password: 'Eine Passwortanfrage wurde an diese E-Mail gesendet, falls sie uns bekannt ist.',
      value: 'Anfrage gesendet',
    },
  },
  requireValidSession: {
    message: 'Öffnen Sie die App über einen gültigen Link, um fortzufahren.',
    title: 'Keine gültige Sitzung',
  },
  retry: 'Versuchen Sie es erneut',
  selectAccessPoint: {
    enter: {
      message: 'Bitte wählen Sie das Tor, durch das Sie hineinfahren möchten.',
      title: 'Tor wählen',
    },
    exit: {
      message: 'Bitte wählen Sie das Tor, durch das Sie hinausfahren möchten.',
      title: 'Tor wählen',
    },
    on_site: {
      message: 'Bitte wählen Sie die Eingangstür, die Sie öffnen möchten.',
      title: 'Eingangstür wählen',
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
    message:
      'Wir haben das ZOLVO-Team benachrichtigt, damit es der Sache nachgeht. Bitte drücken Sie die Taste unten, um es erneut zu versuchen.',
    retryOpening: 'Erneut versuchen',
    title: 'Das tut uns leid!',
  },
  sessionStart: {
    message: 'Laden...',
  },
  skip: 'Überspringen',
  submit: {
    credentials: 'Geben Sie zuerst Ihre Anmeldedaten ein',
    email: 'Geben Sie zuerst Ihre E-Mail ein',
    reason: {
      message: 'Bitte sagen Sie uns den Grund.',
      value: 'Grund',
    },
  },
  sure: 'Sind Sie sicher?',
  update: 'App aktualisieren',
  walletBalance: {
    toolow: {
      message:
        'Ihr Konto-Guthaben ist zu niedrig. Sie können kein Fahrzeug mieten mit einem Guthaben niedriger als €{{walletMinimumToRent}}',
      title: 'Guthaben zu niedrig',
      upgrade: 'Guthaben hochladen',
    },
  },
} satisfies CatalogNamespace;
