/*
 * French texts that explain why the app asks for the user's location.
 */
import type { CatalogNamespace } from '../types';

export const permissions = {
  location: {
    button: 'Autoriser la localisation',
    description: 'Nous utilisons votre position pour afficher les hubs proches de vous.',
    title: 'Localisation',
  },
} satisfies CatalogNamespace;
