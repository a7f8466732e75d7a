/*
 * Holds the German texts for topping up credit, for adding, choosing and deleting a payment
 * method, and for the outcome of a payment. A text is found by its path, as in
 * NeedPayment:topup.success.message, where the colon ends the namespace and each dot goes one
 * object deeper. A key renamed here alone no longer matches, and a German device then reads the
 * English text in its place.
 */
import type { CatalogNamespace } from '../types';

/**
 * Names in double braces must match the options passed: newCredit "€12.00" gives "Ihr neues
 * Guthaben ist €12.00", so the amount brings its own currency sign, and min 5 with max 50 gives
 * "Betrag nicht zwischen 5 und 50". The message for deleting a method ends in a colon and a blank,
 * and that blank is part of the text. Under screen.message, paymentmethod.change is an object with
 * the parts "1" and "2", while the same path under screen.title is a text.
 */
export const NeedPayment = {
  addCredit: 'Guthaben aufladen',
  authorization: {
    failed: {
      message: 'Ein unbekannter Fehler ist aufgetreten. Bitte versuchen Sie es erneut.',
      title: 'Autorisierung fehlgeschlagen',
    },
  },
  browser: {
    button: {
      text: 'Browser erneut öffnen',
    },
    closedByAccidentQuestion: 'Browser versehentlich geschlossen?',
  },
  creditcard: {
    issued: {
      agreement:
        'Ich gebe {{variant}} die Erlaubnis um Anweisungen an das finanzielle Institut zu schicken an welches ich meine Kreditkarten-Daten gegeben habe um mit meinem Einverständnis Geld von meiner Kreditkarte abzubuchen anhand der Allgemeine Beförderungsbedingungen.',
    },
  },
  currentAmount: 'Aktueller Betrag',
  goToPayment: 'Zur Zahlung',
  input: {
    other: {
      error: 'Betrag nicht zwischen {{min}} und {{max}}',
      label: 'Anderer',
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
    checkingProgress: 'Zahlungsfortschritt wird geprüft...',
    createNew: 'Neue Zahlungsmethode hinzufügen',
    delete: {
      method: {
        message: 'Diese Zahlungsart wird gelöscht: ',
        progress: 'Zahlungsart wird gelöscht...',
        title: 'Zahlungsart löschen?',
      },
    },
    failed: {
      message: 'Zahlung fehlgeschlagen. Bitte versuchen Sie es erneut.',
    },
    method: {
      card: 'Kreditkarte',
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
          '1': 'Zurzeit haben Sie eine Zahlungsmethode aktiv über:',
          '2': 'Wenn Sie dies ändern möchten, können Sie eine der folgenden Optionen wählen.',
        },
        choose:
          'Bevor Sie unsere Fahrzeuge nutzen können, müssen Sie eine Zahlungsmethode aktivieren. So können wir die Kosten, die Ihnen entstanden sind, abbuchen.',
      },
      topupCredit: 'Bevor Sie unsere Fahrzeuge nutzen können, benötigen Sie Guthaben.',
    },
    title: {
      paymentmethod: {
        change: 'Zahlungsmethode ändern',
        choose: 'Zahlungsmethode wählen',
        saved: 'Gespeicherte Zahlungsmethode',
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
        generic: 'Die Bestätigung war erfolgreich. Sie können jetzt unsere Fahrzeuge mieten!',
        ideal: 'Ihr iDeal-Konto wurde bestätigt.',
      },
      title: {
        creditcard: 'Kreditkarte bestätigt',
        generic: 'Zahlung bestätigt',
        ideal: 'iDeal bestätigt',
      },
    },
  },
  yourNewWalletBalance: 'Ihr neues Guthaben',
  yourWalletBalance: 'Ihr Guthaben',
} satisfies CatalogNamespace;
