import type { CatalogNamespace } from '../types';

export const unconfirmedUser = {
  description:
    'Revisa tu bandeja de entrada para activar tu cuenta de ZOLVO. Solamente tendrás que hacer clic en el enlace de confirmación de cuenta.',
  resend_email: 'Reenviar correo',
  success: {
    message: 'Te hemos enviado un nuevo correo electrónico.',
    title: 'Correo enviado',
  },
  title: 'Confirma tu correo electrónico',
} satisfies CatalogNamespace;
