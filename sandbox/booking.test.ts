/** @jest-environment node */
import { BOOKING_CREDENTIALS, PROFILE } from './fixtures/booking';
import { startSandbox, type Sandbox } from './index';

let sandbox: Sandbox;
const TOKEN = '3f1c9a52-7e1b-4d0c-9c55-2a6b1f0e8d11';

beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.control.reset());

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
  expect(res.status).toBe(200);
  return res.headers.get('set-cookie')!;
}

const me = (path: string, headers: Record<string, string>) => fetch(`${sandbox.url}${path}`, { headers });

describe('booking sign-in', () => {
  it('answers the profile and a session cookie for good credentials', async () => {
    const res = await login({
      method: 'credentials',
      email: BOOKING_CREDENTIALS.email,
      password: BOOKING_CREDENTIALS.password,
    });
    expect(await res.json()).toEqual(PROFILE);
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
    const res = await login(body, token);
    expect(res.status).toBe(401);
    expect(res.headers.get('set-cookie')).toBeNull();
    expect(await res.json()).toHaveProperty('message');
  });
});

describe('GET /@me/profile', () => {
  it('answers the profile with the token and the replayed cookie', async () => {
    const cookie = await signIn();
    const res = await me('/@me/profile', { 'Client-Application-Token': TOKEN, cookie });
    expect(await res.json()).toEqual(PROFILE);
  });

  it.each<[string, (cookie: string) => Record<string, string>]>([
    ['neither', () => ({})],
    ['only the token', () => ({ 'Client-Application-Token': TOKEN })],
    ['only the cookie', (cookie) => ({ cookie })],
    ['another token', (cookie) => ({ 'Client-Application-Token': 'other', cookie })],
    ['an unknown session', () => ({ 'Client-Application-Token': TOKEN, cookie: 'zolvo_session=forged' })],
  ])('is a JSON 401 with %s', async (_case, headersFor) => {
    const res = await me('/@me/profile', headersFor(await signIn()));
    expect(res.status).toBe(401);
    expect(await res.json()).toEqual({ code: 401, message: 'unauthenticated' });
  });

  it('ends with the session at sign-out', async () => {
    const cookie = await signIn();
    const headers = { 'Client-Application-Token': TOKEN, cookie };
    expect((await me('/auth/logout', headers)).status).toBe(204);
    expect((await me('/@me/profile', headers)).status).toBe(401);
  });
});

describe('reservations', () => {
  it('lists the seeded booking reservations, the bike one carrying a session link to this sandbox', async () => {
    const cookie = await signIn();
    const res = await me('/@me/booking-reservations?category_id[0]=5', {
      'Client-Application-Token': TOKEN,
      cookie,
    });
    const { results } = (await res.json()) as {
      results: { id: number; booking_id: number; sessions: { metadata: { deeplink_url: string } }[] }[];
    };
    expect(results.map((r) => r.id)).toEqual([9001, 9002, 9003]);
    const link = new URL(results[0]!.sessions[0]!.metadata.deeplink_url);
    expect([link.protocol, link.host]).toEqual(['zolvo:', 'deeplink']);
    expect(JSON.parse(atob(link.searchParams.get('x')!))).toEqual({ k: 'lnk-5c1e7d0a', u: sandbox.url });
  });

  it('needs the session too', async () => {
    expect((await me('/@me/booking-reservations', { 'Client-Application-Token': TOKEN })).status).toBe(401);
  });
});
