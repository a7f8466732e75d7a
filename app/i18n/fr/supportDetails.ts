/*
 * French text that invites the user to contact support.
 */
import type { CatalogNamespace } from '../types';

export const supportDetails = {
  description: "Besoin d'aide? Contacte notre équipe d'assistance.",
} satisfies CatalogNamespace;
