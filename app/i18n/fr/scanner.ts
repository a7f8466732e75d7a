/*
 * French texts for scanning a bike and for the case where it cannot be used.
 */
import type { CatalogNamespace } from '../types';

/**
 * One message covers both likely reasons, already rented or due for service.
 */
export const scanner = {
  bike: {
    bottom_content: {
      message: 'Nous allons vérifier si ce RIVAZAZA est disponible',
      title: 'Scannez le vélo',
    },
    title: 'Scannez un RIVAZAZA',
    unavailable_modal: {
      message:
        "Malheureusement, le RIVAZAZA que vous venez de scanner n'est pas utilisable. Il est peut-être déjà loué ou prêt à être entretenu. Veuillez en scanner un autre.",
      title: 'Vélo indisponible',
    },
  },
} satisfies CatalogNamespace;
