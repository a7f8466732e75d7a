/** @jest-environment node */
import type { Sandbox } from '../../../sandbox';
import { LOCKS } from '../../../sandbox/fixtures/locks';
import { rentalsNow, sentTo, signedInAtDepot } from '../../../test/fixtures/bikeRentals';
import { startBikeSandbox } from '../../../test/fixtures/bikeSignIn';
import { until } from '../../../test/until';
import { store } from '../../store';
import { updateBatteryLevel, updateBikeData } from './rentals';

const [bike] = LOCKS.map((lock) => lock.uid) as [string];
const BATTERY = `/axa/battery/${bike}`;

let sandbox: Sandbox;
const posts = () => sentTo(sandbox, BATTERY);
// A post that is not made shows only as its absence: a later request proves the earlier one would have arrived.
const settled = async () => {
  await store.dispatch(updateBatteryLevel(bike, 1, 1));
  await until(() =>
    posts().some(
      (post) => post.status !== undefined && (post.body as { lockBattery?: number }).lockBattery === 1,
    ),
  );
};

beforeAll(async () => {
  sandbox = await startBikeSandbox();
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  await signedInAtDepot(sandbox);
  store.dispatch(updateBikeData({ id: bike, currentBatteryLevelLock: 60, currentBatteryLevelEbike: 40 }));
});

describe('updateBatteryLevel', () => {
  it.each([
    [
      'a changed lock level',
      55,
      undefined,
      { lockBattery: 55 },
      { currentBatteryLevelLock: 55, currentBatteryLevelEbike: 40 },
    ],
    [
      'an empty lock',
      0,
      undefined,
      { lockBattery: 0 },
      { currentBatteryLevelLock: 0, currentBatteryLevelEbike: 40 },
    ],
    [
      'only an e-bike level',
      undefined,
      35,
      { ebikeBattery: 35 },
      { currentBatteryLevelLock: 60, currentBatteryLevelEbike: 35 },
    ],
    [
      'both, the lock unchanged',
      60,
      30,
      { ebikeBattery: 30, lockBattery: 60 },
      { currentBatteryLevelLock: 60, currentBatteryLevelEbike: 30 },
    ],
  ])('posts and stores %s', async (_case, lock, ebike, body, levels) => {
    await store.dispatch(updateBatteryLevel(bike, lock, ebike));

    expect(rentalsNow().bikes[bike]).toMatchObject(levels);
    await until(() => posts().length === 1);
    expect(posts()[0]?.body).toEqual(body);
  });

  it.each([
    ['the stored lock level and no e-bike level', bike, 60, undefined],
    ['no level at all', bike, undefined, undefined],
    ['a lock the store does not hold', 'ffffffffffff', 20, 20],
  ])('posts and stores nothing for %s', async (_case, uid, lock, ebike) => {
    const before = rentalsNow();

    await store.dispatch(updateBatteryLevel(uid, lock, ebike));

    expect(rentalsNow()).toBe(before);
    await settled();
    expect(sandbox.journal.entries().map((entry) => entry.path)).toEqual([`/api/bike-rental${BATTERY}`]);
  });

  it('does not report a failed post', async () => {
    sandbox.control.addFault({ path: `/api/bike-rental${BATTERY}`, status: 500, body: { reason: 'BOOM' } });

    await expect(store.dispatch(updateBatteryLevel(bike, 10))).resolves.toBeUndefined();

    await until(() => posts()[0]?.status === 500);
    expect(rentalsNow().bikes[bike]?.currentBatteryLevelLock).toBe(10);
  });
});
