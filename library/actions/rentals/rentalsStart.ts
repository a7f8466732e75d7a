import { activeContext } from '../../store';
import { api } from '../../util/transport/api';
import { checkAnswer, rentShape } from '../../util/transport/checkAnswer';
import { settleOpenChange } from '../../util/settleOpenChange';
import { RentalError } from '../../util/errors';
import { Logger } from '../../util/logger';
import { getApiPosition } from '../../util/position/positionApi';
import { retry } from '../../util/retry';
import type { LibraryThunk } from '../api/apiThunk';
import { setActiveRental, updateBikeData } from './rentalsCreators';
import { maskStatus } from './rentalsMask';
import { activeRentalOfBackend } from './rentalsServerState';
import type { BikeRentalSuccess, BikeRentRequest } from './rentalsTypes';

const log = new Logger('actions/rentals');

type Id = number | string;

const given = <T>(value: T | null | undefined): value is T => value !== null && value !== undefined;

/**
 * Rents the lock: three tries 200 ms apart, each with a fresh position and device time. Refused
 * before sending while another rental is active. A try whose answer did not come (or could not be
 * read) is settled by the backend's active rental: a rent it made is the rent, and no second one
 * is sent.
 */
export function startRental(lockUid: string, reservationId?: Id | null, teamId?: Id | null): LibraryThunk {
  return async (dispatch, getState) => {
    const { activeRental } = activeContext(getState()).rentals;
    log.info('startRental', 'attempting', { activeRental, reservationId, teamId });
    if (activeRental) throw new RentalError('RENTAL_ACTIVE', activeRental);

    const sendRent = async () => {
      const position = await getApiPosition();
      const request: BikeRentRequest = {
        lockUid,
        ...(given(teamId) && { teamId }),
        ...(given(reservationId) && { reservationId }),
        position,
        deviceTime: new Date(),
      };
      return checkAnswer(rentShape, await api.lockRentUsingPOST(request)) as BikeRentalSuccess;
    };
    const rentMade = async () => {
      const rented = await activeRentalOfBackend();
      if (rented?.hardwareUid !== lockUid) return undefined;
      log.info('startRental', 'settled by the active rental', lockUid);
      return rented;
    };
    const answer = await retry(3, () => settleOpenChange(sendRent, rentMade), 200);

    if (!answer.rental) throw new RentalError('FAILED_TO_RENT', lockUid);
    log.info('startRental', 'success', maskStatus(answer));
    dispatch(
      updateBikeData({
        id: lockUid,
        otpIndex: -1,
        knowEkeySent: false,
        bikeRentalStatus: answer,
        bikeRentalStatusLastUpdate: Date.now(),
      }),
    );
    dispatch(setActiveRental(lockUid));
  };
}
