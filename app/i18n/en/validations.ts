/*
 * Supplies English form errors; arg1 is the minimum length, so 8 gives 'a minimum of 8
 * characters'.
 */
import type { CatalogNamespace } from '../types';

export const validations = {
  email: 'Please fill in a valid email',
  minimum: 'Please fill in a minimum of {{arg1}} characters',
  phone: 'Please fill in a valid phone number',
  required: 'This field is required',
} satisfies CatalogNamespace;
