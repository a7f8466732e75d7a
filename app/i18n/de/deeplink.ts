import type { CatalogNamespace } from '../types';

export const deeplink = {
  dialog: {
    switch: {
      message: 'Sie haben einen Link für eine andere Sitzung geöffnet. Möchten Sie zu dieser wechseln?',
      title: 'Sitzungen wechseln',
    },
  },
  homescreen: {
    reservation: {
      button: {
        startLocker: 'Schließfach öffnen',
        startRegular: 'Miete starten',
      },
      date: 'Reservierungsdatum',
      pickup: {
        hint: 'Holen Sie Ihr Fahrzeug zwischen {{lead}} und {{lag}} ab',
      },
      welcome: {
        subtitle: 'Ihre Reservierung ist bereit.',
        title: 'Willkommen bei {{variant}}!',
      },
    },
    welcome:
      'Willkommen bei {{variant}}. Sorgen Sie dafür dass Sie sich in der Nähe von unseren Fahrzeugen befinden und drücken Sie auf die Taste hier unten',
  },
  reservation: {
    expired: {
      message:
        'Ihre Reservierung ist wahrscheinlich abgelaufen. Gehen Sie zurück zu {{originAppName}} , um eine neue Reservierung zu erstellen.',
      positiveText: 'Öffne {{originAppName}}',
    },
  },
  returnUrl: {
    fail: {
      message: 'Es ist keine App installiert die {{returnUrl}}:// öffnen kann',
      title: '{{originAppName}} öffnen fehlgeschlagen',
    },
  },
  session: {
    activeRental: {
      inAppSwitch:
        'Kehren Sie danach zu der App zurück, aus der Sie gekommen sind, und beginnen Sie den Vorgang von vorn',
      value:
        'Sie haben anscheinend eine laufende Miete in Ihrer aktuellen Sitzung. Beenden Sie diese zuerst. ',
    },
    external: 'Externe Sitzung',
    invalid: {
      message:
        "Ihr benutzter Link um {{variant}} ist ungültig. Sie werden weitergeleitet zu 'normale Benützung' von {{variant}}. Bei normaler Benutzung sind die Mietkosten für Ihre eigene Rechnung.",
      title: 'Ungültiger Link',
    },
    switching: 'Sitzung wird gewechselt...',
    value: 'Sitzung',
  },
} satisfies CatalogNamespace;
