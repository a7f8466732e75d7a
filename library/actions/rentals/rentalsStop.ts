import { bluetoothController } from '../../bluetooth/bluetoothController';
import { activeContext } from '../../store';
import { api } from '../../util/transport/api';
import { checkAnswer, returnShape } from '../../util/transport/checkAnswer';
import { Durable } from '../../util/durable/durable';
import { Logger } from '../../util/logger';
import { getApiPosition } from '../../util/position/positionApi';
import { retry } from '../../util/retry';
import { refreshLogin } from '../api/apiRefreshLogin';
import type { LibraryThunk } from '../api/apiThunk';
import { deleteRequiredActions, setActiveRental, updateBikeData } from './rentalsCreators';
import { maskBike } from './rentalsMask';
import type { BikeReturnRequest, BikeReturnResponse, BikeState } from './rentalsTypes';

const log = new Logger('actions/rentals');

/**
 * Returns the lock. Every queued usage report reaches the backend first; the store is cleared
 * only once the backend has taken the return, then the account is refreshed and the lock let go;
 * a failure of those last two steps is logged and the return still resolves.
 */
export function stopRental(lockUid: string, qrScanResult?: string | null): LibraryThunk<BikeReturnResponse> {
  return async (dispatch, getState) => {
    const bike = activeContext(getState()).rentals.bikes[lockUid] as BikeState | undefined;
    log.info('stopRental', 'attempting', lockUid, maskBike(bike));

    await Durable.resolveDurables();

    const answer = checkAnswer(
      returnShape,
      await retry(
        3,
        async () => {
          const position = await getApiPosition();
          const request: BikeReturnRequest = {
            lockUid,
            position,
            ...(qrScanResult !== null && qrScanResult !== undefined && { qrScanResult }),
            deviceTime: new Date(),
          };
          return api.lockReturnV2UsingPOST(request);
        },
        200,
      ),
    ) as BikeReturnResponse;
    log.info('stopRental', 'returned successfully', lockUid);

    dispatch(deleteRequiredActions());
    dispatch(
      updateBikeData({
        id: lockUid,
        deviceId: null,
        otpIndex: -1,
        knowEkeySent: false,
        bikeRentalStatus: null,
        bikeRentalStatusLastUpdate: Date.now(),
      }),
    );
    dispatch(setActiveRental(null));

    // The ride has ended once the backend took the return: later steps only tidy up.
    try {
      await dispatch(refreshLogin());
    } catch (failure) {
      log.info('stopRental', 'refreshLogin after return failed', failure);
    }
    try {
      await bluetoothController.disconnectFromBike(lockUid);
    } catch (failure) {
      log.info('stopRental', 'disconnect after return failed', failure);
    }
    return answer;
  };
}
