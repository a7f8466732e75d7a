/*
 * Supplies the English title, one-line pitch and start label of the welcome texts.
 */
import type { CatalogNamespace } from '../types';

export const introduction = {
  get_started: 'Get started',
  description: 'Book parking, bikes and more in one app.',
  title: 'Welcome to ZOLVO',
} satisfies CatalogNamespace;
