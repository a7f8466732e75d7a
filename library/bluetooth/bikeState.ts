import { activeContext } from '../store';
import type { KeyedRental } from '../util/keyData';

type Id = string | number;

/** The members of a bike's record in `rentals.bikes` that the lock controllers read and write. */
export type BikeState = {
  id: string;
  bikeRentalStatus?: {
    available?: boolean;
    lockType?: string;
    rental?: (KeyedRental & { lockId?: Id; rentalId?: Id }) | null;
  } | null;
  otpIndex?: number;
  lastOtpSentTime?: number;
  waitingForLockStateChange?: boolean;
  currentLockState?: number;
  deviceId?: string | null;
};

/** The active context's record of a bike, as it stands now. */
export function getBikeState(bikeId: string): BikeState | undefined {
  return activeContext().rentals.bikes[bikeId] as BikeState | undefined;
}

export { resetIgnoredBikes, updateBikeData } from '../actions/rentals/rentalsCreators';

/** The record for a log line: the keys that open the lock written as "*". */
export function withoutKeys(bike: BikeState | undefined): unknown {
  const rental = bike?.bikeRentalStatus?.rental;
  if (!bike || !rental?.keyData) return bike;
  const keyData = { ...rental.keyData, ekey: '*', passkey: '*' };
  return { ...bike, bikeRentalStatus: { ...bike.bikeRentalStatus, rental: { ...rental, keyData } } };
}
