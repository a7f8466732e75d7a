/** @jest-environment node */
import { BIKE_CREDENTIALS, LINK_SESSIONS } from './fixtures/bikeAccounts';
import { ekeyFor } from './fixtures/keyData';
import { OTP_COUNT, POSITION_AT_DEPOT, POSITION_AWAY } from './fixtures/locks';
import { startSandbox, type Sandbox } from './index';

let sandbox: Sandbox;
const API = '/api/bike-rental';
const FREE = 'a1c4e2b7f0d3';
const SECOND = 'b27d9e01c4a8';
const UNAVAILABLE = 'c3f0a6d2e915';
const at = (coords: { latitude: number; longitude: number; accuracy: number }) => ({
  coords,
  timestamp: new Date().toISOString(),
});

beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.control.reset());

async function call(
  method: string,
  path: string,
  body?: unknown,
  apiKey: string | null = BIKE_CREDENTIALS.apiKey,
) {
  const headers: Record<string, string> = {};
  if (apiKey) headers['X-Api-Key'] = apiKey;
  if (body !== undefined) headers['Content-Type'] = 'application/json';
  const res = await fetch(sandbox.url + API + path, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await res.text();
  return {
    status: res.status,
    type: res.headers.get('content-type'),
    json: text ? (JSON.parse(text) as Record<string, any>) : undefined,
  };
}

const rent = (lockUid: string, position = at(POSITION_AT_DEPOT)) =>
  call('POST', '/rent', {
    lockUid,
    teamId: 7,
    reservationId: 9001,
    position,
    deviceTime: new Date().toISOString(),
  });

describe('bike session link login', () => {
  it('answers the session record for a known key, without credentials', async () => {
    const res = await call('POST', '/deeplink/session/login', { key: LINK_SESSIONS[0].key }, null);
    expect(res.status).toBe(200);
    expect(res.json).toMatchObject({
      apiKey: BIKE_CREDENTIALS.apiKey,
      state: 'FRESH',
      reservationId: 9001,
      depotId: 12,
      createdDate: expect.any(String),
    });
  });

  it.each([
    [{ key: 'lnk-unknown' }, 404],
    [{}, 400],
  ])('refuses %j', async (body, status) => {
    expect((await call('POST', '/deeplink/session/login', body, null)).status).toBe(status);
  });
});

describe('every bike route checks credentials', () => {
  it.each([
    ['GET', '/bicycle/settings/feedback'],
    ['POST', '/log/submit'],
    ['POST', '/user/deviceinfo'],
    ['GET', '/depot/locations'],
    ['GET', '/v2/active'],
    ['POST', '/status/bulk/v2'],
    ['POST', '/bike/%7BlockUid%7D/claim'],
    ['POST', '/bike/claim/release'],
    ['POST', '/rent'],
    ['POST', `/${FREE}/otp/refresh`],
    ['POST', '/lock/usage'],
    ['POST', '/v2/return'],
    ['POST', '/axa/feedback'],
  ])('%s %s is 401 without them', async (method, path) => {
    const res = await call(method, path, method === 'POST' ? {} : undefined, null);
    expect(res.status).toBe(401);
    expect(res.json).toMatchObject({ reason: 'ACCESS_DENIED' });
  });
});

describe('depots and lock status', () => {
  it('lists the depots with the bikes free at each', async () => {
    const { json } = await call('GET', '/depot/locations');
    expect(json).toEqual([
      expect.objectContaining({
        id: 12,
        bikeCount: 3,
        radius: 150,
        pickupLeadTime: 'PT15M',
        metadata: { virtualLocks: ['virtual:vz-0901'] },
      }),
      expect.objectContaining({ id: 14, bikeCount: 1 }),
    ]);
  });

  it('answers known locks once each, leaves out unknown ones and counts availability per depot', async () => {
    const { json } = await call('POST', '/status/bulk/v2', {
      depotId: 12,
      latitude: 52.339,
      longitude: 4.8731,
      lockUids: [FREE, 'ffffffffffff', UNAVAILABLE, FREE],
    });
    expect(json!.statuses).toEqual([
      {
        hardwareUid: FREE,
        available: true,
        lockType: 'axa',
        vehicleName: 'Zolvo bike 1',
        rental: null,
      },
      expect.objectContaining({ hardwareUid: UNAVAILABLE, available: false, rental: null }),
    ]);
    expect(json!.assetsAvailablePerDepot).toEqual({ '12': 3, '14': 1 });
  });
});

describe('claim, rent, renew and return', () => {
  it('runs a whole rental at the literal claim path', async () => {
    expect(
      (
        await call('POST', '/bike/%7BlockUid%7D/claim', {
          lockUid: FREE,
          userLocation: 12,
          reservationId: 9001,
        })
      ).status,
    ).toBe(200);
    expect(
      (await call('POST', '/status/bulk/v2', { lockUids: [FREE] })).json!.assetsAvailablePerDepot['12'],
    ).toBe(2);

    const rented = await rent(FREE);
    expect(rented.status).toBe(200);
    const rental = rented.json!.rental;
    expect(rental).toMatchObject({
      lockType: 'axa',
      lockId: 3001,
      rentalId: expect.any(Number),
      rentalStart: expect.any(String),
    });
    expect(rental.keyData.ekey.split('-')).toHaveLength(4);
    expect(rental.keyData.passkey.split('-')).toHaveLength(OTP_COUNT);
    expect(rental.keyData.ekey).toMatch(/^[0-9a-f]{40}(-[0-9a-f]{40}){3}$/);
    expect(Date.parse(rental.keyData.ekeyExpiration) - Date.now()).toBeGreaterThan(8 * 3600_000);

    const active = await call('GET', '/v2/active');
    expect(active.json!.rental).toMatchObject({
      hardwareUid: FREE,
      available: false,
      rental: { rentalId: rental.rentalId },
    });

    const renewed = await call('POST', `/${FREE}/otp/refresh`);
    expect(renewed.json).toMatchObject({ hardwareUid: FREE, rental: { rentalId: rental.rentalId } });
    expect(renewed.json!.rental.keyData.ekey).not.toBe(rental.keyData.ekey);
    expect(renewed.json!.rental.keyData.ekey).toBe(ekeyFor(FREE, 3));

    const usage = {
      latitude: 52.339,
      localDeviceDate: new Date().toISOString(),
      lockId: 3001,
      longitude: 4.8731,
      open: false,
      rentalId: rental.rentalId,
    };
    expect(await call('POST', '/lock/usage', usage)).toEqual({ status: 200, type: null, json: undefined });
    expect(sandbox.control.state.usageReports).toEqual([usage]);

    expect(
      (
        await call('POST', '/v2/return', {
          lockUid: FREE,
          position: at(POSITION_AWAY),
          deviceTime: new Date().toISOString(),
        })
      ).json,
    ).toMatchObject({ reason: 'NOT_NEAR_DEPOT' });
    const back = await call('POST', '/v2/return', {
      lockUid: FREE,
      position: at(POSITION_AT_DEPOT),
      deviceTime: new Date().toISOString(),
    });
    expect(back.status).toBe(200);
    expect(back.json!.rental).toMatchObject({
      hardwareUid: FREE,
      rental: { rentalId: rental.rentalId, rentalStart: rental.rentalStart },
    });
    expect(back.json!.rental.rental.keyData).toBeUndefined();
    expect(back.json!.bikeIssues.contents).toContainEqual({ id: 11, sectionId: 1, description: 'Flat tyre' });
    expect((await call('GET', '/v2/active')).json).toEqual({ rental: null });

    const feedback = {
      bikeIssues: [11, -1],
      description: 'squeaks',
      feedbackDate: new Date().toISOString(),
      rentalId: rental.rentalId,
    };
    expect((await call('POST', '/axa/feedback', feedback)).status).toBe(200);
    expect(sandbox.control.state.feedback).toEqual([feedback]);
  });

  it('knows the claim only at its unfilled placeholder path', async () => {
    expect((await call('POST', `/bike/${FREE}/claim`, { lockUid: FREE })).status).toBe(404);
    expect((await call('POST', '/bike/{lockUid}/claim', { lockUid: FREE })).status).toBe(200);
  });

  it.each<[string, () => Promise<{ status: number; json?: Record<string, any> }>, number, string]>([
    [
      'claiming an unavailable bike',
      () => call('POST', '/bike/%7BlockUid%7D/claim', { lockUid: UNAVAILABLE }),
      409,
      'LOCK_UNAVAILABLE',
    ],
    [
      'claiming an unknown bike',
      () => call('POST', '/bike/%7BlockUid%7D/claim', { lockUid: 'ffffffffffff' }),
      404,
      'LOCK_UNAVAILABLE',
    ],
    ['renting away from the depot', () => rent(FREE, at(POSITION_AWAY)), 409, 'NOT_NEAR_DEPOT'],
    ['renting an unavailable bike', () => rent(UNAVAILABLE), 409, 'LOCK_UNAVAILABLE'],
    ['renting without a position', () => call('POST', '/rent', { lockUid: FREE }), 400, 'BAD_REQUEST'],
    [
      'renewing keys of a bike not rented',
      () => call('POST', `/${FREE}/otp/refresh`),
      409,
      'LOCK_UNAVAILABLE',
    ],
    [
      'returning a bike not rented',
      () => call('POST', '/v2/return', { lockUid: FREE, position: at(POSITION_AT_DEPOT) }),
      409,
      'LOCK_UNAVAILABLE',
    ],
    [
      'feedback naming no bike',
      () => call('POST', '/axa/feedback', { bikeIssues: [11] }),
      400,
      'BAD_REQUEST',
    ],
  ])('refuses %s', async (_case, send, status, reason) => {
    const res = await send();
    expect(res.status).toBe(status);
    expect(res.json).toMatchObject({ reason });
  });

  it('rents one bike at a time', async () => {
    expect((await rent(FREE)).status).toBe(200);
    expect((await rent(SECOND)).json).toMatchObject({ reason: 'LOCK_UNAVAILABLE' });
  });

  it('says when a depot has no bike left', async () => {
    const centraal = 'd48b1c7e3f60';
    expect((await rent(centraal, at({ latitude: 52.3791, longitude: 4.9003, accuracy: 5 }))).status).toBe(
      200,
    );
    expect((await call('POST', '/bike/%7BlockUid%7D/claim', { lockUid: centraal })).json).toMatchObject({
      reason: 'ALL_ASSETS_RENTED_OR_RESERVED',
    });
  });

  it('frees a claim on release, with or without naming the bike', async () => {
    for (const body of [{ lockUid: FREE }, {}]) {
      await call('POST', '/bike/%7BlockUid%7D/claim', { lockUid: FREE });
      expect((await call('POST', '/bike/claim/release', body)).status).toBe(200);
      expect((await call('GET', '/depot/locations')).json![0].bikeCount).toBe(3);
    }
  });

  it('renews keys of a virtual lock without key material', async () => {
    const virtualUid = 'virtual:vz-0901';
    expect((await rent(virtualUid)).json!.rental).not.toHaveProperty('keyData');
    const renewed = await call('POST', `/${encodeURIComponent(virtualUid)}/otp/refresh`);
    expect(renewed.json).toMatchObject({
      hardwareUid: virtualUid,
      lockType: 'virtual',
      rental: { lockType: 'virtual' },
    });
  });
});

describe('reports', () => {
  it.each([
    ['/log/submit', (s: Sandbox) => s.control.state.logs],
    ['/user/deviceinfo', (s: Sandbox) => s.control.state.deviceInfo],
  ])('POST %s keeps the report and answers 200 without a body', async (path, kept) => {
    const report = { appVariant: 'zolvo', lines: [] };
    expect(await call('POST', path, report)).toEqual({ status: 200, type: null, json: undefined });
    expect(kept(sandbox)).toEqual([report]);
  });

  it('answers the feedback reasons', async () => {
    const { json } = await call('GET', '/bicycle/settings/feedback');
    expect(json!.sections).toContainEqual({ id: 1, header: 'bicycle' });
  });
});

describe('account language', () => {
  it('keeps a two-letter language in upper case and answers it in who am I from then on', async () => {
    expect((await call('GET', '/whoAmI')).json?.preferredLanguage).toBeUndefined();
    expect((await call('POST', '/account/update', { preferredLanguage: 'NL' })).status).toBe(200);
    expect((await call('GET', '/whoAmI')).json?.preferredLanguage).toBe('NL');
  });

  it.each([['nl'], ['DUT'], [7], [undefined]])(
    'refuses %p as a language, and any change without credentials',
    async (bad) => {
      expect((await call('POST', '/account/update', { preferredLanguage: bad })).status).toBe(400);
      expect((await call('GET', '/whoAmI')).json?.preferredLanguage).toBeUndefined();
      expect((await call('POST', '/account/update', { preferredLanguage: 'DE' }, null)).status).toBe(401);
    },
  );
});
