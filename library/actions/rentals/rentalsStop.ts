import { bluetoothController } from '../../bluetooth/bluetoothController';
import { activeContext } from '../../store';
import { api } from '../../util/transport/api';
import { checkAnswer, returnShape } from '../../util/transport/checkAnswer';
import { Durable } from '../../util/durable/durable';
import { Logger } from '../../util/logger';
import { getApiPosition } from '../../util/position/positionApi';
import { retry } from '../../util/retry';
import { settleOpenChange } from '../../util/settleOpenChange';
import { refreshLogin } from '../api/apiRefreshLogin';
import type { LibraryThunk } from '../api/apiThunk';
import { deleteRequiredActions, setActiveRental, updateBikeData } from './rentalsCreators';
import { maskBike } from './rentalsMask';
import { activeRentalOfBackend } from './rentalsServerState';
import type { BikeRentalSuccess, BikeReturnRequest, BikeReturnResponse, BikeState } from './rentalsTypes';

const log = new Logger('actions/rentals');

// The lock's status as it was before the return, without the keys that died with the rental.
function lastStatus(bike: BikeState | undefined): BikeRentalSuccess | null {
  const status = bike?.bikeRentalStatus;
  if (!status) return null;
  if (!status.rental) return status;
  const { keyData: _keys, ...rental } = status.rental;
  return { ...status, rental: rental as NonNullable<BikeRentalSuccess['rental']> };
}

/**
 * Returns the lock. Every queued usage report reaches the backend first; the store is cleared
 * only once the backend has taken the return, then the account is refreshed and the lock let go;
 * a failure of those last two steps is logged and the return still resolves. A return whose
 * answer did not come (or could not be read) is settled by the backend's active rental: when the
 * lock is no longer rented, the backend took it. Such a return, or an answer without the issues,
 * gets the status the phone held and the account's feedback choices.
 */
export function stopRental(lockUid: string, qrScanResult?: string | null): LibraryThunk<BikeReturnResponse> {
  return async (dispatch, getState) => {
    const bike = activeContext(getState()).rentals.bikes[lockUid] as BikeState | undefined;
    log.info('stopRental', 'attempting', lockUid, maskBike(bike));

    await Durable.resolveDurables();

    const sendReturn = async () => {
      const position = await getApiPosition();
      const request: BikeReturnRequest = {
        lockUid,
        position,
        ...(qrScanResult !== null && qrScanResult !== undefined && { qrScanResult }),
        deviceTime: new Date(),
      };
      return checkAnswer(
        returnShape,
        await api.lockReturnV2UsingPOST(request),
      ) as Partial<BikeReturnResponse>;
    };
    const returnMade = async (): Promise<Partial<BikeReturnResponse> | undefined> => {
      const rented = await activeRentalOfBackend();
      if (rented?.hardwareUid === lockUid) return undefined;
      log.info('stopRental', 'settled by the active rental', lockUid);
      return {};
    };
    const taken = await retry(3, () => settleOpenChange(sendReturn, returnMade), 200);
    const answer = {
      ...taken,
      rental: taken.rental ?? lastStatus(bike),
      // The same choices the account's feedback offers.
      bikeIssues: taken.bikeIssues ?? activeContext(getState()).api.feedbackEntries,
    } as BikeReturnResponse;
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
