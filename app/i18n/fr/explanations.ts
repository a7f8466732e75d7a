import type { CatalogNamespace } from '../types';

export const explanations = {
  bicycleselectionscreen: {
    '1': 'Nous recherchons un vélo disponible pour vous. Si quelque chose ne va pas avec le vélo, cliquez sur le bouton [Autre vélo] et dites-nous ce qui ne va pas.',
    '2': 'Si le vélo vous convient, cliquez sur [Choisir un vélo].',
  },
  dont: {
    show: 'Ne plus afficher',
  },
  homescreen: {
    '1': 'Trouvez un dépôt près de chez vous sur la carte.',
    '2': 'Rendez-vous au dépôt et choisissez un vélo.',
    '3': 'Rendez le vélo à un dépôt lorsque vous avez terminé.',
  },
  lockinfoscreen: {
    '0': {
      message: 'Ici, vous contrôlez le verrou de votre vélo.',
      title: 'Verrou du vélo {{vehicleName}}',
    },
    '1': 'Vous pouvez ouvrir ou fermer le verrou en appuyant sur [{{button_lock}}].',
    '2': 'Si vous souhaitez rendre votre véhicule, vous pouvez voir les dépôts les plus proches en appuyant sur [{{button_depots}}].',
    '3': "Une fois près d'un dépôt, vous pouvez appuyer sur [{{button_return}}] pour rendre le véhicule.",
  },
  teamsinfo: {
    add: {
      private: 'Ajouter un mode de paiement privé',
    },
    message:
      'Félicitations, vous faites partie de(s) équipe(s) suivante(s):\n- {{teams}}\n\nSi vous souhaitez également utiliser nos véhicules à des fins personnelles, vous pouvez ajouter un mode de paiement personnel à tout moment.',
    title: 'Équipes',
  },
} satisfies CatalogNamespace;
