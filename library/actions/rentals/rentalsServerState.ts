import { api } from '../../util/transport/api';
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
    const answer = (await retry(3, () => api.getActiveRentalUsingGET(), 200)) as
      { rental?: BikeRentalSuccess | null } | null | undefined;
    const rental = answer?.rental;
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
