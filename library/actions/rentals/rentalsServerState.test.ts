/** @jest-environment node */
import type { Sandbox } from '../../../sandbox';
import { LOCKS } from '../../../sandbox/fixtures/locks';
import { pathsOf, rentalsNow, sentTo, signedInAtDepot } from '../../../test/fixtures/bikeRentals';
import { startBikeSandbox } from '../../../test/fixtures/bikeSignIn';
import { store } from '../../store';
import { actionHooks } from '../api/apiHooks';
import {
  deleteBikeData,
  fetchEkeys,
  refreshEkey,
  refreshRentalStateFromServer,
  setActiveRental,
  startRental,
  updateBikeData,
} from './rentals';
import type { BikeState } from './rentalsTypes';

const [bike, other] = LOCKS.map((lock) => lock.uid) as [string, string];
const HOUR = 60 * 60 * 1000;

let sandbox: Sandbox;
/**
 * A function, because the record must be read anew after each dispatch; a record kept from before
 * serves as the old value to compare with.
 */
const stored = () => rentalsNow().bikes[bike] as BikeState;

beforeAll(async () => {
  sandbox = await startBikeSandbox();
});
afterAll(() => sandbox.close());
beforeEach(() => signedInAtDepot(sandbox));

describe('refreshRentalStateFromServer', () => {
  it('is the rental refresh that sign-in and context switching use', () => {
    expect(actionHooks.refreshRentalStateFromServer).toBe(refreshRentalStateFromServer);
  });

  it('recovers the backend rental after the store lost it, with fresh keys', async () => {
    await store.dispatch(startRental(bike));
    // The rental stays active on the backend; these two dispatches only make the local store
    // forget it and its lock record.
    store.dispatch(setActiveRental(null));
    store.dispatch(deleteBikeData());
    sandbox.journal.clear();

    await store.dispatch(refreshRentalStateFromServer());

    // The password index of a recovered rental is unknown, so its keys are renewed.
    expect(pathsOf(sandbox)).toEqual(['GET /v2/active', `POST /${bike}/otp/refresh`]);
    expect(rentalsNow().activeRental).toBe(bike);
    expect(stored()).toMatchObject({
      otpIndex: -1,
      knowEkeySent: false,
      bikeRentalStatus: { hardwareUid: bike, rental: { lockType: 'axa' } },
    });
  });

  // These answers must not be taken for "nothing rented". If they were, the thunk would dispatch a
  // null rental and the app would lose a rental that still runs.
  it.each([
    ['with a rental of the wrong kind', { body: { rental: 'rented' } }],
    ['with a rental that names no lock', { body: { rental: { available: false } } }],
    ['cut off', { malformed: true }],
  ])(
    'keeps the active rental when the answer comes %s, failing as an unexpected answer',
    async (_, fault) => {
      await store.dispatch(startRental(bike));
      sandbox.control.addFault({ path: '/api/bike-rental/v2/active', ...fault });

      // The error is turned into a value. Should the refresh succeed by mistake, the value is
      // undefined and the match below fails.
      const failure = await store.dispatch(refreshRentalStateFromServer()).catch((error: unknown) => error);

      expect(failure).toMatchObject({ name: 'UnexpectedAnswerError' });
      expect(rentalsNow().activeRental).toBe(bike);
    },
  );

  it('reads an answer without its rental as nothing rented', async () => {
    // Starts from a rental that is set, so the null at the end must come from the refresh.
    store.dispatch(setActiveRental(other));
    sandbox.control.addFault({ path: '/api/bike-rental/v2/active', body: {} });

    await store.dispatch(refreshRentalStateFromServer());

    expect(rentalsNow().activeRental).toBeNull();
  });

  it('clears the active rental the backend does not know and leaves the bikes alone', async () => {
    // Puts a record into `bikes`, so that leaving the bikes alone is tested on data that could be
    // lost.
    store.dispatch(updateBikeData({ id: other, currentLockState: 1 }));
    store.dispatch(setActiveRental(other));
    const { bikes } = rentalsNow();

    await store.dispatch(refreshRentalStateFromServer());

    expect(rentalsNow().activeRental).toBeNull();
    // The same object as before, so no bike record was written or removed on the way.
    expect(rentalsNow().bikes).toBe(bikes);
  });

  it('passes a failure of all three tries on and keeps the state', async () => {
    store.dispatch(setActiveRental(other));
    sandbox.control.addFault({
      path: '/api/bike-rental/v2/active',
      status: 502,
      body: { reason: 'BAD_GATEWAY' },
    });

    await expect(store.dispatch(refreshRentalStateFromServer())).rejects.toMatchObject({ status: 502 });

    // The first try and two repeats. The active rental is set only after the retry has succeeded,
    // so the old value survives.
    expect(sentTo(sandbox, '/v2/active')).toHaveLength(3);
    expect(rentalsNow().activeRental).toBe(other);
  });
});

describe('refreshEkey', () => {
  // Changes the password index and the key's expiry of the rented lock and keeps the rest of its
  // real status. `knowEkeySent` is set to true so that a renewal, which sets it to false, can be
  // seen.
  const withKey = (otpIndex: number | undefined, expiresInMs: number) => {
    const status = stored().bikeRentalStatus!;
    const rental = status.rental!;
    const ekeyExpiration = new Date(Date.now() + expiresInMs).toISOString();
    store.dispatch(
      updateBikeData({
        id: bike,
        otpIndex,
        knowEkeySent: true,
        bikeRentalStatus: {
          ...status,
          rental: { ...rental, keyData: { ...rental.keyData, ekeyExpiration } },
        },
      }),
    );
  };

  // Renting gives the lock a stored status with key data, which withKey builds on; clearing the
  // journal then leaves just the renewal to count.
  beforeEach(async () => {
    await store.dispatch(startRental(bike));
    sandbox.journal.clear();
  });

  // The rows pin both ends of the accepted index range: -1 and 100 keep the key, -2 and 101 renew
  // it. They use 9 hours so that expiry cannot be the cause, while the last row uses a good index,
  // 5, and 7 hours, so that only the 8 hour limit can be.
  it.each([
    ['keeps a key good for 9 hours at password 5', 5, 9 * HOUR, false],
    ['keeps it at password index -1', -1, 9 * HOUR, false],
    ['keeps it at password index 100', 100, 9 * HOUR, false],
    ['renews at password index 101', 101, 9 * HOUR, true],
    ['renews at password index -2', -2, 9 * HOUR, true],
    ['renews without a password index', undefined, 9 * HOUR, true],
    ['renews a key expiring within 8 hours', 5, 7 * HOUR, true],
  ])('%s', async (_case, otpIndex, expiresInMs, renews) => {
    withKey(otpIndex, expiresInMs);
    const before = stored();

    await store.dispatch(refreshEkey(bike));

    expect(sentTo(sandbox, `/${bike}/otp/refresh`)).toHaveLength(renews ? 1 : 0);
    // A kept key means no dispatch at all, so the record is still the same object.
    if (!renews) expect(stored()).toBe(before);
    else {
      expect(stored()).toMatchObject({ otpIndex: -1, knowEkeySent: false });
      // The flags alone could be reset without a new key, so the key itself has to differ from the
      // old one.
      expect(stored().bikeRentalStatus?.rental?.keyData?.ekey).not.toBe(
        before.bikeRentalStatus?.rental?.keyData?.ekey,
      );
    }
  });
});

describe('fetchEkeys', () => {
  it('hands back the backend answer and stores nothing', async () => {
    await store.dispatch(startRental(bike));
    const before = rentalsNow();

    // Both locks are asked for but the expected answer holds a key for the rented one alone; the
    // thunk passes it on as it came.
    const answer = await store.dispatch(fetchEkeys({ lockUids: [bike, other] }));

    expect(answer).toEqual({ ekeys: [expect.objectContaining({ lockUid: bike, ekey: expect.any(String) })] });
    // The whole rentals state is the same object, which rules out any stored change.
    expect(rentalsNow()).toBe(before);
  });
});
