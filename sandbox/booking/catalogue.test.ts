/** @jest-environment node */
import { BOOKING_CREDENTIALS } from '../fixtures/booking';
import { startSandbox, type Sandbox } from '../index';

let sandbox: Sandbox;
/**
 * One session, opened in beforeAll, serves all tests here. They only read, so no reset is needed
 * between them.
 */
let headers: Record<string, string>;

beforeAll(async () => {
  sandbox = await startSandbox();
  const token = '5b2e0c1a-4f7d-4a9e-8c3b-1d2e3f4a5b6c';
  const res = await fetch(`${sandbox.url}/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'Client-Application-Token': token },
    body: JSON.stringify({ method: 'credentials', ...BOOKING_CREDENTIALS }),
  });
  // Keeps the name=value part before the first semicolon and drops the cookie's attributes.
  headers = { 'Client-Application-Token': token, Cookie: res.headers.get('set-cookie')!.split(';')[0]! };
});
afterAll(() => sandbox.close());

/**
 * Parses the body whatever the status, so refusals have to be JSON too. The never type lets each
 * test use the body in its own shape without a cast.
 */
const get = async (path: string) => {
  const res = await fetch(`${sandbox.url}${path}`, { headers });
  return { status: res.status, body: (await res.json()) as never };
};
const DATES =
  'destination_arrival_date=2027-01-02%2010:00:00&destination_departure_date=2027-01-02%2014:00:00';
const ids = (list: { id: string }[]) => list.map((item) => item.id);

describe('catalogue', () => {
  it('finds the products of one category within the radius', async () => {
    const around = (lat: number, lon: number, category: number, radius = 20) =>
      get(
        `/@me/catalogue/products?destination_latitude=${lat}&destination_longitude=${lon}&radius=${radius}&size=96&category_id[0]=${category}`,
      );
    expect(ids((await around(52.370216, 4.895168, 4)).body['results'])).toEqual(['hub-centraal', 'hub-zuid']);
    expect(ids((await around(52.3052572, 4.7439621, 1)).body['results'])).toEqual(['parking-schiphol']);
    // Same point and category as the first search: hub-zuid lies outside a radius of 2 but inside
    // the default of 20.
    expect(ids((await around(52.370216, 4.895168, 4, 2)).body['results'])).toEqual(['hub-centraal']);
    expect((await get('/@me/catalogue/products?radius=20')).status).toBe(400);
  });

  it('lists unbookable offers only when asked to', async () => {
    const related = `/@me/catalogue/availability/hub-centraal/related-products?${DATES}`;
    // The fourth offer, seen when unavailable products are asked for, is the one that cannot be
    // booked.
    expect(ids((await get(related)).body)).toHaveLength(3);
    expect(ids((await get(`${related}&with_features[0]=unavailable_products`)).body)).toHaveLength(4);
    expect(
      (await get(`/@me/catalogue/availability?id[0]=hub-zuid&${DATES}&with_features[0]=unavailable_products`))
        .body,
    ).toEqual([expect.objectContaining({ is_available: false, capacity: { remaining: 0 } })]);
    // The dates are required here: without them the answer is a 400, not an empty list.
    expect((await get('/@me/catalogue/availability?id[0]=hub-zuid')).status).toBe(400);
  });

  it('searches addresses and locates one in the Netherlands', async () => {
    // Part of a street name in lower case is enough to find the address.
    expect((await get('/@me/utilities/address/search?input=damst&session_token=x')).body).toEqual([
      { address: 'Damstraat 5, Amsterdam' },
    ]);
    expect((await get('/@me/utilities/geolocation?country=nl&input=Damrak%201,%20Amsterdam')).body).toEqual({
      latitude: 52.3766,
      longitude: 4.8966,
    });
    // An address that cannot be located is a 404, whereas a known one answers with its
    // coordinates.
    expect((await get('/@me/utilities/geolocation?country=nl&input=Nowhere')).status).toBe(404);
  });
});
