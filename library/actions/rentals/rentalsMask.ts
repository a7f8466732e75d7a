import type { BikeRentalSuccess, BikeState } from './rentalsTypes';

type Status = Partial<BikeRentalSuccess> | null | undefined;

/** A status for the log: the keys that open the lock written as "*". */
export function maskStatus(status: Status): Status {
  const keyData = status?.rental?.keyData;
  if (!status?.rental || !keyData) return status;
  return { ...status, rental: { ...status.rental, keyData: { ...keyData, ekey: '*', passkey: '*' } } };
}

export function maskBike(bike: Partial<BikeState> | undefined): unknown {
  return bike?.bikeRentalStatus ? { ...bike, bikeRentalStatus: maskStatus(bike.bikeRentalStatus) } : bike;
}
