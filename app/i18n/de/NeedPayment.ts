import type { CatalogNamespace } from '../types';

export const NeedPayment = {
  addCredit: 'Guthaben aufladen',
  authorization: {
    failed: {
      message: 'Die Autorisierung Ihrer Zahlung ist fehlgeschlagen. Bitte versuchen Sie es erneut.',
      title: 'Autorisierung fehlgeschlagen',
    },
  },
  browser: {
    button: {
      text: 'Zurück zur App',
    },
    closedByAccidentQuestion: 'Haben Sie die Zahlungsseite versehentlich geschlossen?',
  },
  creditcard: {
    issued: {
      agreement:
        'Ich gebe {{variant}} die Erlaubnis um Anweisungen an das finanzielle Institut zu schicken an welches ich meine Kreditkarten-Daten gegeben habe um mit meinem Einverständnis Geld von meiner Kreditkarte abzubuchen anhand der Allgemeine Befördungsbedingungen.',
    },
  },
  currentAmount: 'Aktuelles Guthaben',
  goToPayment: 'Zur Zahlung',
  input: {
    other: {
      error: 'Betrag nicht zwischen {{min}} und {{max}}',
      label: 'Anderer Betrag',
      placeholder: 'min: {{min}}, max {{max}}',
    },
  },
  payment: {
    add: {
      method: {
        message: 'Fügen Sie eine Zahlungsmethode hinzu, um Fahrzeuge zu mieten.',
        title: 'Zahlungsmethode hinzufügen',
      },
    },
    checkingProgress: 'Zahlung wird geprüft...',
    createNew: 'Neue Zahlungsmethode hinzufügen',
    delete: {
      method: {
        message: 'Diese Zahlungsart wird gelöscht: ',
        progress: 'Zahlungsart wird gelöscht...',
        title: 'Zahlungsart löschen',
      },
    },
    failed: {
      message: 'Die Zahlung ist fehlgeschlagen. Bitte versuchen Sie es erneut.',
    },
    method: {
      card: 'Karte',
      ideal: 'iDeal',
      mastercard: 'MasterCard',
      visa: 'VISA',
    },
    processing: 'Zahlung wird verarbeitet...',
  },
  paymentExpired: 'Die Zahlung ist abgelaufen.',
  screen: {
    message: {
      paymentmethod: {
        change: {
          '1': 'Hier können Sie Ihre Zahlungsmethode ändern.',
          '2': 'Die neue Zahlungsmethode wird für Ihre nächsten Mieten verwendet.',
        },
        choose: 'Wählen Sie eine Zahlungsmethode.',
      },
      topupCredit: 'Wählen Sie den Betrag, den Sie Ihrem Guthaben hinzufügen möchten.',
    },
    title: {
      paymentmethod: {
        change: 'Zahlungsmethode ändern',
        choose: 'Zahlungsmethode wählen',
        saved: 'Gespeicherte Zahlungsmethoden',
      },
      topupCredit: 'Guthaben aufladen',
    },
  },
  topup: {
    success: {
      message: 'Ihr neues Guthaben ist {{newCredit}}',
      title: 'Guthaben aufgeladen',
    },
  },
  verified: {
    success: {
      message: {
        creditcard: 'Ihre Kreditkarte wurde bestätigt.',
        generic: 'Ihre Zahlungsmethode wurde bestätigt.',
        ideal: 'Ihr iDeal-Konto wurde bestätigt.',
      },
      title: {
        creditcard: 'Kreditkarte bestätigt',
        generic: 'Zahlungsmethode bestätigt',
        ideal: 'iDeal bestätigt',
      },
    },
  },
  yourNewWalletBalance: 'Ihr neues Guthaben',
  yourWalletBalance: 'Ihr Guthaben',
} satisfies CatalogNamespace;
