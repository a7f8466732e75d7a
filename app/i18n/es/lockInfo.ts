import type { CatalogNamespace } from '../types';

export const lockInfo = {
  title: 'Bicicleta {{vehicleName}}',
  description: 'Abre y cierra la cerradura aquí.',
  caption:
    'Si tu reserva está por terminar, puedes hacer clic en [Devolver bicicleta]. Esto solo es posible en la ubicación de ZIDEZUR.',
} satisfies CatalogNamespace;
