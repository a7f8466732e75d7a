/*
 * Holds the Spanish texts for choosing a RIVAZAZA to rent and paying for it.
 */
import type { CatalogNamespace } from '../types';

/**
 * The bracketed label in selectBikeMeta repeats the text of bike.choose in the common catalog, so
 * rewording that button means changing both.
 */
export const bikeSelectionVelzo = {
  payWith: 'Pagar con',
  title: 'Selecciona una RIVAZAZA',
  description: 'Elige la RIVAZAZA que quieres alquilar.',
  selectBikeMeta: 'Haz clic en [Elegir bicicleta] si estás listo para subir a la bicicleta.',
} satisfies CatalogNamespace;
