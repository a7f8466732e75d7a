/** @jest-environment node */
import { BIKE_CREDENTIALS, REALM_NAME, WHO_AM_I } from './fixtures/bikeAccounts';
import { startSandbox, type Sandbox } from './index';

/**
 * Checks over real HTTP which credentials whoAmI accepts and how it refuses the rest. API key and
 * Basic failures give a plain JSON 401, while a bad bearer token also brings a www-authenticate
 * challenge that says whether it expired or is invalid. Bearer tokens come from the realm's token
 * endpoint, and since a reset forgets them, each test has to fetch its own after the reset that
 * precedes it.
 */
let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.control.reset());

/**
 * Basic credentials are the user and password joined by a colon, then base64-encoded; the case
 * without a colon below breaks exactly this form.
 */
const basic = (user: string, pass: string) => `Basic ${Buffer.from(`${user}:${pass}`).toString('base64')}`;
const whoAmI = (headers: Record<string, string>) =>
  fetch(`${sandbox.url}/api/bike-rental/whoAmI`, { headers });

/**
 * Logs in with the password grant. The user name is percent-encoded because the body is form text,
 * where characters such as & and + have a meaning of their own.
 */
async function tokens(): Promise<{ access_token: string; refresh_token: string }> {
  const res = await fetch(`${sandbox.url}/auth/realms/${REALM_NAME}/protocol/openid-connect/token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: `username=${encodeURIComponent(BIKE_CREDENTIALS.oidc.username)}&password=${BIKE_CREDENTIALS.oidc.password}&client_id=app&grant_type=password`,
  });
  return (await res.json()) as { access_token: string; refresh_token: string };
}

describe('bike-rental credentials', () => {
  it.each([
    ['X-Api-Key', () => ({ 'X-Api-Key': BIKE_CREDENTIALS.apiKey })],
    ['Basic', () => ({ Authorization: basic(BIKE_CREDENTIALS.basic.user, BIKE_CREDENTIALS.basic.pass) })],
  ])('answers whoAmI for %s', async (_case, headers) => {
    const res = await whoAmI(headers());
    expect(res.status).toBe(200);
    expect(await res.json()).toEqual(WHO_AM_I);
  });

  it('answers whoAmI for a bearer token of the realm', async () => {
    const { access_token } = await tokens();
    expect((await whoAmI({ Authorization: `Bearer ${access_token}` })).status).toBe(200);
  });

  // Each row is wrong in one respect. The realm password sent as Basic shows that the two sets of
  // credentials are not interchangeable, and the empty key shows that a blank header does not
  // count as valid.
  it.each([
    ['no credentials', {}],
    ['an unknown API key', { 'X-Api-Key': 'sbx-api-key-00000000' }],
    ['an empty API key', { 'X-Api-Key': '' }],
    ['a wrong Basic password', { Authorization: basic(BIKE_CREDENTIALS.basic.user, 'guess') }],
    [
      'the realm password as Basic',
      { Authorization: basic(BIKE_CREDENTIALS.oidc.username, BIKE_CREDENTIALS.oidc.password) },
    ],
    ['Basic without a colon', { Authorization: `Basic ${Buffer.from('rider').toString('base64')}` }],
    ['another scheme', { Authorization: 'Digest abc' }],
  ])('refuses %s with a JSON 401 and no bearer challenge', async (_case, headers) => {
    const res = await whoAmI(headers);
    expect(res.status).toBe(401);
    // The missing header sets these refusals apart from a bad bearer token, which must carry a
    // challenge.
    expect(res.headers.get('www-authenticate')).toBeNull();
    expect(await res.json()).toMatchObject({ reason: 'ACCESS_DENIED' });
  });

  it('does not let a bad API key fall through to a good Authorization header', async () => {
    // The Basic pair is the one accepted above, so the 401 can only come from the key: once an API
    // key is sent, it alone decides.
    const res = await whoAmI({
      'X-Api-Key': 'wrong',
      Authorization: basic(BIKE_CREDENTIALS.basic.user, BIKE_CREDENTIALS.basic.pass),
    });
    expect(res.status).toBe(401);
  });
});

describe('bearer tokens', () => {
  // Compared with toBe, so the header must match to the character, including quotes and the space
  // after the comma.
  const challenge = (description: string) =>
    `Bearer error="invalid_token", error_description="${description}"`;

  it('answers an expired token with invalid_token, and the refreshed token works', async () => {
    const first = await tokens();
    // Expires the access tokens without waiting for real time to pass. The refresh token from the
    // same login must survive this, as the renewal below depends on it.
    sandbox.control.expireAccessTokens();
    const expired = await whoAmI({ Authorization: `Bearer ${first.access_token}` });
    expect(expired.status).toBe(401);
    expect(expired.headers.get('www-authenticate')).toBe(challenge('Token expired'));
    expect(await expired.json()).toMatchObject({ reason: 'ACCESS_DENIED' });

    const renewed = await fetch(`${sandbox.url}/auth/realms/${REALM_NAME}/protocol/openid-connect/token`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({
        grant_type: 'refresh_token',
        refresh_token: first.refresh_token,
        client_id: 'app',
      }).toString(),
    });
    const { access_token } = (await renewed.json()) as { access_token: string };
    expect((await whoAmI({ Authorization: `Bearer ${access_token}` })).status).toBe(200);
  });

  it('expires one token on its own', async () => {
    // Two logins of the same user must give separately tracked tokens, so that expiring the first
    // leaves the second valid.
    const a = await tokens();
    const b = await tokens();
    expect(sandbox.control.expireAccessToken(a.access_token)).toBe(true);
    expect((await whoAmI({ Authorization: `Bearer ${a.access_token}` })).status).toBe(401);
    expect((await whoAmI({ Authorization: `Bearer ${b.access_token}` })).status).toBe(200);
  });

  it('answers a forged or foreign token with invalid_token', async () => {
    const { access_token } = await tokens();
    // Keeps the real header and signature but drops the payload, which is replaced by one the
    // signature was not made for.
    const [head, , sig] = access_token.split('.');
    // The expiry lies far ahead, so the refusal has to be "Token invalid" and cannot be put down
    // to age.
    const body = Buffer.from(
      JSON.stringify({ preferred_username: BIKE_CREDENTIALS.oidc.username, exp: 4102444800 }),
    ).toString('base64url');
    // The second value has no dots and cannot be split into token parts at all, yet it must get
    // the same 401 and challenge, not a server error.
    for (const token of [`${head}.${body}.${sig}`, 'not-a-jwt']) {
      const res = await whoAmI({ Authorization: `Bearer ${token}` });
      expect(res.status).toBe(401);
      expect(res.headers.get('www-authenticate')).toBe(challenge('Token invalid'));
    }
  });

  it('forgets every token at a reset', async () => {
    const { access_token } = await tokens();
    // The token was issued after the reset that runs before each test, so this second reset is
    // what makes it unknown.
    sandbox.control.reset();
    expect((await whoAmI({ Authorization: `Bearer ${access_token}` })).status).toBe(401);
  });
});
