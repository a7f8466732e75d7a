import type { CatalogNamespace } from '../types';

export const bluetooth = {
  bluetooth: {
    state: {
      connected: 'Verbonden',
      connecting: 'Verbinden...',
      disconnected: 'Niet verbonden',
      lost: 'Verbinding verbroken',
      reconnecting: 'Opnieuw verbinden...',
    },
  },
  bluetoothStack: 'Bluetooth',
  needBluetooth: {
    authorize: {
      explanation:
        'Het lijkt erop dat je Bluetooth-toegang hebt geweigerd voor {{variant}}. Zet dit aan via app-instellingen.',
    },
    turnOn: {
      explanation: 'Bluetooth staat uit. Zet het aan om verbinding te maken met de fiets.',
    },
  },
  reset: {
    action: 'Bluetooth resetten',
    dialog: {
      progress: 'Bluetooth wordt gereset...',
    },
    message:
      'Het resetten van Bluetooth kan verbindingsproblemen met de fiets oplossen.\nNB: Bestaande koppelingen van je telefoon kunnen hierbij verloren gaan.',
    title: 'Bluetooth resetten',
  },
  searching: {
    stopped: 'Zoeken gestopt',
    title: 'Zoeken naar fietsen...',
  },
  troubleshoot: {
    appdata: {
      content: {
        '1': 'Dit zal alle opslag omtrent de {{variant}}-app verwijderen.\nNB: Je dient hierna opnieuw in te loggen in de app.',
        '2': 'Ga naar de app-instellingen en kies Opslag > Opslag verwijderen.',
      },
      title: 'App-opslag verwijderen',
    },
    cache: {
      content: {
        '1': 'Open de app-instellingen van je telefoon en kies ”Apps”.',
        '2': '1. Selecteer ”Opslag”.\n2. Druk op ”Cache verwijderen”.\n3. Herstart jouw telefoon.',
      },
      title: 'Bluetooth-cache verwijderen',
    },
    data: {
      content: {
        '1': 'Hiermee verwijder je de opgeslagen Bluetooth-verbindingen van je telefoon; je moet apparaten daarna opnieuw “pairen”.\n\nVolg de stappen van ”Bluetooth-cache verwijderen” en vervang stap 2 door:',
        '2': '2. Druk op ”Opslag verwijderen”.',
      },
      title: 'Bluetooth-gegevens verwijderen',
    },
    intro:
      'Problemen met verbinden met de fiets?\nProbeer ze uit in de volgorde A t/m Z.\n\nLukt het daarna nog steeds niet, neem dan contact met ons op.',
    restartApp: {
      content:
        'Sluit de app en swipe hem uit Recente Apps. Open daarna {{variant}} weer om verder te gaan om het nogmaals te proberen.',
      title: '{{variant}} herstarten',
    },
    system: {
      bluetooth: 'Bluetooth-instellingen openen',
    },
    toggleBluetooth: {
      content: 'Zet Bluetooth uit, wacht een paar seconden en zet het weer aan.',
      title: 'Bluetooth uit- en aanzetten',
    },
    value: 'Probleemoplossing',
  },
  turnOn: {
    explanation: 'Zet Bluetooth aan om verbinding te maken met de fiets.',
  },
} satisfies CatalogNamespace;
