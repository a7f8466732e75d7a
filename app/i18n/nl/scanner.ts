/*
 * Dutch texts for scanning a bike, all nested under `bike`, so each path starts there, as in
 * `scanner:bike.unavailable_modal.title`.
 */
import type { CatalogNamespace } from '../types';

export const scanner = {
  bike: {
    bottom_content: {
      message: 'We zullen kijken of deze RIVAZAZA beschikbaar is',
      title: 'Scan de fiets',
    },
    title: 'Scan een RIVAZAZA',
    unavailable_modal: {
      message:
        'Helaas is de gescande RIVAZAZA niet beschikbaar. Het kan zijn dat deze al verhuurd is of klaarstaat voor onderhoud. Probeer een andere fiets.',
      title: 'Fiets niet beschikbaar',
    },
  },
} satisfies CatalogNamespace;
