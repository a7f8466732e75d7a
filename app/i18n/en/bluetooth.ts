/*
 * Supplies the English wording for connecting to a bike over Bluetooth: connection states,
 * requests to authorise or turn on the radio, a reset dialog and a troubleshooting guide. The
 * state texts separate a plain disconnect from a lost connection and a first attempt from a
 * reconnect, so the caller has to know which one applies. The troubleshooting part is ordered
 * advice whose steps refer to one another, while the other branches stand alone.
 */
import type { CatalogNamespace } from '../types';

/**
 * The intro under troubleshoot tells the reader to follow the steps in the order given, so display
 * order matters; the data step says to try clearing the cache first, which places cache before
 * data. Content has two shapes: appdata, cache and data split it into '1' and '2', while
 * restartApp and toggleBluetooth use a single string. Piece '1' of data ends in a colon and leads
 * into '2', so the pair must stay together. Texts with \n need a display that keeps line breaks,
 * or the three cache instructions run into one line. The warning in reset.message belongs before
 * the reset, as pairings may be lost.
 */
export const bluetooth = {
  bluetooth: {
    state: {
      connected: 'Connected',
      connecting: 'Connecting...',
      disconnected: 'Disconnected',
      lost: 'Connection lost',
      reconnecting: 'Reconnecting...',
    },
  },
  bluetoothStack: 'Bluetooth',
  needBluetooth: {
    authorize: {
      explanation:
        'It looks like you denied {{variant}} access to bluetooth. Please enable it via app-settings below.',
    },
    turnOn: {
      explanation: 'Bluetooth is turned off. Please turn it on to connect to the bike.',
    },
  },
  reset: {
    action: 'Reset Bluetooth',
    dialog: {
      progress: 'Resetting Bluetooth...',
    },
    message:
      'Resetting Bluetooth can solve connection problems with the bike.\nNOTE: Devices paired with your phone may have to be paired again.',
    title: 'Reset Bluetooth',
  },
  searching: {
    stopped: 'Searching stopped',
    title: 'Searching for bikes...',
  },
  troubleshoot: {
    appdata: {
      content: {
        '1': 'This will delete all data concerning the {{variant}}-app.\nNOTE: You will have to log in to this app again.',
        '2': 'Press the button below and go to Storage > Delete storage',
      },
      title: 'Delete app-data',
    },
    cache: {
      content: {
        '1': 'Clearing the cache removes temporary files of the app.',
        '2': '1. Open the app settings and select ”Storage”.\n2. Tap ”Clear cache”.\n3. Restart your phone.',
      },
      title: 'Delete Bluetooth-cache',
    },
    data: {
      content: {
        '1': 'Clearing the Bluetooth data removes the stored Bluetooth connections of your phone, so you will have to pair your devices again. Try clearing the cache first.\n\nTo clear the data instead:',
        '2': 'Go to the system settings, open the Bluetooth app under Apps and clear its data.',
      },
      title: 'Delete Bluetooth-data',
    },
    intro:
      'Having trouble connecting to the bike?\nTry the steps below one by one, in the order given.\n\nIf it still does not work after that, please contact us.',
    restartApp: {
      content:
        'Exit the app by swiping it out of Recents. Then open {{variant}} again to retry what previously failed.',
      title: 'Restart {{variant}}',
    },
    system: {
      bluetooth: 'Open Bluetooth system-app',
    },
    toggleBluetooth: {
      content: "Go to your phone's Settings and turn off your Bluetooth. Then turn it back on.",
      title: 'Toggle Bluetooth',
    },
    value: 'Troubleshoot',
  },
  turnOn: {
    explanation: 'Turn on Bluetooth to connect to the bike.',
  },
} satisfies CatalogNamespace;
