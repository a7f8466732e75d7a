/*
 * Dutch messages for form fields; `minimum` with arg1 8 reads 'Vul minimaal 8 tekens in'.
 */
import type { CatalogNamespace } from '../types';

export const validations = {
  email: 'Vul een geldig e-mailadres in',
  minimum: 'Vul minimaal {{arg1}} tekens in',
  phone: 'Vul een geldig telefoonnummer in',
  required: 'Dit veld is verplicht',
} satisfies CatalogNamespace;
