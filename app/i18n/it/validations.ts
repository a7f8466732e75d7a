import type { CatalogNamespace } from '../types';

export const validations = {
  email: "Inserisci un'e-mail valida",
  minimum: 'Inserisci almeno {{arg1}} caratteri',
  phone: 'Inserisci un numero di telefono valido',
  required: 'Questo campo è obbligatorio',
} satisfies CatalogNamespace;
