import type { CatalogNamespace } from '../types';

export const profile = {
  account: 'Cuenta n.º: {{id}}',
  description: 'Tus datos personales',
  error: {
    message: 'No pudimos guardar tus datos. Inténtalo de nuevo.',
    title: 'Error al guardar',
  },
  failure: {
    'email-already-registered': {
      message: 'Otra cuenta ya usa esta dirección de correo. Introduce otra.',
      title: 'Correo ya en uso',
    },
    'invalid-email': {
      message: 'No pudimos aceptar esta dirección de correo. Revísala e inténtalo de nuevo.',
      title: 'Correo no válido',
    },
  },
  save_information: 'Guardar',
} satisfies CatalogNamespace;
