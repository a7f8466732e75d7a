import type { Logger } from '../util/logger';
import { messageOf } from './baseBluetoothController';
import type { BikeState } from './bikeState';
import { lockActions } from './lockActions';

/**
 * Hands a new lock state to the lock usage report without waiting for it. The report judges
 * `bikeBefore`, the record as it stood before the new state was stored; a failure only reaches the log.
 */
export function reportLockStatus(
  log: Logger,
  bikeId: string,
  bikeBefore: BikeState | undefined,
  newState: number,
): void {
  const rental = bikeBefore?.bikeRentalStatus?.rental;
  const logFailure = (error: unknown) => log.info('submitLockStatus failed', messageOf(error));
  try {
    lockActions
      .submitLockStatus(bikeId, bikeBefore?.currentLockState, newState, rental?.lockId, rental?.rentalId)
      .catch(logFailure);
  } catch (error) {
    logFailure(error);
  }
}
