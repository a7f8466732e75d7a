/*
 * Checks the three key lookups by lock type: "axa" rentals give their data, virtual locks and
 * absent rentals give undefined, and another type throws.
 */
import { getEkey, getKeyData, getOtp, type KeyedRental } from './keyData';

/**
 * The passkey splits at "-" into three passwords, so index 1 gives "bb22" and index 5 is past the
 * end.
 */
const keyData = { ekey: '0a-0b', ekeyExpiration: '2030-01-01T00:00:00Z', passkey: 'aa11-bb22-cc33' };
const axa: KeyedRental = { lockType: 'axa', keyData };
const virtual: KeyedRental = { lockType: 'virtual' };

describe('key data access', () => {
  it.each<[string, KeyedRental | null | undefined, number, string | undefined]>([
    ['the first password', axa, 0, 'aa11'],
    ['the second password', axa, 1, 'bb22'],
    ['nothing past the last one', axa, 5, undefined],
    ['nothing for a virtual lock', virtual, 0, undefined],
    ['nothing without a rental', null, 0, undefined],
    ['nothing without a passkey', { lockType: 'axa', keyData: { ekey: '0a' } }, 0, undefined],
  ])('getOtp gives %s', (_, rental, index, expected) => {
    expect(getOtp(rental, index)).toBe(expected);
  });

  it('gives the key data and electronic key of an axa rental only', () => {
    // The same object comes back, not a copy.
    expect(getKeyData(axa)).toBe(keyData);
    expect(getEkey(axa)).toBe('0a-0b');
    expect(getKeyData(virtual)).toBeUndefined();
    expect(getEkey(undefined)).toBeUndefined();
  });

  // `getOtp` is wrapped to fix its index. The "abus" rental does carry key data, so the lock type
  // alone causes the error.
  it.each([getKeyData, getEkey, (rental: KeyedRental) => getOtp(rental, 0)])(
    'refuses other lock types (%#)',
    (lookup) => {
      expect(() => lookup({ lockType: 'abus', keyData })).toThrow('UNSUPPORTED_LOCK_TYPE');
    },
  );
});
