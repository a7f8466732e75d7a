import type { CatalogNamespace } from '../types';

export const supportDetails = {
  description: '¿Necesitas ayuda? Ponte en contacto con nuestro equipo de soporte.',
} satisfies CatalogNamespace;
