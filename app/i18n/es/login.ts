import type { CatalogNamespace } from '../types';

export const login = {
  title: 'Iniciar sesión',
  description: 'Inicia sesión o regístrate para convertirte en un ZolvUser.',
  error: {
    title: '¡Vaya!',
    message: 'Algo salió mal al iniciar sesión. Inténtalo de nuevo.',
    token_message: 'Tu sesión ha caducado. Inicia sesión de nuevo.',
  },
  forgotPassword: '¿Olvidaste tu contraseña?',
  submit: 'Iniciar sesión',
} satisfies CatalogNamespace;
