import type { CatalogNamespace } from '../types';

export const profile = {
  account: 'Cuenta n.º: {{id}}',
  description: 'Tus datos personales',
  error: {
    message: 'No pudimos guardar tus datos. Inténtalo de nuevo.',
    title: 'Error al guardar',
  },
  save_information: 'Guardar',
} satisfies CatalogNamespace;
