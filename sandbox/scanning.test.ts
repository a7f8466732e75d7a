/** @jest-environment node */
import { BIKE_CREDENTIALS } from './fixtures/bikeAccounts';
import { startSandbox, type Sandbox } from './index';

/**
 * One server serves the whole suite, so the reset before each test is what keeps depots or other
 * state added by one test out of the next.
 */
let sandbox: Sandbox;
const API = '/api/bike-rental';

beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.control.reset());

/**
 * Passing null sends no X-Api-Key header, while leaving the argument out falls back to the fixture
 * key. An empty body gives json undefined, because JSON.parse would throw on an empty string.
 */
async function get(path: string, apiKey: string | null = BIKE_CREDENTIALS.apiKey) {
  const res = await fetch(sandbox.url + API + path, { headers: apiKey ? { 'X-Api-Key': apiKey } : {} });
  const text = await res.text();
  return { status: res.status, json: text ? (JSON.parse(text) as Record<string, unknown>) : undefined };
}

describe('resolving a scanned code', () => {
  // The same number resolves or fails by its type: 3001 as a bike leads to the lock a1c4e2b7f0d3,
  // but as a lock it is a 404. The empty object in the last row matches any object, so there only
  // the status is really checked.
  it.each([
    [
      'a free lock by uid',
      'id=a1c4e2b7f0d3&type=lock',
      200,
      { hardwareUid: 'a1c4e2b7f0d3', available: true },
    ],
    ['a bike by lock id', 'id=3001&type=bike', 200, { hardwareUid: 'a1c4e2b7f0d3', available: true }],
    ['an out-of-service lock', 'id=c3f0a6d2e915&type=lock', 200, { available: false }],
    ['an unknown lock', 'id=0badc0de0000&type=lock', 404, { reason: 'LOCK_UNAVAILABLE' }],
    ['a lock id named as a lock', 'id=3001&type=lock', 404, { reason: 'LOCK_UNAVAILABLE' }],
    ['another type', 'id=12&type=depot', 400, {}],
  ])('%s', async (_what, query, status, body) => {
    const res = await get(`/v2/qr/resolve/lock?${query}`);
    expect(res.status).toBe(status);
    expect(res.json).toMatchObject(body);
  });

  it('needs the account credentials', async () => {
    expect((await get('/v2/qr/resolve/lock?id=a1c4e2b7f0d3&type=lock', null)).status).toBe(401);
  });
});

describe('the depot map depots', () => {
  it('are added on request, once, and gone after a reset', async () => {
    const ids = async () =>
      ((await get('/depot/locations')).json as unknown as { id: number }[]).map((d) => d.id);
    expect(await ids()).toEqual([12, 14]);
    // Posted twice on purpose: the second call must not add the five depots again.
    await fetch(`${sandbox.url}/__sandbox/depots/map`, { method: 'POST' });
    await fetch(`${sandbox.url}/__sandbox/depots/map`, { method: 'POST' });
    expect(await ids()).toEqual([12, 14, 21, 22, 23, 24, 25]);
    // Index 4 of 12, 14, 21, 22, 23 is depot 23, which has to come without a latitude key at all.
    const noCoordinates = ((await get('/depot/locations')).json as unknown as Record<string, unknown>[])[4];
    expect(noCoordinates).not.toHaveProperty('latitude');
    sandbox.control.reset();
    expect(await ids()).toEqual([12, 14]);
  });
});
