import { api } from '../../util/transport/api';
import { activeRentalShape, checkAnswer } from '../../util/transport/checkAnswer';
import { retry } from '../../util/retry';
import type { LibraryThunk } from '../api/apiThunk';
import { setActiveRental, updateBikeData } from './rentalsCreators';
import { refreshEkey } from './rentalsEkey';
import type { BikeRentalSuccess } from './rentalsTypes';

/** The backend's active rental of the account, or null when it has none; read once. */
export async function activeRentalOfBackend(): Promise<BikeRentalSuccess | null> {
  const answer = checkAnswer(activeRentalShape, await api.getActiveRentalUsingGET());
  return (answer.rental ?? null) as BikeRentalSuccess | null;
}

/**
 * Takes over the backend's view of the active rental (after a restart or a context switch):
 * context switching relies on `activeRental` being current once this resolves.
 */
export function refreshRentalStateFromServer(): LibraryThunk {
  return async (dispatch) => {
    // No rental in the answer (absent or null) is nothing rented.
    const rental = await retry(3, activeRentalOfBackend, 200);
    if (!rental) {
      dispatch(setActiveRental(null));
      return;
    }
    dispatch(
      updateBikeData({
        id: rental.hardwareUid,
        bikeRentalStatus: rental,
        bikeRentalStatusLastUpdate: Date.now(),
      }),
    );
    dispatch(setActiveRental(rental.hardwareUid));
    await dispatch(refreshEkey(rental.hardwareUid));
  };
}
