import type { CatalogNamespace } from '../types';

export const resetPassword = {
  title: 'Restablecer contraseña',
  description: 'Introduce tu correo electrónico y te enviaremos un enlace para restablecer tu contraseña.',
  alert: {
    title: 'Correo enviado',
    message:
      'Te hemos enviado un correo electrónico con instrucciones sobre cómo restablecer tu contraseña. \n\nPor favor, revisa tu carpeta de spam si tarda más de unos minutos.',
  },
  submit: 'Enviar',
} satisfies CatalogNamespace;
