/*
 * Greets a new user in Dutch with a title, a short pitch for park and ride, and the label that
 * leads on.
 */
import type { CatalogNamespace } from '../types';

/**
 * None of the three texts has a placeholder, so they can be shown before anything about the user
 * is known.
 */
export const introduction = {
  get_started: 'Aan de slag',
  description:
    'Begin je reis makkelijk met park and ride: parkeer je auto en reis slim en duurzaam verder naar je eindbestemming.',
  title: 'Welkom bij ZOLVO',
} satisfies CatalogNamespace;
