// The backend's lock status records, built from the sandbox state.
import { keyMaterialFor } from '../fixtures/keyData';
import { isFree, type LockRecord, type RentalRecord } from '../state';

/**
 * Shapes sandbox lock state into the records the endpoints send. What an account sees depends on
 * who it is: the rental is nested in the lock's record for its holder and is null for everyone
 * else. A scan over the locks finds the one an account is renting.
 */
export function rentalOf(lock: LockRecord, rental: RentalRecord): Record<string, unknown> {
  const base: Record<string, unknown> = {
    lockType: lock.fixture.lockType,
    lockId: lock.fixture.lockId,
    rentalId: rental.rentalId,
    rentalStart: rental.rentalStart,
  };
  if (lock.fixture.lockType === 'axa')
    base.keyData = keyMaterialFor(lock.fixture.uid, lock.keyGeneration, lock.keyIssuedAt);
  return base;
}

/** A `BikeRentalSuccess` as `accountId` sees it: key material only for that account's own rental. */
export function bikeRentalSuccess(
  lock: LockRecord,
  accountId: number,
  rental = lock.rental,
): Record<string, unknown> {
  // The rental parameter lets giveBack show one it has already taken off the lock; the default
  // applies only when the argument is undefined.
  const own = rental !== null && rental.accountId === accountId;
  return {
    hardwareUid: lock.fixture.uid,
    available: isFree(lock) || (lock.claimedBy === accountId && lock.rental === null),
    lockType: lock.fixture.lockType,
    vehicleName: lock.fixture.vehicleName,
    rental: own ? rentalOf(lock, rental) : null,
  };
}

export function activeRentalOf(locks: Iterable<LockRecord>, accountId: number): LockRecord | undefined {
  for (const lock of locks) if (lock.rental?.accountId === accountId) return lock;
  return undefined;
}
