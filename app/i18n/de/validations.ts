/*
 * Supplies the German error messages for form fields.
 */
import type { CatalogNamespace } from '../types';

/**
 * The marker arg1 stands for a length and not a numeric lower bound, since the sentence counts
 * characters: 8 gives 'Bitte geben Sie mindestens 8 Zeichen ein'.
 */
export const validations = {
  email: 'Bitte füllen Sie eine gültige E-Mail aus',
  minimum: 'Bitte geben Sie mindestens {{arg1}} Zeichen ein',
  phone: 'Bitte füllen Sie eine gültige Telefonnummer aus',
  required: 'Dieses Feld ist erforderlich',
} satisfies CatalogNamespace;
