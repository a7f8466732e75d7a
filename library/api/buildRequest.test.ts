import { prepareClient, VARIANT_HEADER } from '../../test/fixtures/api/prepareClient';
import { buildRequest } from './buildRequest';
import { Configuration } from './configuration';
import {
  BikeLockerVirtualEventControllerApiFetchParamCreator,
  BikeRentalApiControllerApiFetchParamCreator,
  DeeplinkControllerApiFetchParamCreator,
} from './controllers';
import { operation, query } from './operationTable';

beforeEach(prepareClient);

function configured(fields: Partial<Configuration> = {}) {
  return Object.assign(new Configuration({ basePath: 'https://bikes.example' }), {
    deviceToken: Promise.resolve('device-token'),
    sessionToken: Promise.resolve('session-token'),
    userAgent: 'zolvo/agent',
    ...fields,
  });
}

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

describe('request builders', () => {
  test('build the link-session login without sending: fixed headers in order, JSON body', async () => {
    const builders = DeeplinkControllerApiFetchParamCreator(configured());

    const params = await builders.getLoginDetailsUsingPOST({ key: 'lnk key' }, {});

    expect(params).toStrictEqual({
      url: '/api/bike-rental/deeplink/session/login',
      options: {
        method: 'POST',
        redirect: 'error',
        headers: {
          'X-App-Variant': VARIANT_HEADER,
          'X-App-Device-Token': 'device-token',
          'X-App-Device-Session': 'session-token',
          'User-Agent': 'zolvo/agent',
          'Content-Type': 'application/json',
        },
        body: '{"key":"lnk key"}',
      },
    });
    expect(Object.keys(params.options.headers!)).toEqual([
      'X-App-Variant',
      'X-App-Device-Token',
      'X-App-Device-Session',
      'User-Agent',
      'Content-Type',
    ]);
  });

  test('with nothing configured send only the variant (and the body type)', async () => {
    const builders = BikeRentalApiControllerApiFetchParamCreator(new Configuration());
    expect((await builders.whoAmIUsingGET()).options.headers).toStrictEqual({
      'X-App-Variant': VARIANT_HEADER,
    });
    expect((await builders.submitLogUsingPOST({ lines: [] }, {})).options.headers).toStrictEqual({
      'X-App-Variant': VARIANT_HEADER,
      'Content-Type': 'application/json',
    });
  });

  test('read the shared configuration when they reach each field, also while waiting for a token', async () => {
    const configuration = configured();
    const builders = BikeRentalApiControllerApiFetchParamCreator(configuration);
    configuration.displayToken = 'display-1';
    expect((await builders.whoAmIUsingGET()).options.headers).toMatchObject({
      'X-App-Device-Display': 'display-1',
    });

    const token = deferred<string>();
    configuration.deviceToken = token.promise;
    const pending = builders.whoAmIUsingGET();
    configuration.displayToken = 'display-2';
    configuration.userAgent = 'zolvo/later';
    token.resolve('device-late');
    const { headers } = (await pending).options;
    expect(headers).toMatchObject({
      'X-App-Device-Token': 'device-late',
      'X-App-Device-Display': 'display-2',
      'User-Agent': 'zolvo/later',
    });
    expect(Object.keys(headers!).indexOf('X-App-Device-Display')).toBe(3);
  });

  test.each([
    ['an empty display token', { displayToken: '' }, 'X-App-Device-Display'],
    ['no device token', { deviceToken: undefined }, 'X-App-Device-Token'],
    ['no session token', { sessionToken: undefined }, 'X-App-Device-Session'],
    ['an empty user agent', { userAgent: '' }, 'User-Agent'],
  ])('leave a header out for %s', async (_, fields, header) => {
    const params = await BikeRentalApiControllerApiFetchParamCreator(configured(fields)).whoAmIUsingGET();
    expect(Object.keys(params.options.headers!)).not.toContain(header);
  });

  test('fail with the device storage failure when the device token cannot be had', async () => {
    const failure = new Error('storage unavailable');
    const rejected = Promise.reject(failure);
    rejected.catch(() => undefined);
    const builders = BikeRentalApiControllerApiFetchParamCreator(configured({ deviceToken: rejected }));
    await expect(builders.whoAmIUsingGET()).rejects.toBe(failure);
  });

  test.each([
    ['0', 0, '/api/bike-rental/0/status'],
    ['false', false, '/api/bike-rental/false/status'],
    ['empty text, as an empty segment', '', '/api/bike-rental//status'],
    ['a colon, encoded', 'virtual:ab12', '/api/bike-rental/virtual%3Aab12/status'],
  ])('accept a required path argument of %s', async (_, lockUid, url) => {
    const params =
      await BikeRentalApiControllerApiFetchParamCreator(configured()).lockStatusUsingGET(lockUid);
    expect(params.url).toBe(url);
  });

  test('encode path values as URI components and leave an unfilled placeholder in the path', async () => {
    const builders = BikeLockerVirtualEventControllerApiFetchParamCreator(configured());
    expect((await builders.scanQrCodeUsingPOST(7, 'qr/1 a', {})).url).toBe(
      '/api/bike-rental/locker/events/7/qrCode/qr%2F1%20a',
    );
    const rental = BikeRentalApiControllerApiFetchParamCreator(configured());
    const claims = await Promise.all(
      ['lock-1', 'lock-2'].map((lockUid) => rental.claimBikePriorToRentalUsingPOST({ lockUid }, {})),
    );
    expect(claims.map((claim) => claim.url)).toEqual([
      '/api/bike-rental/bike/%7BlockUid%7D/claim',
      '/api/bike-rental/bike/%7BlockUid%7D/claim',
    ]);
    expect(claims.map((claim) => claim.options.body)).toEqual([
      '{"lockUid":"lock-1"}',
      '{"lockUid":"lock-2"}',
    ]);
  });

  test.each([
    ['empty text', '', undefined, '{}'],
    ['0', 0, undefined, '{}'],
    ['false', false, undefined, '{}'],
    ['an empty record', {}, undefined, '{}'],
    ['text, as a JSON string', 'hello', undefined, '"hello"'],
    ['text under another content type, as it is', 'hello', { 'Content-Type': 'text/plain' }, 'hello'],
    ['text under a lower-case content type, as it is', 'hello', { 'content-type': 'text/plain' }, 'hello'],
    ['a record under another content type, as JSON', { a: 1 }, { 'Content-Type': 'text/plain' }, '{"a":1}'],
  ])('send a body of %s', async (_, value, headers, body) => {
    const builders = BikeRentalApiControllerApiFetchParamCreator(configured());
    const params = await builders.releaseClaimedAssetUsingPOST(value, headers ? { headers } : {});
    expect(params.options.body).toBe(body);
  });

  test('let the caller replace a fixed header in its place, under any case, and add its own after', async () => {
    const builders = BikeRentalApiControllerApiFetchParamCreator(configured());
    const params = await builders.bikeLockRoamUsingPOST(
      'key-arg',
      { lockUid: 'l1' },
      { headers: { 'x-api-key': 'key-caller', 'X-Trace': 't1', 'CONTENT-TYPE': 'text/plain' } },
    );
    expect(Object.entries(params.options.headers!)).toEqual([
      ['X-App-Variant', VARIANT_HEADER],
      ['X-App-Device-Token', 'device-token'],
      ['X-App-Device-Session', 'session-token'],
      ['User-Agent', 'zolvo/agent'],
      ['x-api-key', 'key-caller'],
      ['CONTENT-TYPE', 'text/plain'],
      ['X-Trace', 't1'],
    ]);
  });

  test("merge the caller's query after the operation's, the caller winning on equal keys", async () => {
    const builders = BikeRentalApiControllerApiFetchParamCreator(configured());
    const params = await builders.lockStatusBulkUsingGET(['a', 'b'], 'RENTED', {
      query: { bikeState: 'AVAILABLE', page: 2, tag: ['x y', 'z'] },
    });
    expect(params.url).toBe(
      '/api/bike-rental/status/bulk?bikeState=AVAILABLE&lockUid=a&lockUid=b&page=2&tag=x%20y&tag=z',
    );
  });

  test('send a null query value as an empty one and leave an absent one out', async () => {
    const builders = BikeRentalApiControllerApiFetchParamCreator(configured());
    expect((await builders.getBicyclesWithoutLockUsingGET(null)).url).toBe(
      '/api/bike-rental/axa/admin/locks/unconnected?term=',
    );
    expect((await builders.fleetSelectListUsingPOST(12, undefined, {})).url).toBe(
      '/api/bike-rental/fleet/list?organisationId=12',
    );
  });

  test('carry further caller options through, and a body on an operation that has none', async () => {
    const builders = BikeRentalApiControllerApiFetchParamCreator(configured());
    const params = await builders.refreshOtpUsingPOST('l1', {
      method: 'PUT',
      redirect: 'follow',
      body: 'raw',
      credentials: 'omit',
    });
    expect(params.options).toMatchObject({
      method: 'PUT',
      redirect: 'follow',
      body: 'raw',
      credentials: 'omit',
    });
    expect(params.options.headers).not.toHaveProperty('Content-Type');
  });

  test("keep a template's own query, overlaid by the operation's and then the caller's", async () => {
    const def = operation('GET', '/x/{missing}?a=1&b=2', query('b'));
    const params = await buildRequest(configured(), 'templateUsingGET', def, ['3', { query: { c: 'ü' } }]);
    expect(params.url).toBe('/x/%7Bmissing%7D?a=1&b=3&c=%C3%BC');
  });
});
