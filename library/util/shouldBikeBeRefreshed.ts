import { activeContext } from '../store';
import { getKeyData, type KeyedRental, type RentalKeyData } from './keyData';
import { Logger } from './logger';

const log = new Logger('util/index');

const EKEY_RENEW_BEFORE_MS = 8 * 60 * 60 * 1000;

/** The members of a stored bike that the renewal decision reads. */
export type RefreshableBike = {
  otpIndex?: unknown;
  bikeRentalStatus?: { rental?: KeyedRental | null } | null;
};

/** The active context's record of one bike, or nothing. */
export function getBikeState(bikeId: string): RefreshableBike | undefined {
  const bikes = activeContext().rentals.bikes as Record<string, RefreshableBike | undefined>;
  return bikes[bikeId];
}

function masked(keyData: RentalKeyData | null | undefined) {
  return keyData ? { ...keyData, ekey: '*', passkey: '*' } : keyData;
}

/**
 * Whether the bike's electronic key and passwords must be fetched again: the password index has
 * left -1..100, there is no usable key, or the key expires within 8 hours.
 */
export function shouldBikeBeRefreshed(bikeId: string): boolean {
  const bike = getBikeState(bikeId);
  if (!bike) throw new Error(`no bike ${bikeId} in the active context`);
  const keyData: unknown = getKeyData(bike.bikeRentalStatus?.rental);
  if (typeof keyData === 'string') throw new Error('wrong type supplied to getKeyData()');
  const rentalKeyData = keyData as RentalKeyData | null | undefined;
  const { otpIndex } = bike;
  const now = Date.now();

  const conditions = {
    // isNaN on purpose: an absent index counts as not a number, a null one does not.
    refreshOtpIndex: isNaN(otpIndex as number),
    refreshOtpIndexNegative: (otpIndex as number) < -1,
    refreshOtpIndexPositive: (otpIndex as number) > 100,
    refreshOtpIndexNumber: typeof otpIndex !== 'number',
    refreshNoRentalKeyData: !rentalKeyData,
    refreshAxaLock:
      !!rentalKeyData &&
      (!rentalKeyData.ekey ||
        !rentalKeyData.ekeyExpiration ||
        new Date(rentalKeyData.ekeyExpiration).getTime() - EKEY_RENEW_BEFORE_MS < now),
  };
  const refresh = Object.values(conditions).some(Boolean);
  if (refresh) {
    log.info('Refreshing ekey', {
      ...conditions,
      refreshVirtual: false,
      rentalKeyData: masked(rentalKeyData),
      now,
    });
  }
  return refresh;
}
