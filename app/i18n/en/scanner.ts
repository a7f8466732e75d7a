/*
 * Supplies the English texts for scanning a bike's code, including the notice for a bike that
 * cannot be rented.
 */
import type { CatalogNamespace } from '../types';

export const scanner = {
  bike: {
    bottom_content: {
      message: 'Point your camera at the QR-code on the bike.',
      title: 'Scan the bike',
    },
    title: 'Scan RIVAZAZA',
    unavailable_modal: {
      message: 'This bike cannot be rented right now. Please scan another one.',
      title: 'Bike unavailable',
    },
  },
} satisfies CatalogNamespace;
