import type { CatalogNamespace } from '../types';

export const register = {
  error: {
    message: 'No pudimos crear tu cuenta. Inténtalo de nuevo.',
    title: 'Error en el registro',
  },
  contact: {
    message: '¿Cómo podemos comunicarnos con nuestro nuevo ZolvUser?',
    title: '¡{{name}}, qué bueno verte!',
  },
  password: {
    message: 'Elige una contraseña segura.',
    title: 'Contraseña',
  },
  personal: {
    message: 'Cuéntanos quién eres.',
    title: '¡Enhorabuena, un nuevo ZolvUser!',
  },
  title: 'Registrarse',
  submit: 'Registrarse',
} satisfies CatalogNamespace;
