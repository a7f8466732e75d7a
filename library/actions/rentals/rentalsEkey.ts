import { api } from '../../util/transport/api';
import { checkAnswer, keyRenewalShape } from '../../util/transport/checkAnswer';
import { Logger } from '../../util/logger';
import { retry } from '../../util/retry';
import { shouldBikeBeRefreshed } from '../../util/shouldBikeBeRefreshed';
import type { LibraryThunk } from '../api/apiThunk';
import { updateBikeData } from './rentalsCreators';
import type { BikeRentalSuccess } from './rentalsTypes';

const log = new Logger('actions/rentals');

/** Renews a stored lock's key and passwords when they run out or expire within 8 hours. */
export function refreshEkey(lockUid: string): LibraryThunk {
  return async (dispatch) => {
    if (!shouldBikeBeRefreshed(lockUid)) return;
    log.info('refreshEkey', 'refreshing', lockUid);
    const answer = checkAnswer(
      keyRenewalShape,
      await retry(3, () => api.refreshOtpUsingPOST(lockUid), 200),
    ) as BikeRentalSuccess;
    dispatch(
      updateBikeData({
        // The renewal is of the lock asked for, whether or not the answer names it.
        id: answer.hardwareUid ?? lockUid,
        bikeRentalStatus: answer,
        bikeRentalStatusLastUpdate: Date.now(),
        otpIndex: -1,
        knowEkeySent: false,
      }),
    );
  };
}

/** The electronic keys the backend gives for `request`; nothing is stored. */
export function fetchEkeys(request: object): LibraryThunk<unknown> {
  return async () => retry(3, () => api.getEkeysForLocksUsingPOST(request), 200);
}
