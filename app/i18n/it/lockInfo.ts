/*
 * Holds the Italian heading and guidance for opening and closing the lock of one bicycle.
 */
import type { CatalogNamespace } from '../types';

/**
 * The caption quotes [Restituire la bicicletta], the wording of common.bike.return, so both must
 * change together or the user looks for a button that isn't there. The title needs vehicleName:
 * "12" gives "Bicicletta 12".
 */
export const lockInfo = {
  title: 'Bicicletta {{vehicleName}}',
  description: 'Qui apri e chiudi il lucchetto.',
  caption:
    'Se la tua prenotazione sta per terminare, puoi fare clic su [Restituire la bicicletta]. Questo è possibile solo presso la sede del ZIDEZUR.',
} satisfies CatalogNamespace;
