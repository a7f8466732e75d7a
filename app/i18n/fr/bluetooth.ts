import type { CatalogNamespace } from '../types';

export const bluetooth = {
  bluetooth: {
    state: {
      connected: 'Connecté',
      connecting: 'Connexion...',
      disconnected: 'Déconnecté',
      lost: 'Connexion perdue',
      reconnecting: 'Reconnexion...',
    },
  },
  bluetoothStack: 'Bluetooth',
  needBluetooth: {
    authorize: {
      explanation:
        "Il semble que vous ayez refusé à {{variant}} l'accès au Bluetooth. Veuillez l'activer via les paramètres de l'application ci-dessous.",
    },
    turnOn: {
      explanation: "Le Bluetooth est désactivé. Veuillez l'activer pour vous connecter au vélo.",
    },
  },
  reset: {
    action: 'Réinitialiser le Bluetooth',
    dialog: {
      progress: 'Réinitialisation du Bluetooth...',
    },
    message:
      'Cela désactivera temporairement votre Bluetooth et interrompra les connexions actives.\nREMARQUE: cela ne résout pas forcément les problèmes de Bluetooth.',
    title: 'Réinitialiser le Bluetooth',
  },
  searching: {
    stopped: 'Recherche arrêtée',
    title: 'Recherche de vélos...',
  },
  troubleshoot: {
    appdata: {
      content: {
        '1': "Cela supprimera toutes les données de l'application {{variant}}.\nREMARQUE: vous devrez vous reconnecter à cette application.",
        '2': "Ouvrez les paramètres de l'application et choisissez Stockage > Supprimer le stockage.",
      },
      title: "Supprimer les données de l'application",
    },
    cache: {
      content: {
        '1': "Ouvrez les paramètres de votre téléphone et recherchez l'application Bluetooth sous Applications.",
        '2': '1. Sélectionnez ”Stockage”.\n2. Appuyez sur ”Supprimer le cache”.\n3. Redémarrez votre téléphone.',
      },
      title: 'Supprimer le cache Bluetooth',
    },
    data: {
      content: {
        '1': "REMARQUE: supprimer les données efface les appareils Bluetooth enregistrés, que vous devrez associer à nouveau. Essayez donc d'abord de supprimer le cache.\n\nSuivez les mêmes étapes que pour ”Supprimer le cache Bluetooth”, mais remplacez l'étape 2 par:",
        '2': '2. Appuyez sur ”Supprimer le stockage”.',
      },
      title: 'Supprimer les données Bluetooth',
    },
    intro:
      "Vous avez du mal à vous connecter au vélo? Essayez les étapes ci-dessous.\nEssayez-les dans l'ordre alphabétique.\n\nLes applications Android qui utilisent le Bluetooth ne sont malheureusement pas toujours très stables. Merci de votre compréhension.",
    restartApp: {
      content:
        "Quittez l'application en la faisant glisser hors des applications récentes. Rouvrez ensuite {{variant}} pour réessayer ce qui a échoué.",
      title: 'Redémarrer {{variant}}',
    },
    system: {
      bluetooth: 'Ouvrir les paramètres Bluetooth',
    },
    toggleBluetooth: {
      content: 'Désactivez le Bluetooth, attendez quelques secondes et réactivez-le.',
      title: 'Désactiver et réactiver le Bluetooth',
    },
    value: 'Dépannage',
  },
  turnOn: {
    explanation: 'Activez le Bluetooth pour vous connecter au vélo.',
  },
} satisfies CatalogNamespace;
