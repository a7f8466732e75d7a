import type { CatalogNamespace } from '../types';

export const validations = {
  email: 'Por favor, ingrese un correo electrónico válido',
  minimum: 'Por favor, ingrese un mínimo de {{arg1}} caracteres',
  phone: 'Por favor, ingrese un número de teléfono válido',
  required: 'Este campo es obligatorio',
} satisfies CatalogNamespace;
