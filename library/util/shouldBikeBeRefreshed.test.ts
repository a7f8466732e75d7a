/*
 * Runs the renewal decision against bikes dispatched into the store, because the function takes
 * only an id and looks the bike up in the active context. A table fixes the limits of password
 * index and key expiry; further tests cover the log line and the inputs that throw. The log buffer
 * is shared between tests, so storing a bike also empties it, and what a test reads afterwards
 * comes from the decision itself.
 */
import { store } from '../store';
import { takeLogLines } from './logger';
import { shouldBikeBeRefreshed } from './shouldBikeBeRefreshed';
import { setTestMode } from './env';

// These tests read the log buffer, which test mode keeps empty.
beforeAll(() => setTestMode(false));
afterAll(() => setTestMode(true));

const HOUR = 60 * 60 * 1000;

/**
 * The expiry counts from the moment of the call, and the table below is built before its rows run.
 * The 8 hour limit is a full hour away from both 9 and 7 hours, so that delay cannot tip a row.
 * `keyData` is spread last and can blank out a default.
 */
function axaRental(expiresInMs: number, keyData: Record<string, unknown> = {}) {
  return {
    lockType: 'axa',
    keyData: {
      ekey: '0a1b-2c3d',
      passkey: 'aa11-bb22',
      ekeyExpiration: new Date(Date.now() + expiresInMs).toISOString(),
      ...keyData,
    },
  };
}

function storeBike(id: string, bike: Record<string, unknown>): string {
  store.dispatch({ type: 'UPDATE_BIKE_DATA', bike: { id, ...bike } });
  takeLogLines(); // the store's own action line
  return id;
}

describe('shouldBikeBeRefreshed', () => {
  // A null index and the text '3' pass the NaN and range checks, since both convert to numbers
  // inside -1..100; only the type check makes these rows true.
  it.each<[string, Record<string, unknown>, boolean]>([
    [
      'an index in the window and a key for 9 more hours',
      { otpIndex: 100, rental: axaRental(9 * HOUR) },
      false,
    ],
    ['no password sent yet', { otpIndex: -1, rental: axaRental(9 * HOUR) }, false],
    ['a key that expires in 7 hours', { otpIndex: 100, rental: axaRental(7 * HOUR) }, true],
    ['an expired key', { otpIndex: 0, rental: axaRental(-HOUR) }, true],
    ['an index past the passwords', { otpIndex: 101, rental: axaRental(9 * HOUR) }, true],
    ['an index below -1', { otpIndex: -2, rental: axaRental(9 * HOUR) }, true],
    ['no index', { rental: axaRental(9 * HOUR) }, true],
    ['a null index', { otpIndex: null, rental: axaRental(9 * HOUR) }, true],
    ['an index given as text', { otpIndex: '3', rental: axaRental(9 * HOUR) }, true],
    ['key data without a key', { otpIndex: 0, rental: axaRental(9 * HOUR, { ekey: null }) }, true],
    [
      'key data without an expiry',
      { otpIndex: 0, rental: axaRental(9 * HOUR, { ekeyExpiration: undefined }) },
      true,
    ],
    ['a virtual lock', { otpIndex: 0, rental: { lockType: 'virtual' } }, true],
    ['a bike without rental', { otpIndex: 0, rental: null }, true],
  ])('for %s: %p', (name, { rental, ...bike }, expected) => {
    // The id carries the row's name, so no row reads another row's bike. Only the inner `rental`
    // reaches the decision; the lock type beside it has no effect.
    const id = storeBike(`lock-${name}`, { ...bike, bikeRentalStatus: { lockType: 'axa', rental } });
    expect(shouldBikeBeRefreshed(id)).toBe(expected);
  });

  it('logs why, with the key material masked', () => {
    const id = storeBike('lock-log', { otpIndex: 101, bikeRentalStatus: { rental: axaRental(9 * HOUR) } });
    shouldBikeBeRefreshed(id);
    const lines = takeLogLines();
    expect(lines).toHaveLength(1);
    // Index 101 is a number above 100 and the key has 9 hours left, so exactly one condition
    // holds.
    expect(lines[0]).toMatchObject({
      n: 'util/index',
      l: [
        'Refreshing ekey',
        {
          refreshOtpIndex: false,
          refreshOtpIndexNegative: false,
          refreshOtpIndexPositive: true,
          refreshOtpIndexNumber: false,
          refreshNoRentalKeyData: false,
          refreshAxaLock: false,
          refreshVirtual: false,
          rentalKeyData: { ekey: '*', passkey: '*' },
          now: expect.any(Number),
        },
      ],
    });
    // The match above looks only at the members it names, so the whole line is searched for the
    // start of both secrets.
    expect(JSON.stringify(lines)).not.toMatch(/0a1b|aa11/);
  });

  it('logs nothing when the key is fine', () => {
    shouldBikeBeRefreshed(
      storeBike('lock-fine', { otpIndex: 5, bikeRentalStatus: { rental: axaRental(9 * HOUR) } }),
    );
    expect(takeLogLines()).toEqual([]);
  });

  it('fails for an unsupported lock type, for key data given as text and for an unknown bike', () => {
    const abus = storeBike('lock-abus', { otpIndex: 0, bikeRentalStatus: { rental: { lockType: 'abus' } } });
    const text = storeBike('lock-text', {
      otpIndex: 0,
      bikeRentalStatus: { rental: { lockType: 'axa', keyData: 'aa-bb' } },
    });
    expect(() => shouldBikeBeRefreshed(abus)).toThrow('UNSUPPORTED_LOCK_TYPE');
    // The message names getKeyData(), but the decision throws it itself when the key data comes
    // back as a string.
    expect(() => shouldBikeBeRefreshed(text)).toThrow('wrong type supplied to getKeyData()');
    expect(() => shouldBikeBeRefreshed('lock-nowhere')).toThrow();
  });
});
