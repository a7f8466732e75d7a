/*
 * Supplies the English request for location access, giving pick-up and drop-off as the reason.
 */
import type { CatalogNamespace } from '../types';

export const permissions = {
  location: {
    button: 'Give access',
    description:
      'Picking up the bike and dropping it off at the right spot requires access to your location.',
    title: 'Share your location',
  },
} satisfies CatalogNamespace;
