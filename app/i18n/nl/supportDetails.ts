/*
 * A single Dutch text, kept as a record because `CatalogNamespace` requires one.
 */
import type { CatalogNamespace } from '../types';

export const supportDetails = {
  description: 'Hulp nodig? Neem contact op met onze helpdesk.',
} satisfies CatalogNamespace;
