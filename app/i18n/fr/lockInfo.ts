/*
 * French texts of the screen that opens and closes a vehicle's lock.
 */
import type { CatalogNamespace } from '../types';

/**
 * With vehicleName 'B7' the title reads 'Vélo B7'.
 */
export const lockInfo = {
  title: 'Vélo {{vehicleName}}',
  description: 'Ouvre et ferme le verrou ici.',
  caption:
    "Si ta réservation se termine, tu peux cliquer sur [Rendre le vélo]. Cela n'est possible qu'à l'emplacement ZIDEZUR.",
} satisfies CatalogNamespace;
