/*
 * Holds the Italian welcome texts: a title, a one-sentence pitch and the label that starts the
 * journey.
 */
import type { CatalogNamespace } from '../types';

export const introduction = {
  get_started: 'Inizia',
  description:
    'Inizia il tuo percorso in modo facile, intelligente e sostenibile verso la tua destinazione finale con ZOLVO.',
  title: 'Benvenuto in ZOLVO',
} satisfies CatalogNamespace;
