import { api } from '../../util/transport/api';
import { activeRentalShape, checkAnswer } from '../../util/transport/checkAnswer';
import { retry } from '../../util/retry';
import type { LibraryThunk } from '../api/apiThunk';
import { setActiveRental, updateBikeData } from './rentalsCreators';
import { refreshEkey } from './rentalsEkey';
import type { BikeRentalSuccess } from './rentalsTypes';

/**
 * Takes over the backend's view of the active rental (after a restart or a context switch):
 * context switching relies on `activeRental` being current once this resolves.
 */
export function refreshRentalStateFromServer(): LibraryThunk {
  return async (dispatch) => {
    // An answer without the rental says nothing about it: it must not end the one on the phone.
    const answer = checkAnswer(activeRentalShape, await retry(3, () => api.getActiveRentalUsingGET(), 200));
    const rental = answer.rental as BikeRentalSuccess | null;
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
