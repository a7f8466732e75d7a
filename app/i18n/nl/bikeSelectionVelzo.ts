import type { CatalogNamespace } from '../types';

export const bikeSelectionVelzo = {
  payWith: 'Betalen met',
  title: 'Kies een RIVAZAZA',
  description: 'Kies de RIVAZAZA die je wilt huren.',
  selectBikeMeta: 'Tik op een fiets en druk op [Kies fiets]',
} satisfies CatalogNamespace;
