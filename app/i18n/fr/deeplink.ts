import type { CatalogNamespace } from '../types';

export const deeplink = {
  dialog: {
    switch: {
      message: 'Vous avez ouvert un lien vers une autre session. Voulez-vous y passer?',
      title: 'Changer de session',
    },
  },
  homescreen: {
    reservation: {
      button: {
        startLocker: 'Ouvrir le casier',
        startRegular: 'Démarrer la location',
      },
      date: 'Date de réservation',
      pickup: {
        hint: 'Récupérez votre véhicule entre {{lead}} et {{lag}}',
      },
      welcome: {
        subtitle: 'Votre réservation est prête.',
        title: 'Bienvenue chez {{variant}}!',
      },
    },
    welcome:
      "Bienvenue chez {{variant}}. Assurez-vous d'être près de l'un de nos véhicules et cliquez sur le bouton ci-dessous pour démarrer une location.",
  },
  reservation: {
    expired: {
      message:
        'Votre réservation a probablement expiré. Retournez sur {{originAppName}} pour créer une nouvelle réservation.',
      positiveText: 'Ouvrir {{originAppName}}',
    },
  },
  returnUrl: {
    fail: {
      message: "Aucune application capable d'ouvrir {{returnUrl}} n'est installée.",
      title: "Impossible d'ouvrir {{originAppName}}",
    },
  },
  session: {
    activeRental: {
      inAppSwitch: 'Vous avez encore une location en cours. Terminez-la avant de changer.',
      value: "Vous avez encore une location en cours. Terminez-la avant d'ouvrir un nouveau lien. ",
    },
    external: 'Cette session a été démarrée depuis une autre application.',
    invalid: {
      message:
        "Le lien que vous avez utilisé pour ouvrir {{variant}} n'est pas valide. \n\nVous allez accéder à l'utilisation normale de {{variant}}, dans laquelle les frais de location vous sont facturés directement.",
      title: 'Lien non valide',
    },
    switching: 'Changement de session...',
    value: 'session',
  },
} satisfies CatalogNamespace;
