/*
 * Supplies the German explanation of why the user may be asked for the details listed below it.
 */
import type { CatalogNamespace } from '../types';

export const supportDetails = {
  description:
    'Um Ihnen schneller zu helfen und künftigen Fällen vorzubeugen, fragen wir Sie möglicherweise nach den unten aufgeführten Informationen.',
} satisfies CatalogNamespace;
