import type { CatalogNamespace } from '../types';

export const bikeSelectionVelzo = {
  title: 'Sélectionnez un RIVAZAZA',
  description: 'Choisissez le RIVAZAZA que vous souhaitez louer.',
  selectBikeMeta: 'Cliquez sur [Choisir un vélo] si vous êtes prêt à monter sur le vélo.',
} satisfies CatalogNamespace;
