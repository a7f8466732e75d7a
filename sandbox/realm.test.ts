/** @jest-environment node */
import { BIKE_CREDENTIALS, REALM_NAME } from './fixtures/bikeAccounts';
import { startSandbox, type Sandbox } from './index';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox({ allowedRealms: [REALM_NAME, 'other-realm'] });
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.control.reset());

const tokenUrl = (realm = REALM_NAME) => `${sandbox.url}/auth/realms/${realm}/protocol/openid-connect/token`;

function grant(fields: Record<string, string>, realm?: string, type = 'application/x-www-form-urlencoded') {
  return fetch(tokenUrl(realm), {
    method: 'POST',
    headers: { 'Content-Type': type },
    body: new URLSearchParams(fields).toString(),
  });
}

const passwordGrant = (overrides: Record<string, string> = {}) => ({
  username: BIKE_CREDENTIALS.oidc.username,
  password: BIKE_CREDENTIALS.oidc.password,
  client_id: 'app',
  grant_type: 'password',
  scope: 'openid email profile offline_access',
  ...overrides,
});

function payloadOf(jwt: string): Record<string, unknown> {
  return JSON.parse(Buffer.from(jwt.split('.')[1]!, 'base64url').toString('utf8')) as Record<string, unknown>;
}

describe('token endpoint', () => {
  it('answers a password grant with an expiring signed access token and a refresh token', async () => {
    const res = await grant(passwordGrant());
    expect(res.status).toBe(200);
    const body = (await res.json()) as { access_token: string; expires_in: number; refresh_token: string };
    expect(body).toMatchObject({
      expires_in: 300,
      token_type: 'Bearer',
      scope: 'openid email profile offline_access',
    });
    const payload = payloadOf(body.access_token);
    expect(payload).toMatchObject({
      preferred_username: BIKE_CREDENTIALS.oidc.username,
      iss: `${sandbox.url}/auth/realms/${REALM_NAME}`,
    });
    expect(Number(payload.exp) - Number(payload.iat)).toBe(300);
    expect(body.refresh_token).toEqual(expect.any(String));
  });

  it('renews with a refresh grant, and the same refresh token may be used again', async () => {
    const first = (await (await grant(passwordGrant())).json()) as {
      access_token: string;
      refresh_token: string;
    };
    const renew = { grant_type: 'refresh_token', refresh_token: first.refresh_token, client_id: 'app' };
    const second = (await (await grant(renew)).json()) as { access_token: string };
    const third = await grant(renew);
    expect(second.access_token).not.toBe(first.access_token);
    expect(third.status).toBe(200);
  });

  it.each<[string, Record<string, string>, string | undefined, string | undefined, number, string]>([
    ['a wrong password', passwordGrant({ password: 'nope' }), undefined, undefined, 401, 'invalid_grant'],
    [
      'an unknown user',
      passwordGrant({ username: 'who@zolvo.test' }),
      undefined,
      undefined,
      401,
      'invalid_grant',
    ],
    ['another client', passwordGrant({ client_id: 'web' }), undefined, undefined, 401, 'invalid_client'],
    [
      'an unknown grant',
      passwordGrant({ grant_type: 'client_credentials' }),
      undefined,
      undefined,
      400,
      'unsupported_grant_type',
    ],
    [
      'an unknown refresh token',
      { grant_type: 'refresh_token', refresh_token: 'made-up', client_id: 'app' },
      undefined,
      undefined,
      400,
      'invalid_grant',
    ],
    ['a JSON body', passwordGrant(), undefined, 'application/json', 400, 'invalid_request'],
  ])('refuses %s', async (_case, fields, realm, type, status, error) => {
    const res = await grant(fields, realm, type);
    expect(res.status).toBe(status);
    expect(await res.json()).toMatchObject({ error });
  });

  it('keeps refresh tokens to the realm that issued them, and knows only its realms', async () => {
    const { refresh_token } = (await (await grant(passwordGrant())).json()) as { refresh_token: string };
    const other = await grant(
      { grant_type: 'refresh_token', refresh_token, client_id: 'app' },
      'other-realm',
    );
    expect(other.status).toBe(400);
    expect((await grant(passwordGrant(), 'nowhere')).status).toBe(404);
  });

  it('publishes its token endpoint for discovery', async () => {
    const res = await fetch(`${sandbox.url}/auth/realms/${REALM_NAME}/.well-known/openid-configuration`);
    expect(await res.json()).toMatchObject({
      issuer: `${sandbox.url}/auth/realms/${REALM_NAME}`,
      token_endpoint: tokenUrl(),
    });
  });
});
