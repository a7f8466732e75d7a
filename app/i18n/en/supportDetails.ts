/*
 * Supplies the English explanation of why support may ask for the listed information.
 */
import type { CatalogNamespace } from '../types';

export const supportDetails = {
  description:
    'In order to help you out faster and prevent future cases from happening we might ask for the information stated below.',
} satisfies CatalogNamespace;
