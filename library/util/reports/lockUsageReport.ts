/*
 * Decides whether a lock reading answers a command and, if so, queues a usage report for it. The
 * bike in the active context says whether a command is pending, and the location slice supplies
 * the coordinates. The checks run first, so a reading that is not reported costs no request; the
 * lock id is settled next, with a lookup in the maintenance app.
 */
import { activeContext, store } from '../../store';
import type { UnknownRecord } from '../../store/types';
import { api, apiCreator } from '../transport/api';
import { getAppVariantName } from '../appVariant';
import { Durable } from '../durable/durable';
import { Logger } from '../logger';
import { LockStatus } from '../lockStatus';

type Id = string | number;

const isRecord = (value: unknown): value is UnknownRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Compares with the three empty values instead of testing truthiness, so an id of 0 counts as
 * present.
 */
const present = (id: Id | null | undefined): id is Id => id !== null && id !== undefined && id !== '';

// The keys open the lock: the log gets "*" wherever they may sit in the rental.
function withoutKeys(bike: UnknownRecord): UnknownRecord {
  const status = bike.bikeRentalStatus;
  if (!isRecord(status) || !isRecord(status.rental)) return bike;
  // Copies each level it changes, because the bike comes from the store and masking it in place
  // would destroy the keys the app still holds.
  const rental: UnknownRecord = { ...status.rental };
  for (const key of ['ekey', 'passkey']) if (key in rental) rental[key] = '*';
  if (isRecord(rental.keyData)) rental.keyData = { ...rental.keyData, ekey: '*', passkey: '*' };
  return { ...bike, bikeRentalStatus: { ...status, rental } };
}

function coordinate(name: 'latitude' | 'longitude'): number {
  const coords = store.getState().location.position?.coords;
  const value = isRecord(coords) ? coords[name] : undefined;
  // 0 stands for an unknown coordinate, so the report keeps both members when there is no
  // position.
  return typeof value === 'number' ? value : 0;
}

async function lockIdByUid(uid: string): Promise<Id | undefined> {
  const answer = await api.getLockByUidUsingGET(uid);
  const lock = isRecord(answer) ? answer.lock : undefined;
  return isRecord(lock) ? (lock.id as Id | undefined) : undefined;
}

/**
 * Queues a lock usage report for a lock state that answers a command. Readings nobody asked
 * for, and the lock's passing "ready to close", are not reported.
 */
export async function submitLockStatus(
  bikeId: string,
  previousState: number | null | undefined,
  newState: number,
  lockId?: Id | null,
  rentalId?: Id | null,
): Promise<void> {
  const bike = activeContext().rentals.bikes[bikeId];
  // The flag is read but not cleared here; while it stays set, a later reading of the same bike
  // can be reported again.
  if (!bike || !bike.waitingForLockStateChange) return;
  if (newState === LockStatus.READY_TO_CLOSE) return;
  if (previousState === LockStatus.READY_TO_CLOSE && newState === LockStatus.OPEN) return;

  let id = lockId;
  if (!present(id) && getAppVariantName() === 'Maintenance') id = await lockIdByUid(bikeId);
  if (!present(id)) {
    console.error('BikeRentalSuccess is missing crucial lock id. Please report to Velzo');
    new Logger('util/api').info('error:lockId_missing_in_BikeRentalSuccess', withoutKeys(bike));
    return;
  }

  const usageData: UnknownRecord = {
    latitude: coordinate('latitude'),
    localDeviceDate: new Date().toISOString(),
    lockId: id,
    longitude: coordinate('longitude'),
    open: newState !== LockStatus.CLOSED,
  };
  // Added last to keep the member order, and left out entirely when there is no rental id.
  if (present(rentalId)) usageData.rentalId = rentalId;
  // Settles with the queue's acceptance; a failure to build or store the request goes to the
  // caller.
  await Durable.submit(apiCreator.addLockUsageHistoryUsingPOST(usageData, {}));
}
