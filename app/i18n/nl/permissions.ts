/*
 * Asks in Dutch for access to the user's location and explains what it is used for.
 */
import type { CatalogNamespace } from '../types';

/**
 * The description states the purpose of the request, so it must stay true when location gets used
 * for anything else.
 */
export const permissions = {
  location: {
    button: 'Locatie toestaan',
    description: 'We gebruiken je locatie om hubs bij jou in de buurt te tonen.',
    title: 'Locatie',
  },
} satisfies CatalogNamespace;
