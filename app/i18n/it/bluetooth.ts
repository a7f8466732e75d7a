/*
 * Italian texts for the Bluetooth link to a bike: connection states, permission and switch-on
 * prompts, the search for bikes, and a reset. The largest group, troubleshoot, walks the user
 * through fixes to try one at a time, from restarting the app to clearing the phone's Bluetooth
 * data. Callers pass the app's name as variant.
 */
import type { CatalogNamespace } from '../types';

/**
 * Steps are objects with the string keys '1' and '2', not arrays, so a path reads
 * troubleshoot.cache.content.1. The data steps lean on the cache steps: they name the title
 * 'Svuota la cache Bluetooth' and replace its step 2, 'Tocca Svuota cache', with 'Tocca Cancella
 * dati'. Renaming that title or renumbering its steps therefore means changing both groups. The
 * Italian catalog test also compares line breaks per text, so adding a \n needs a fixture change.
 */
export const bluetooth = {
  bluetooth: {
    state: {
      connected: 'Connesso',
      connecting: 'Connessione in corso...',
      disconnected: 'Disconnesso',
      lost: 'Connessione persa',
      reconnecting: 'Riconnessione in corso...',
    },
  },
  bluetoothStack: 'Bluetooth',
  needBluetooth: {
    authorize: {
      explanation:
        "Sembra che tu abbia negato l'accesso a Bluetooth per {{variant}}. Attivalo tramite le impostazioni dell'app qui sotto.",
    },
    turnOn: {
      explanation: 'Il Bluetooth è disattivato. Attivalo per connetterti alla bicicletta.',
    },
  },
  reset: {
    action: 'Reimposta il Bluetooth',
    dialog: {
      progress: 'Reimpostazione del Bluetooth in corso...',
    },
    message:
      'Reimpostare il Bluetooth può risolvere i problemi di connessione con la bicicletta.\nNOTA: i dispositivi associati al telefono potrebbero andare persi.',
    title: 'Reimposta il Bluetooth',
  },
  searching: {
    stopped: 'Ricerca interrotta',
    title: 'Ricerca di biciclette in corso...',
  },
  troubleshoot: {
    appdata: {
      content: {
        '1': "Ciò cancellerà tutti i dati relativi all'app {{variant}}.\nNOTA: Dovrai effettuare nuovamente il login in questa app.",
        '2': "Vai alle impostazioni dell'app, apri ''Archiviazione'' e tocca ''Cancella dati''.",
      },
      title: "Cancella i dati dell'app",
    },
    cache: {
      content: {
        '1': "Apri le impostazioni del telefono e scegli ''App''.",
        '2': "1. Seleziona ''Archiviazione''.\n2. Tocca ''Svuota cache''.\n3. Riavvia il telefono.",
      },
      title: 'Svuota la cache Bluetooth',
    },
    data: {
      content: {
        '1': "Così cancelli le connessioni Bluetooth salvate sul telefono e dovrai associare di nuovo i dispositivi.\n\nSegui i passaggi di ''Svuota la cache Bluetooth'', sostituendo il passaggio 2 con:",
        '2': "2. Tocca ''Cancella dati''.",
      },
      title: 'Cancella i dati Bluetooth',
    },
    intro:
      "Problemi a connetterti alla bicicletta?\nProva i passaggi qui sotto uno alla volta, nell'ordine indicato.",
    restartApp: {
      content:
        "Chiudi l'app trascinandola fuori da Recenti. Quindi riapri {{variant}} per riprovare ciò che era fallito in precedenza.",
      title: 'Riavvia {{variant}}',
    },
    system: {
      bluetooth: 'Apri le impostazioni Bluetooth',
    },
    toggleBluetooth: {
      content: 'Disattiva il Bluetooth, attendi qualche secondo e riattivalo.',
      title: 'Disattiva e riattiva il Bluetooth',
    },
    value: 'Risoluzione dei problemi',
  },
  turnOn: {
    explanation: 'Attiva il Bluetooth per connetterti alla bicicletta.',
  },
} satisfies CatalogNamespace;
