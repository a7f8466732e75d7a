/** @jest-environment node */
import { BOOKING_CREDENTIALS, PROFILE } from './fixtures/booking';
import { startSandbox, type Sandbox } from './index';

/**
 * Assigned in beforeAll, so it is still undefined while the it.each tables below are being built.
 * Those tables must not read sandbox.url.
 */
let sandbox: Sandbox;
/**
 * A session is tied to the token it was opened with: the same cookie sent with another token gets
 * a 401. Requests after a sign-in therefore have to send this same value.
 */
const TOKEN = '3f1c9a52-7e1b-4d0c-9c55-2a6b1f0e8d11';

beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());
// Tests below cancel booking 4402, register a user and change the seeded user's e-mail address.
// Without a reset, the next signIn would use credentials that no longer match.
beforeEach(() => sandbox.control.reset());

/**
 * The body is unknown so that incomplete sign-ins can be posted too. To leave the token header
 * out, pass null: undefined would bring back the default TOKEN.
 */
function login(body: unknown, token: string | null = TOKEN) {
  const headers: Record<string, string> = { Accept: 'application/json', 'Content-Type': 'application/json' };
  if (token) headers['Client-Application-Token'] = token;
  return fetch(`${sandbox.url}/auth/login`, { method: 'POST', headers, body: JSON.stringify(body) });
}

/** The app replays the Set-Cookie text as it came, attributes included. */
async function signIn(): Promise<string> {
  const res = await login({
    method: 'credentials',
    email: BOOKING_CREDENTIALS.email,
    password: BOOKING_CREDENTIALS.password,
  });
  // Checked here so that a broken sign-in fails at its source, and not later as a puzzling 401 in
  // the test that asked for the cookie.
  expect(res.status).toBe(200);
  return res.headers.get('set-cookie')!;
}

/**
 * Sends a GET, the default of fetch, which is also how the sign-out below is called. The path is
 * appended straight to the sandbox URL, so it has to start with a slash.
 */
const me = (path: string, headers: Record<string, string>) => fetch(`${sandbox.url}${path}`, { headers });

describe('booking sign-in', () => {
  it('answers the profile and a session cookie for good credentials', async () => {
    const res = await login({
      method: 'credentials',
      email: BOOKING_CREDENTIALS.email,
      password: BOOKING_CREDENTIALS.password,
    });
    expect(await res.json()).toEqual(PROFILE);
    // Anchored at both ends: an extra attribute such as Max-Age, or a different attribute order,
    // fails the match.
    expect(res.headers.get('set-cookie')).toMatch(/^zolvo_session=[\w-]+; Path=\/; HttpOnly; SameSite=Lax$/);
  });

  it('signs in with a user link token', async () => {
    const res = await login({ method: 'entity', token: BOOKING_CREDENTIALS.entityToken });
    expect(res.status).toBe(200);
  });

  it.each([
    [
      'a wrong password',
      { method: 'credentials', email: BOOKING_CREDENTIALS.email, password: 'guess' },
      TOKEN,
    ],
    [
      'an unknown e-mail',
      { method: 'credentials', email: 'x@zolvo.test', password: BOOKING_CREDENTIALS.password },
      TOKEN,
    ],
    ['a wrong link token', { method: 'entity', token: 'ent-0000' }, TOKEN],
    ['no method', { email: BOOKING_CREDENTIALS.email, password: BOOKING_CREDENTIALS.password }, TOKEN],
    ['no client application token', { method: 'entity', token: BOOKING_CREDENTIALS.entityToken }, null],
  ])('refuses %s with a JSON 401 and no cookie', async (_case, body, token) => {
    // The last two rows carry valid secrets, so their refusal can only come from the missing
    // method or the missing token header.
    const res = await login(body, token);
    expect(res.status).toBe(401);
    expect(res.headers.get('set-cookie')).toBeNull();
    // Just the presence of a message is checked, because login refuses a missing token through
    // another path than wrong credentials.
    expect(await res.json()).toHaveProperty('message');
  });
});

describe('GET /@me/profile', () => {
  it('answers the profile with the token and the replayed cookie', async () => {
    const cookie = await signIn();
    const res = await me('/@me/profile', { 'Client-Application-Token': TOKEN, cookie });
    expect(await res.json()).toEqual(PROFILE);
  });

  // The rows hold functions because the table is built before any sign-in has run. Each one gets
  // the fresh cookie inside its test and may ignore it.
  it.each<[string, (cookie: string) => Record<string, string>]>([
    ['neither', () => ({})],
    ['only the token', () => ({ 'Client-Application-Token': TOKEN })],
    ['only the cookie', (cookie) => ({ cookie })],
    ['another token', (cookie) => ({ 'Client-Application-Token': 'other', cookie })],
    ['an unknown session', () => ({ 'Client-Application-Token': TOKEN, cookie: 'zolvo_session=forged' })],
  ])('is a JSON 401 with %s', async (_case, headersFor) => {
    // Signs in for the rows without a cookie as well, so a live session exists while the request
    // that does not name it is refused.
    const res = await me('/@me/profile', headersFor(await signIn()));
    expect(res.status).toBe(401);
    expect(await res.json()).toEqual({ code: 401, message: 'unauthenticated' });
  });

  it('ends with the session at sign-out', async () => {
    const cookie = await signIn();
    const headers = { 'Client-Application-Token': TOKEN, cookie };
    expect((await me('/auth/logout', headers)).status).toBe(204);
    // The very same headers are sent again after sign-out. The 401 shows that the server dropped
    // the session, not merely that a client forgot its cookie.
    expect((await me('/@me/profile', headers)).status).toBe(401);
  });
});

describe('reservations', () => {
  it('lists the seeded bike reservation of category 5, carrying a session link to this sandbox', async () => {
    const cookie = await signIn();
    const res = await me('/@me/booking-reservations?category_id[0]=5', {
      'Client-Application-Token': TOKEN,
      cookie,
    });
    const { results } = (await res.json()) as {
      results: { id: number; booking_id: number; sessions: { metadata: { deeplink_url: string } }[] }[];
    };
    // The order counts as well: 9001 must come first, because the link checked next is read from
    // results[0].
    expect(results.map((r) => r.id)).toEqual([9001, 9102, 9126]);
    const link = new URL(results[0]!.sessions[0]!.metadata.deeplink_url);
    expect([link.protocol, link.host]).toEqual(['zolvo:', 'deeplink']);
    // The x parameter is base64 over JSON. Its u field has to equal the URL of the running
    // sandbox, so the link must be built per sandbox and cannot be a fixed string.
    expect(JSON.parse(atob(link.searchParams.get('x')!))).toEqual({ k: 'lnk-5c1e7d0a', u: sandbox.url });
  });

  it('needs the session too', async () => {
    expect((await me('/@me/booking-reservations', { 'Client-Application-Token': TOKEN })).status).toBe(401);
  });
});

/**
 * Opens a new session on each call. Tests that make several requests keep the result in a variable
 * instead of signing in again.
 */
async function session(): Promise<Record<string, string>> {
  return { 'Client-Application-Token': TOKEN, cookie: await signIn() };
}

/**
 * A string body goes out untouched, which lets a test send broken JSON; anything else is
 * stringified, so [] is sent as "[]". With no body, the Content-Type header is left out too.
 */
const send = (method: string, path: string, headers: Record<string, string>, body?: unknown) =>
  fetch(`${sandbox.url}${path}`, {
    method,
    headers: body === undefined ? headers : { ...headers, 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body),
  });

describe('reservation queries', () => {
  const DEFAULT_BOOKING_QUERY =
    'category_id[0]=5&category_id[1]=4&category_id[2]=1&category_id[3]=7&category_id[4]=6&category_id[5]=8' +
    '&includes[0]=booking&includes[1]=product&includes[2]=reservationTickets&includes[3]=sessions' +
    '&period_type[0]=active&period_type[1]=future&period_type[2]=present&sort_by=destination_arrival_date' +
    '&sort_direction=asc&status[0]=canceled&status[1]=queued&status[2]=completed&status[3]=under_review';
  // Reads the response body, which can be done once per response. The ids keep the order of the
  // answer, so comparisons also check the sorting.
  const ids = async (res: Response) =>
    ((await res.json()) as { results: { id: number }[] }).results.map((r) => r.id);

  it('answers the app default query with every category it names, earliest first', async () => {
    const res = await me(`/@me/booking-reservations?${DEFAULT_BOOKING_QUERY}`, await session());
    // These are 25 of the 27 reservations in the unfiltered list. The other two belong to
    // categories 2 and 3, which the query does not name. The order follows the arrival date and
    // not the id, so 9112 precedes 9111.
    expect(await ids(res)).toEqual([
      9112, 9111, 9115, 9114, 9001, 9113, 9121, 9122, 9123, 9124, 9125, 9126, 9002, 9101, 9102, 9003, 9103,
      9104, 9105, 9106, 9107, 9108, 9006, 9007, 9008,
    ]);
  });

  it('lists all eight categories without a filter, and a cancelled booking as canceled', async () => {
    const headers = await session();
    // Booking 4402 owns reservation 9002, the one looked up further down.
    expect((await send('PUT', '/@me/bookings/4402/cancel', headers)).status).toBe(204);
    const { results } = (await (await me('/@me/booking-reservations', headers)).json()) as {
      results: {
        id: number;
        status: string;
        cancelled_at: string | null;
        product: { category_id: number };
      }[];
    };
    // sort() without a comparator compares numbers as text. That works for these one-digit
    // categories, but a category 10 would land between 1 and 2.
    expect(results.map((r) => r.product.category_id).sort()).toEqual([
      1, 1, 1, 1, 1, 2, 3, 4, 4, 4, 4, 5, 5, 5, 6, 6, 6, 6, 7, 7, 7, 7, 7, 8, 8, 8, 8,
    ]);
    expect(results.find((r) => r.id === 9002)).toMatchObject({
      status: 'canceled',
      cancelled_at: expect.any(String),
    });
    // Category 1 has five reservations, and 9002 drops out because it is now canceled, which
    // leaves four. No sort_by is given, so the order differs from the default query: 9111 comes
    // first there and third here.
    const completedOnly = await me('/@me/booking-reservations?status[0]=completed&category_id[0]=1', headers);
    // The other parking bookings stay completed.
    expect(await ids(completedOnly)).toEqual([9101, 9108, 9111, 9121]);
  });

  it('answers the subscription list itself', async () => {
    const res = await me(
      '/@me/subscription-reservations?category_id[0]=5&category_id[1]=4&category_id[2]=1',
      await session(),
    );
    // The answer is a bare array here, without the results wrapper of the booking list. Both
    // reservations belong to the one subscription 3301.
    const list = (await res.json()) as { id: number; subscription_id: number }[];
    expect(list.map((r) => [r.id, r.subscription_id])).toEqual([
      [9501, 3301],
      [9502, 3301],
    ]);
  });

  it.each(['category_id[0]=bike', 'sort_direction=up', 'sort_by=price'])(
    'refuses %s with a JSON 400',
    async (query) => {
      const res = await me(`/@me/booking-reservations?${query}`, await session());
      expect(res.status).toBe(400);
      expect(await res.json()).toMatchObject({ code: 400, message: 'bad-request' });
    },
  );
});

describe('registration and password reset', () => {
  // The e-mail is in mixed case on purpose: the backend stores it in lower case, and the sign-in
  // below uses that form. The refusal rows spread this object and spoil one field each, so the
  // rest must stay valid.
  const newUser = {
    email: 'Sam@Zolvo.test',
    first_name: 'Sam',
    last_name: 'de Vries',
    password: 'sam-secret',
    phone: '+31687654321',
  };
  const anonymous = { 'Client-Application-Token': TOKEN };

  it('registers a user who can then sign in and sees no booking of another', async () => {
    const res = await send('POST', '/auth/register', anonymous, newUser);
    expect(res.status).toBe(201);
    expect(await res.json()).toMatchObject({ email: 'sam@zolvo.test', is_confirmed: false });
    // The new profile is still unconfirmed at this point, which does not stop the sign-in.
    const signedIn = await login({ method: 'credentials', email: 'sam@zolvo.test', password: 'sam-secret' });
    expect(signedIn.status).toBe(200);
    const headers = { ...anonymous, cookie: signedIn.headers.get('set-cookie')! };
    expect(await (await me('/@me/booking-reservations', headers)).json()).toEqual({ results: [], total: 0 });
    // A booking of another user answers 404, just like a number that does not exist.
    expect((await me('/@me/bookings/4402', headers)).status).toBe(404);
    expect(await (await me('/@me/invoices', headers)).json()).toEqual({ results: [], total: 0 });
  });

  // '12345' is one character under the minimum of six. The undefined phone is dropped by
  // JSON.stringify, so the server sees a body without that field.
  it.each<[string, Record<string, unknown>, string]>([
    ['a taken e-mail', { ...newUser, email: BOOKING_CREDENTIALS.email }, 'email-already-registered'],
    ['a short password', { ...newUser, password: '12345' }, 'invalid-password'],
    ['no phone', { ...newUser, phone: undefined }, 'invalid-phone'],
    ['a blank name', { ...newUser, first_name: ' ' }, 'invalid-name'],
    ['an e-mail that is none', { ...newUser, email: 'sam' }, 'invalid-email'],
  ])('refuses a registration with %s', async (_case, body, message) => {
    const res = await send('POST', '/auth/register', anonymous, body);
    expect([res.status, await res.json()]).toEqual([422, { code: 422, message }]);
  });

  it('answers a reset alike for known and unknown addresses, and refuses a bad one', async () => {
    for (const email of [BOOKING_CREDENTIALS.email, 'nobody@zolvo.test']) {
      expect((await send('POST', '/auth/password-forgotten', anonymous, { email })).status).toBe(204);
    }
    // A number fails the type check before any address is looked at, so this refusal says nothing
    // about accounts either.
    expect((await send('POST', '/auth/password-forgotten', anonymous, { email: 42 })).status).toBe(422);
  });
});

describe('bad input', () => {
  // The first row is cut-off JSON, sent as raw text. The %E0%A4%A path is an incomplete percent
  // escape, which makes decodeURIComponent throw and must still end as a client error. GET rows
  // have no body because fetch rejects a GET that carries one.
  it.each<[string, string, unknown]>([
    ['POST', '/@me/bookings', '{"is_test_order":'],
    ['POST', '/@me/bookings', []],
    ['POST', '/@me/bookings', { is_test_order: false, products: [] }],
    ['POST', '/@me/bookings', { is_test_order: 'no', products: [{ product_id: 1 }] }],
    ['PATCH', '/@me/profile', { first_name: '' }],
    ['POST', '/@me/payment-methods', { currency: 'euro' }],
    ['POST', '/@me/bookings/4402/extend/transactions', { price: 'free' }],
    ['GET', '/@me/bookings/4402/upgrade/price', undefined],
    ['GET', '/@me/bookings/%E0%A4%A/cancel', undefined],
    ['GET', '/@me/points-of-interest?size=lots', undefined],
    ['POST', '/@me/delete-request', { password: 'guess' }],
  ])('%s %s answers a JSON error', async (method, path, body) => {
    // The session matters: without it each request could stop at a 401, which also lies between
    // 400 and 499, and the row would pass without its input being looked at.
    const res = await send(method, path, await session(), body);
    expect(res.status).toBeGreaterThanOrEqual(400);
    expect(res.status).toBeLessThan(500);
    expect(await res.json()).toEqual(
      expect.objectContaining({ code: res.status, message: expect.any(String) }),
    );
  });

  it('keeps the profile id when a change names it', async () => {
    const res = await send('PATCH', '/@me/profile', await session(), { id: 1, first_name: 'N' });
    expect(await res.json()).toEqual({ ...PROFILE, first_name: 'N' });
  });
});

describe('PATCH /@me/profile', () => {
  it('stores every field the profile form sends, the e-mail address included', async () => {
    const headers = await session();
    const change = {
      first_name: 'Noor',
      last_name: 'Visser',
      email: 'noor.visser@zolvo.test',
      phone: '+31612345678',
    };
    const res = await send('PATCH', '/@me/profile', headers, change);
    expect(res.status).toBe(200);
    expect(await res.json()).toEqual({ ...PROFILE, ...change });
    // A second request proves that the change was stored and not just echoed in the answer to the
    // PATCH.
    expect(await (await me('/@me/profile', headers)).json()).toEqual({ ...PROFILE, ...change });
    // The new address is the one that signs in now.
    const body = { method: 'credentials', password: BOOKING_CREDENTIALS.password };
    expect((await login({ ...body, email: 'noor.visser@zolvo.test' })).status).toBe(200);
    expect((await login({ ...body, email: BOOKING_CREDENTIALS.email })).status).toBe(401);
  });

  it.each([
    ['not an address', 'invalid-email'],
    ['', 'invalid-email'],
    ['Mila@zolvo.test', 'email-already-registered'],
  ])('refuses the e-mail %j and changes nothing', async (email, message) => {
    const headers = await session();
    // A valid first_name travels with the bad e-mail. If fields were stored one by one before all
    // were checked, 'Changed' would remain in the profile read below.
    const res = await send('PATCH', '/@me/profile', headers, { first_name: 'Changed', email });
    expect(res.status).toBe(422);
    expect(await res.json()).toEqual(expect.objectContaining({ message }));
    expect(await (await me('/@me/profile', headers)).json()).toEqual(PROFILE);
  });
});

describe('points of interest', () => {
  // Stars match any text, and a type narrows the result further, so '*park*' finds no airport. The
  // row with many stars would keep a backtracking regular expression busy for very long, and the
  // test would then time out.
  it.each([
    ['*amsterdam*', undefined, [101, 102, 104, 106]],
    ['*airport*', 'airport', [102, 103]],
    ['*park*', 'airport', []],
    ['vondelpark', undefined, [105]],
    ['*a*a*a*a*a*a*a*a*a*a*a*a*a*a*a*a*b', undefined, []],
  ])('finds %s (type %s)', async (name, type, expected) => {
    // For the airport row this gives name=*airport*&size=12&type[0]=airport; without a type, the
    // last part is left out.
    const query = `name=${encodeURIComponent(name)}&size=12${type ? `&type[0]=${type}` : ''}`;
    const res = await me(`/@me/points-of-interest?${query}`, await session());
    const { results } = (await res.json()) as { results: { id: number }[] };
    expect(results.map((r) => r.id)).toEqual(expected);
  });
});
