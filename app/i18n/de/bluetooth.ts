/*
 * Holds the German texts for the connection state, for switching on, allowing and resetting
 * Bluetooth, and for a troubleshooting guide. The guide's intro tells the user to take the steps
 * in the order given, and the text on clearing data says to try the cache first, so the order in
 * which the steps are shown matters to what they say.
 */
import type { CatalogNamespace } from '../types';

/**
 * The connection states sit under a second bluetooth inside the namespace, so their path is
 * bluetooth.state.connected. The name variant is needed in four texts; when it is not passed,
 * i18next fills in an empty string, and restartApp.title would read just " neu starten". In the
 * content groups "1" explains and "2" gives the action. The steps numbered 1 to 3 in the cache
 * text are one string with \n between them, so adding a step means renumbering by hand.
 * troubleshoot.value is the heading, because troubleshoot itself is an object.
 */
export const bluetooth = {
  bluetooth: {
    state: {
      connected: 'Verbunden',
      connecting: 'Verbinden...',
      disconnected: 'Getrennt',
      lost: 'Verbindung verloren',
      reconnecting: 'Erneut verbinden...',
    },
  },
  bluetoothStack: 'Bluetooth',
  needBluetooth: {
    authorize: {
      explanation:
        'Sie haben {{variant}} offenbar den Zugriff auf Bluetooth verweigert. Bitte erlauben Sie ihn unten in den App-Einstellungen.',
    },
    turnOn: {
      explanation:
        'Bluetooth ist ausgeschaltet. Bitte schalten Sie es ein, um sich mit dem Fahrrad zu verbinden.',
    },
  },
  reset: {
    action: 'Bluetooth zurücksetzen',
    dialog: {
      progress: 'Bluetooth wird zurückgesetzt...',
    },
    message:
      'Das Zurücksetzen von Bluetooth kann Verbindungsprobleme mit dem Fahrrad lösen.\nHINWEIS: Mit Ihrem Telefon gekoppelte Geräte müssen danach eventuell neu gekoppelt werden.',
    title: 'Bluetooth zurücksetzen',
  },
  searching: {
    stopped: 'Suche beendet',
    title: 'Fahrräder werden gesucht...',
  },
  troubleshoot: {
    appdata: {
      content: {
        '1': 'Das wird alle gespeicherten Daten von der {{variant}}-App löschen.\n Sie müssen sich danach erneut im App anmelden.',
        '2': 'Drücken Sie die Taste unten und gehen Sie zu Speicher > Speicher löschen',
      },
      title: 'App-Daten löschen',
    },
    cache: {
      content: {
        '1': 'Das Leeren des Caches entfernt temporäre Dateien der App.',
        '2': '1. Öffnen Sie die App-Einstellungen und wählen Sie ”Speicher”.\n2. Tippen Sie auf ”Cache leeren”.\n3. Starten Sie Ihr Telefon neu.',
      },
      title: 'Bluetooth-Cache löschen',
    },
    data: {
      content: {
        '1': 'Das Löschen der Bluetooth-Daten entfernt die gespeicherten Bluetooth-Verbindungen Ihres Telefons, sodass Sie Ihre Geräte neu koppeln müssen. Versuchen Sie zuerst, den Cache zu leeren.\n\nSo löschen Sie stattdessen die Daten:',
        '2': 'Öffnen Sie die Systemeinstellungen, wählen Sie unter Apps die Bluetooth-App und löschen Sie ihre Daten.',
      },
      title: 'Bluetooth-Daten löschen',
    },
    intro:
      'Probleme bei der Verbindung mit dem Fahrrad?\nProbieren Sie die folgenden Schritte nacheinander in der angegebenen Reihenfolge aus.\n\nWenn es danach immer noch nicht klappt, kontaktieren Sie uns bitte.',
    restartApp: {
      content:
        'Schließen Sie die App, indem Sie sie aus den zuletzt verwendeten Apps wischen. Öffnen Sie {{variant}} dann erneut und versuchen Sie noch einmal, was fehlgeschlagen ist.',
      title: '{{variant}} neu starten',
    },
    system: {
      bluetooth: 'Bluetooth-System-App öffnen',
    },
    toggleBluetooth: {
      content:
        'Gehen Sie zu den Einstellungen Ihres Telefons und schalten Sie Bluetooth aus. Schalten Sie es danach wieder ein.',
      title: 'Bluetooth umschalten',
    },
    value: 'Fehlerbehebung',
  },
  turnOn: {
    explanation: 'Schalten Sie Bluetooth ein, um sich mit dem Fahrrad zu verbinden.',
  },
} satisfies CatalogNamespace;
