/** @jest-environment node */
import { startSandbox, type Sandbox } from '../../sandbox';
import { LINK_SESSIONS } from '../../sandbox/fixtures/bikeAccounts';
import { prepareClient } from '../../test/fixtures/api/prepareClient';
import { jsonResponse, recordingFetch } from '../../test/fixtures/api/recordingFetch';
import { setAppVariantName } from '../util/appVariant';
import { appVariantHeader } from '../util/transport/appVariantHeader';
import { processFetch } from '../util/transport/processFetch';
import { Configuration } from './configuration';
import {
  BikeRentalApiControllerApi,
  BikeRentalApiControllerApiFetchParamCreator,
  DeeplinkControllerApi,
} from './controllers';
import { RequiredError } from './requiredError';
import { provideClientRuntime } from './runtime';

beforeEach(prepareClient);

function configured(basePath: string | undefined = 'https://bikes.example/base') {
  const configuration = new Configuration({ basePath });
  configuration.deviceToken = Promise.resolve('device-token');
  configuration.sessionToken = Promise.resolve('session-token');
  return configuration;
}

describe('call wrappers', () => {
  test('send what the builder builds, to the base path followed by the relative URL as it stands', async () => {
    const configuration = configured('https://bikes.example/base/');
    const { requests, fetchFn } = recordingFetch();
    await BikeRentalApiControllerApi(configuration, fetchFn).submitLogUsingPOST({ lines: ['a'] });

    const built = await BikeRentalApiControllerApiFetchParamCreator(configuration).submitLogUsingPOST(
      { lines: ['a'] },
      {},
    );
    expect(built.url).toBe('/api/bike-rental/log/submit');
    expect(requests).toEqual([
      { url: 'https://bikes.example/base//api/bike-rental/log/submit', options: built.options },
    ]);
  });

  test('read the base path once the request is built', async () => {
    const configuration = configured('https://old.example');
    let releaseToken!: (token: string) => void;
    configuration.deviceToken = new Promise((done) => (releaseToken = done));
    const { requests, fetchFn } = recordingFetch();
    const call = BikeRentalApiControllerApi(configuration, fetchFn).whoAmIUsingGET();
    configuration.basePath = 'https://new.example';
    releaseToken('device-token');
    await call;
    expect(requests[0]!.url).toBe('https://new.example/api/bike-rental/whoAmI');
  });

  test('report a missing argument before a missing base path', async () => {
    const { requests, fetchFn } = recordingFetch();
    const api = BikeRentalApiControllerApi(new Configuration(), fetchFn);
    await expect(api.getLockByUidUsingGET(null as never)).rejects.toMatchObject({ field: 'uid' });
    await expect(api.getLockByUidUsingGET('uid-1')).rejects.toEqual(
      new RequiredError('basePath', 'Required parameter basePath was null'),
    );
    expect(requests).toHaveLength(0);
  });

  test('hand the pending response and the relative URL to the response processing, and yield its result', async () => {
    const answer = jsonResponse({ id: 7 });
    const processed = { decoded: true };
    const seen: [Response, string][] = [];
    provideClientRuntime({
      processFetch: async (pending, url) => {
        seen.push([await pending, url]);
        return processed;
      },
    });
    const api = BikeRentalApiControllerApi(configured(), recordingFetch(() => answer).fetchFn);

    await expect(api.getPaymentDetailsUsingGET('pay 1')).resolves.toBe(processed);
    expect(seen).toEqual([[answer, '/api/bike-rental/payment/status/pay%201']]);
    expect(seen[0]![0]).toBe(answer);
  });

  test('fail with the failure of the variant header, before anything is sent', async () => {
    const failure = new Error('appVariantName is null');
    provideClientRuntime({
      appVariantHeader: () => {
        throw failure;
      },
    });
    const { requests, fetchFn } = recordingFetch();
    await expect(BikeRentalApiControllerApi(configured(), fetchFn).whoAmIUsingGET()).rejects.toBe(failure);
    expect(requests).toHaveLength(0);
  });

  test('hand a failing fetch to the response processing, also one that throws before giving a promise', async () => {
    const failure = new TypeError('Network request failed');
    provideClientRuntime({
      processFetch: (pending) =>
        pending.then(
          () => 'answered',
          (error) => ({ error }),
        ),
    });
    const fetchFns = [
      () => Promise.reject(failure),
      () => {
        throw failure;
      },
    ];
    for (const fetchFn of fetchFns) {
      await expect(BikeRentalApiControllerApi(configured(), fetchFn).whoAmIUsingGET()).resolves.toEqual({
        error: failure,
      });
    }
  });
});

describe('call wrappers on the platform fetch', () => {
  let sandbox: Sandbox;
  beforeAll(async () => {
    sandbox = await startSandbox();
  });
  afterAll(() => sandbox.close());

  beforeEach(() => {
    // As the library starts the client.
    provideClientRuntime({ appVariantHeader, processFetch });
    setAppVariantName('zolvo');
  });

  test('log a bike session link in at the backend', async () => {
    const [link] = LINK_SESSIONS;
    const deeplinkApi = DeeplinkControllerApi(configured(sandbox.url));

    await expect(deeplinkApi.getLoginDetailsUsingPOST({ key: link.key })).resolves.toMatchObject(
      link.session,
    );

    const [entry] = sandbox.journal.entries();
    expect(entry).toMatchObject({
      method: 'POST',
      path: '/api/bike-rental/deeplink/session/login',
      body: JSON.stringify({ key: link.key }),
    });
    const headers = Object.fromEntries(entry!.headers.map(([name, value]) => [name.toLowerCase(), value]));
    expect(headers).toMatchObject({
      // The fake phone's build number is 42.
      'x-app-variant': 'zolvo/42',
      'x-app-device-token': 'device-token',
      'x-app-device-session': 'session-token',
      'content-type': 'application/json',
    });
  });

  test('fail with the answer itself when the backend refuses', async () => {
    const deeplinkApi = DeeplinkControllerApi(configured(sandbox.url));
    await expect(deeplinkApi.getLoginDetailsUsingPOST({ key: 'lnk-unknown' })).rejects.toMatchObject({
      status: 404,
    });
  });
});
