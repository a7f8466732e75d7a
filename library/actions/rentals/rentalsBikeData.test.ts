/** @jest-environment node */
import type { Sandbox } from '../../../sandbox';
import { DEPOTS, LOCKS, POSITION_AT_DEPOT } from '../../../sandbox/fixtures/locks';
import { rentalsNow, sentTo, signedInAtDepot } from '../../../test/fixtures/bikeRentals';
import { failureOf, startBikeSandbox } from '../../../test/fixtures/bikeSignIn';
import { store } from '../../store';
import { refreshLocation } from '../location';
import {
  getDepotsFromServer,
  ignoreBike,
  refreshBikeData,
  resetIgnoredBikes,
  updateBikeData,
  updateDepotBikeCount,
} from './rentals';

const [free, second, unavailable] = LOCKS.map((lock) => lock.uid) as [string, string, string];
const UNKNOWN = 'ffffffffffff';
const NOW = Date.UTC(2027, 0, 1, 8, 0, 0);
const BULK = '/status/bulk/v2';

let sandbox: Sandbox;
const warn = () => jest.mocked(console.warn);

beforeAll(async () => {
  sandbox = await startBikeSandbox();
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await signedInAtDepot(sandbox);
});
afterEach(() => jest.restoreAllMocks());

const statusAged = (id: string, ageMs: number, now = NOW) =>
  updateBikeData({
    id,
    bikeRentalStatus: { hardwareUid: id, available: true, lockType: 'axa', vehicleName: id, rental: null },
    bikeRentalStatusLastUpdate: now - ageMs,
  });

describe('refreshBikeData', () => {
  it('asks only for locks without a status younger than 5000 ms, in order, with depot, reservation and position', async () => {
    await store.dispatch(refreshLocation());
    store.dispatch(statusAged(free, 5000));
    store.dispatch(statusAged(second, 5001));
    store.dispatch(ignoreBike(UNKNOWN));
    jest.spyOn(Date, 'now').mockReturnValue(NOW);

    await store.dispatch(refreshBikeData([UNKNOWN, unavailable, free, second, unavailable], 12, 9001));

    const [request] = sentTo(sandbox, BULK);
    expect(JSON.stringify(request?.body)).toBe(
      JSON.stringify({
        depotId: 12,
        reservationId: 9001,
        latitude: POSITION_AT_DEPOT.latitude,
        longitude: POSITION_AT_DEPOT.longitude,
        lockUids: [unavailable, second, unavailable],
      }),
    );
    expect(rentalsNow().bikes[unavailable]).toMatchObject({
      bikeRentalStatus: { hardwareUid: unavailable, available: false, rental: null },
      bikeRentalStatusLastUpdate: NOW,
    });
    expect(rentalsNow().bikes[free]).toMatchObject({ bikeRentalStatusLastUpdate: NOW - 5000 });
  });

  it('passes over a status that names no lock: the lock asked for is then ignored', async () => {
    sandbox.control.addFault({
      path: `/api/bike-rental${BULK}`,
      body: { statuses: [{ available: true, vehicleName: 'nameless' }] },
    });

    await store.dispatch(refreshBikeData([free]));

    expect(rentalsNow().bikes).toEqual({});
    expect(rentalsNow().ignoredBikes).toEqual({ [free]: true });
  });

  it('leaves out what it has no value for', async () => {
    await store.dispatch(refreshBikeData([free]));

    expect(sentTo(sandbox, BULK).map((r) => r.body)).toEqual([{ lockUids: [free] }]);
  });

  it('sends nothing for ignored locks and fresh statuses', async () => {
    store.dispatch(ignoreBike(free));
    store.dispatch(statusAged(second, 0));
    jest.spyOn(Date, 'now').mockReturnValue(NOW);

    await store.dispatch(refreshBikeData([free, second]));

    expect(sentTo(sandbox, BULK)).toEqual([]);
  });

  it('ignores a lock the backend leaves out until the ignore list is reset', async () => {
    await store.dispatch(refreshBikeData([UNKNOWN, free]));

    expect(rentalsNow().ignoredBikes).toEqual({ [UNKNOWN]: true });
    expect(rentalsNow().bikes[UNKNOWN]).toBeUndefined();
    expect(warn()).toHaveBeenCalledWith('Ignoring bike, unknown to organisation');

    await store.dispatch(refreshBikeData([UNKNOWN]));
    expect(sentTo(sandbox, BULK)).toHaveLength(1);

    store.dispatch(resetIgnoredBikes());
    await store.dispatch(refreshBikeData([UNKNOWN]));
    expect(sentTo(sandbox, BULK)).toHaveLength(2);
  });

  it('ends quietly on a failed request and keeps what the store holds', async () => {
    store.dispatch(statusAged(free, 60000, Date.now()));
    const before = rentalsNow();
    sandbox.control.addFault({ path: `/api/bike-rental${BULK}`, status: 503, body: { reason: 'DOWN' } });

    await expect(failureOf(store.dispatch(refreshBikeData([free])))).resolves.toBe('resolved');

    expect(rentalsNow()).toBe(before);
    expect(warn()).toHaveBeenCalledWith('Inform user about api request fail');
  });
});

describe('updateDepotBikeCount', () => {
  const counts = () => rentalsNow().depots.map((d) => [d.id, d.bikeCount]);

  beforeEach(() => {
    store.dispatch({
      type: 'UPDATE_DEPOT_LIST',
      depots: [
        { ...DEPOTS[0], bikeCount: 5 },
        { ...DEPOTS[1], bikeCount: 7 },
      ],
    });
  });

  it('corrects only the lowest depot id that differs, one per answer', () => {
    const answer = { statuses: [], assetsAvailablePerDepot: { '99': 0, '14': 1, '12': 3 } };

    updateDepotBikeCount(answer);
    expect(counts()).toEqual([
      [12, 3],
      [14, 7],
    ]);
    updateDepotBikeCount(answer);
    expect(counts()).toEqual([
      [12, 3],
      [14, 1],
    ]);
  });

  it('passes over depots whose count is right', () => {
    updateDepotBikeCount({ statuses: [], assetsAvailablePerDepot: { '12': 5, '14': 2 } });

    expect(counts()).toEqual([
      [12, 5],
      [14, 2],
    ]);
  });

  it('runs on every bulk answer', async () => {
    await store.dispatch(refreshBikeData([free]));

    // The sandbox counts three bikes free at depot 12: two Bluetooth ones and the virtual one.
    expect(counts()).toEqual([
      [12, 3],
      [14, 7],
    ]);
  });
});

describe('getDepotsFromServer', () => {
  it('keeps a depot that lacks an id or a position beside the others', async () => {
    const depots = [
      { id: 12, latitude: 52.1, longitude: 4.3 },
      { name: 'No id' },
      { id: 15, name: 'No place' },
    ];
    sandbox.control.addFault({ path: '/api/bike-rental/depot/locations', body: depots });

    await store.dispatch(getDepotsFromServer());

    expect(rentalsNow().depots).toEqual(depots);
  });

  it('replaces the depot list with the backend one', async () => {
    await store.dispatch(getDepotsFromServer());

    expect(rentalsNow().depots).toEqual([
      expect.objectContaining({
        id: 12,
        radius: 150,
        bikeCount: 3,
        metadata: { virtualLocks: ['virtual:vz-0901'] },
      }),
      expect.objectContaining({ id: 14, radius: 100, bikeCount: 1 }),
    ]);
  });

  it('passes a failure on and keeps the list', async () => {
    await store.dispatch(getDepotsFromServer());
    const before = rentalsNow().depots;
    sandbox.control.addFault({
      path: '/api/bike-rental/depot/locations',
      status: 500,
      body: { reason: 'BOOM' },
    });

    await expect(store.dispatch(getDepotsFromServer())).rejects.toMatchObject({ status: 500 });
    expect(rentalsNow().depots).toBe(before);
  });
});
