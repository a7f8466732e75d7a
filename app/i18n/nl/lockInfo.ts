/*
 * Labels the Dutch view for opening and closing a bike's lock, and explains when and where the
 * bike can be returned.
 */
import type { CatalogNamespace } from '../types';

/**
 * The title needs vehicleName: 12 gives 'Fiets 12'. The button name in caption is fixed text, so
 * it has to follow that button's label.
 */
export const lockInfo = {
  title: 'Fiets {{vehicleName}}',
  description: 'Hier open en sluit je het slot.',
  caption:
    'Als je reservering is afgelopen, kun je klikken op [Fiets inleveren]. Dit is alleen mogelijk op de ZIDEZUR-locatie.',
} satisfies CatalogNamespace;
