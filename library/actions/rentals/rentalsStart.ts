import { activeContext } from '../../store';
import { api } from '../../util/transport/api';
import { checkAnswer, rentShape } from '../../util/transport/checkAnswer';
import { RentalError } from '../../util/errors';
import { Logger } from '../../util/logger';
import { getApiPosition } from '../../util/position/positionApi';
import { retry } from '../../util/retry';
import type { LibraryThunk } from '../api/apiThunk';
import { setActiveRental, updateBikeData } from './rentalsCreators';
import { maskStatus } from './rentalsMask';
import type { BikeRentalSuccess, BikeRentRequest } from './rentalsTypes';

const log = new Logger('actions/rentals');

type Id = number | string;

const given = <T>(value: T | null | undefined): value is T => value !== null && value !== undefined;

/**
 * Rents the lock: three tries 200 ms apart, each with a fresh position and device time. Refused
 * before sending while another rental is active.
 */
export function startRental(lockUid: string, reservationId?: Id | null, teamId?: Id | null): LibraryThunk {
  return async (dispatch, getState) => {
    const { activeRental } = activeContext(getState()).rentals;
    log.info('startRental', 'attempting', { activeRental, reservationId, teamId });
    if (activeRental) throw new RentalError('RENTAL_ACTIVE', activeRental);

    const answer = checkAnswer(
      rentShape,
      await retry(
        3,
        async () => {
          const position = await getApiPosition();
          const request: BikeRentRequest = {
            lockUid,
            ...(given(teamId) && { teamId }),
            ...(given(reservationId) && { reservationId }),
            position,
            deviceTime: new Date(),
          };
          return api.lockRentUsingPOST(request);
        },
        200,
      ),
    ) as BikeRentalSuccess;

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
