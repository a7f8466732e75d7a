/*
 * French messages for invalid form fields.
 */
import type { CatalogNamespace } from '../types';

/**
 * With arg1 8, minimum asks for 'un minimum de 8 caractères'.
 */
export const validations = {
  email: 'Veuillez saisir un e-mail valide',
  minimum: 'Veuillez saisir un minimum de {{arg1}} caractères',
  phone: 'Veuillez saisir un numéro de téléphone valide',
  required: 'Ce champ est obligatoire',
} satisfies CatalogNamespace;
