/*
 * Provides the Spanish texts around the Bluetooth link to a bicycle: connection states, searching,
 * permission and power prompts, a reset dialog and a troubleshooting guide. The object holds plain
 * strings and no logic, so a text is reached by its path of nested keys. Where {{variant}}
 * appears, the caller has to supply the application's name. The troubleshooting texts depend on
 * each other, because one section sends the reader back to the steps of another.
 */
import type { CatalogNamespace } from '../types';

/**
 * Under troubleshoot, data.content '1' tells the reader to repeat the cache steps but swap step 2,
 * and data.content '2' therefore starts with "2." to replace "Presiona ''Eliminar caché''".
 * Renumbering the cache steps or renaming cache.title breaks that reference. The doubled '' are
 * two real characters in the string, not a TypeScript escape. needBluetooth separates two causes:
 * authorize is for denied access, which is solved in the app settings, and turnOn is for a radio
 * that is off. Each \n is a line break inside the text and keeps the numbered steps apart.
 */
export const bluetooth = {
  bluetooth: {
    state: {
      connected: 'Conectado',
      connecting: 'Conectando...',
      disconnected: 'Desconectado',
      lost: 'Conexión perdida',
      reconnecting: 'Reconectando...',
    },
  },
  bluetoothStack: 'Bluetooth',
  needBluetooth: {
    authorize: {
      explanation:
        'Parece que has denegado el acceso a Bluetooth para {{variant}}. Habilita el acceso a través de la configuración de la aplicación a continuación.',
    },
    turnOn: {
      explanation: 'El Bluetooth está apagado. Enciéndelo para conectarte a la bicicleta.',
    },
  },
  reset: {
    action: 'Restablecer Bluetooth',
    dialog: {
      progress: 'Restableciendo Bluetooth...',
    },
    message:
      'Esto apagará temporalmente tu Bluetooth. Las conexiones activas se verán interrumpidas.\nNOTA: Esto no garantiza la solución de problemas relacionados con Bluetooth.',
    title: 'Restablecer Bluetooth',
  },
  searching: {
    stopped: 'Búsqueda detenida',
    title: 'Buscando bicicletas...',
  },
  troubleshoot: {
    appdata: {
      content: {
        '1': 'Esto eliminará todos los datos relacionados con la aplicación {{variant}}.\nNOTA: Tendrás que iniciar sesión en esta aplicación nuevamente.',
        '2': 'Ve a la configuración de la aplicación, abre Almacenamiento y presiona Eliminar datos.',
      },
      title: 'Eliminar datos de la aplicación',
    },
    cache: {
      content: {
        '1': 'Abre la configuración de tu teléfono y busca la aplicación Bluetooth en Aplicaciones.',
        '2': "1. Selecciona ''Almacenamiento''.\n2. Presiona ''Eliminar caché''.\n3. Reinicia tu teléfono.",
      },
      title: 'Eliminar caché de Bluetooth',
    },
    data: {
      content: {
        '1': "NOTA: Eliminar datos borrará los dispositivos Bluetooth guardados. Tendrás que volver a emparejarlos. Por lo tanto, te sugerimos que intentes eliminar la caché primero.\n\nSigue los mismos pasos que en ''Eliminar caché de Bluetooth'', pero cambia el paso 2 por lo siguiente:",
        '2': "2. Presiona ''Eliminar almacenamiento''.",
      },
      title: 'Eliminar datos de Bluetooth',
    },
    intro:
      'En caso de que experimentes problemas al conectarte a nuestros vehículos, te recomendamos probar las siguientes soluciones para intentar solucionarlos.\nPor favor, pruébalos en orden de la A a la Z.\n\nLas aplicaciones de Android que utilizan Bluetooth, desafortunadamente, son conocidas por no ser muy estables. Así que puede ocurrir que nuestra aplicación deje de funcionar de repente como se espera. Gracias por tu comprensión.',
    restartApp: {
      content:
        'Sal de la aplicación deslizándola fuera de Recientes. Luego, vuelve a abrir {{variant}} para volver a intentar lo que falló anteriormente.',
      title: 'Reiniciar {{variant}}',
    },
    system: {
      bluetooth: 'Abrir la configuración de Bluetooth',
    },
    toggleBluetooth: {
      content: 'Apaga el Bluetooth, espera unos segundos y vuelve a encenderlo.',
      title: 'Apagar y encender el Bluetooth',
    },
    value: 'Solución de problemas',
  },
  turnOn: {
    explanation: 'Enciende el Bluetooth para conectarte a la bicicleta.',
  },
} satisfies CatalogNamespace;
