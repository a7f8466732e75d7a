/** @jest-environment node */
import { startSandbox, type FaultRule, type Sandbox } from '../../../sandbox';
import { BIKE_CREDENTIALS } from '../../../sandbox/fixtures/bikeAccounts';
import { headerOf } from '../../../sandbox/journal';
import { random } from '../../../test/fakes/random';
import { createMemorySecureStorage, type MemorySecureStorage } from '../../../test/fakes/secureStorage';
import { prepareClient } from '../../../test/fixtures/api/prepareClient';
import { oidcCredentials } from '../../../test/oidcCredentials';
import { FAKE_TIMERS_BESIDE_IO, until } from '../../../test/until';
import { cacheDurable } from '../../actions/durable';
import {
  AppVersionControllerApiFetchParamCreator,
  BikeRentalApiControllerApiFetchParamCreator,
  Configuration,
  type FetchParams,
} from '../../api';
import { http } from '../../platform/http';
import { activeContextOf } from '../../store/contexts';
import { createLibraryStore } from '../../store/createLibraryStore';
import { latestVersion, migrations } from '../../store/migrations';
import { createAuthAwareFetch } from '../transport/authAwareFetch';
import { createDurable } from './durableQueue';
import { refreshOAuth } from '../transport/refreshOAuth';

const LOG = '/api/bike-rental/log/submit';
const DEVICE_INFO = '/api/bike-rental/user/deviceinfo';
const USAGE = '/api/bike-rental/lock/usage';
const TOKEN = '/auth/realms/velzo-staging/protocol/openid-connect/token';

let sandbox: Sandbox;
let warnings: unknown[][];

beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());
beforeEach(() => {
  prepareClient();
  // One sandbox serves the whole file; the exact path lists below count on each test starting with
  // an empty journal and no leftover faults.
  sandbox.control.reset();
  warnings = [];
  // Keeps the full argument list of each warning: the message is at index 0, and for a failed send
  // the failure is at index 2.
  jest.spyOn(console, 'warn').mockImplementation((...args) => void warnings.push(args));
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  // Tests that switch to fake timers do not switch back themselves.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** A store of its own, the transport over it and the queue, pointed at the sandbox. */
async function setup(storage: MemorySecureStorage = createMemorySecureStorage(), restored = true) {
  // Passing the same storage to a second `setup` plays an app restart: a new store over what the
  // first one persisted.
  const library = createLibraryStore({
    storage,
    randomBytes: random.getRandomBytes,
    migrations,
    version: latestVersion,
  });
  const { store } = library;
  const renewals: boolean[] = [];
  const send = createAuthAwareFetch({
    send: http.fetch,
    // Read from the store at call time, so a renewal dispatched below, or a context switch, is
    // seen by the next call.
    currentCredentials: () => activeContextOf(store.getState()).api,
    // What the sign-in's token refresh does: renew when due and store the answer.
    renewTokens: async (credentials, force) => {
      // Recorded before the refresh decides anything, so a call that renews nothing is listed as
      // well.
      renewals.push(force);
      const tokens = await refreshOAuth(credentials, force);
      if (!tokens) return;
      // `expires_in` counts seconds while the store keeps an ISO date: 300 would give a moment
      // 300,000 ms from now.
      store.dispatch({
        type: 'SET_OAUTH_TOKENS',
        accessToken: tokens.access_token,
        accessTokenExpirationDate: new Date(Date.now() + tokens.expires_in * 1000).toISOString(),
        refreshToken: tokens.refresh_token,
        user: BIKE_CREDENTIALS.oidc.username,
      });
    },
  });
  const configuration = new Configuration({ basePath: sandbox.url });
  // The queue and the builders share this one configuration object, so a test can change it after
  // the set-up, as the missing base path case does.
  const durable = createDurable({ store, send, configuration });
  const builders = BikeRentalApiControllerApiFetchParamCreator(configuration);
  const versionBuilders = AppVersionControllerApiFetchParamCreator(configuration);
  const signIn = (apiKey: string | null = BIKE_CREDENTIALS.apiKey) =>
    store.dispatch({ type: 'SET_API_CREDENTIALS', user: '', pass: '', apiKey, url: sandbox.url });
  // Looks up the active context on each call; after a context switch it shows the new context's
  // entries, not those of the one left behind.
  const queue = () => activeContextOf(store.getState()).api.durables;
  /** Stores an entry without flushing, as a restored store holds them. */
  const park = async (pending: Promise<FetchParams>) => {
    // The builders give a URL without the host, so the sandbox's address is put in front; a
    // relative URL would make the entry malformed and get it dropped.
    const { url, options } = await pending;
    const { apiKey } = activeContextOf(store.getState()).api;
    store.dispatch(cacheDurable({ url: sandbox.url + url, options }, { apiKey }));
  };
  const requests = {
    log: (n = 1) => builders.submitLogUsingPOST({ lines: [`line ${n}`] }, {}),
    usage: (lockId = 1) => builders.addLockUsageHistoryUsingPOST({ lockId, open: false }, {}),
    deviceInfo: () => versionBuilders.pushMyDeviceInfoUsingPOST({ appVariant: 'zolvo' }, {}),
  };
  // With `restored` false the caller waits for the restore itself, and the sign-in below is
  // dispatched without waiting for it.
  if (restored) await library.waitForStoreReady();
  signIn();
  return { ...library, durable, configuration, renewals, signIn, queue, park, requests };
}

const paths = () => sandbox.journal.entries().map((entry) => entry.path);
/**
 * Needs absolute URLs in the queue: `new URL` throws on a bare path.
 */
const queuedPaths = (queue: () => unknown[]) =>
  queue().map((entry) => new URL((entry as { request: { url: string } }).request.url).pathname);
const fault = (rule: FaultRule) => sandbox.control.addFault(rule);
/**
 * Filters by prefix so that warnings from the transport or the store do not disturb the exact
 * lists expected below.
 */
const durableWarnings = () =>
  warnings.map(([message]) => message).filter((message) => String(message).startsWith('Durables'));
/** Lets every pending promise job run. */
const settle = () => new Promise((done) => setImmediate(done));

describe('submit', () => {
  it('stores the request with its absolute URL and the credentials of the call, then sends it', async () => {
    const { durable, store, queue, requests, signIn } = await setup();
    // Hands the builder's `resolve` to the test, which can then change the sign-in while the
    // request is still being built.
    let build!: (params: FetchParams) => void;
    const pending = new Promise<FetchParams>((done) => (build = done));

    const submitted = durable.submit(pending);
    // The credentials must be taken when `submit` is called; reading them once the builder has
    // finished would store this key instead.
    signIn('changed-while-building');
    build(await requests.log());
    await submitted;

    // The entry is still queued here: `submit` settles once the request is stored and does not
    // wait for it to be sent.
    expect(queue()).toEqual([
      {
        request: { url: sandbox.url + LOG, options: expect.objectContaining({ method: 'POST' }) },
        apiState: {
          user: '',
          pass: '',
          apiKey: BIKE_CREDENTIALS.apiKey,
          authConfig: null,
          oauth: { accessToken: null, accessTokenExpirationDate: null, refreshToken: null },
        },
      },
    ]);
    await until(() => durable.isDone(), 'the flush');
    expect(sandbox.control.state.logs).toEqual([{ lines: ['line 1'] }]);
    expect(headerOf(sandbox.journal.entries()[0]!, 'X-Api-Key')).toBe(BIKE_CREDENTIALS.apiKey);
    // The store has held the other key all along, so the key in the sent header can only have come
    // from the stored entry.
    expect(activeContextOf(store.getState()).api.apiKey).toBe('changed-while-building');
  });

  it.each([
    [
      'the builder fails',
      (b: Awaited<ReturnType<typeof setup>>) => b.durable.submit(Promise.reject(new Error('no variant'))),
    ],
    [
      'there is no base path',
      (b: Awaited<ReturnType<typeof setup>>) => {
        b.configuration.basePath = null;
        return b.durable.submit(b.requests.log());
      },
    ],
  ])('fails and stores nothing when %s', async (_, submit) => {
    const bench = await setup();
    await expect(submit(bench)).rejects.toThrow(/no variant|basePath is null/);
    expect(bench.queue()).toEqual([]);
    // An explicit flush shows that nothing was left behind to be sent later.
    await bench.durable.resolveDurables();
    expect(paths()).toEqual([]);
  });
});

describe('flush', () => {
  it('sends oldest first and stops at the first entry the backend does not take', async () => {
    const { durable, park, queue, requests } = await setup();
    fault({ path: DEVICE_INFO, status: 500, body: { status: 500, reason: 'BOOM' }, times: 1 });
    await park(requests.log());
    await park(requests.deviceInfo());
    await park(requests.usage());

    await expect(durable.resolveDurables()).rejects.toBe('ERROR_RESOLVING_DURABLES');

    // The log is taken and removed, the device info gets the 500 and stays, and the usage report
    // is not tried: overtaking a stuck entry would break the order.
    expect(paths()).toEqual([LOG, DEVICE_INFO]);
    expect(queuedPaths(queue)).toEqual([DEVICE_INFO, USAGE]);
    expect(durableWarnings()).toEqual(['Durables - submit request failed']);
    expect(warnings[0]![2]).toMatchObject({ status: 500 });
  });

  // Each row: how the first of two entries is answered, what stays queued, what is warned.
  it.each<[string, FaultRule, string[], string[]]>([
    [
      '401',
      { path: LOG, status: 401, body: {} },
      [DEVICE_INFO],
      ['Durables - submit request failed due to auth error'],
    ],
    [
      '403',
      { path: LOG, status: 403, body: {} },
      [DEVICE_INFO],
      ['Durables - submit request failed due to auth error'],
    ],
    ['413', { path: LOG, status: 413, body: {} }, [DEVICE_INFO], []],
    ['503', { path: LOG, status: 503, body: {} }, [LOG, DEVICE_INFO], ['Durables - submit request failed']],
    [
      'a JSON body that does not decode',
      { path: LOG, malformed: true },
      [LOG, DEVICE_INFO],
      ['Durables - submit request failed'],
    ],
    ['no answer', { path: LOG, drop: true }, [LOG, DEVICE_INFO], ['Durables - submit request failed']],
  ])('answered %s, ends the flush with the right entries left', async (_, answer, left, warned) => {
    const { durable, park, queue, requests } = await setup();
    // One faulty answer is enough, and a second request would be answered normally; the single
    // path expected below therefore proves that the flush stopped.
    fault({ ...answer, times: 1 });
    await park(requests.log());
    await park(requests.deviceInfo());

    // The flush fails even where the first entry is dropped (401, 403, 413), because it ends there
    // with the device info still queued.
    await expect(durable.resolveDurables()).rejects.toBe('ERROR_RESOLVING_DURABLES');

    expect(paths()).toEqual([LOG]);
    expect(queuedPaths(queue)).toEqual(left);
    expect(durableWarnings()).toEqual(warned);
  });

  it('counts a 2xx answer of a type it does not read as taken and goes on with the next', async () => {
    const { durable, park, queue, requests } = await setup();
    // The status decides here, not the body: unlike the undecodable JSON above, an HTML page with
    // a 200 removes the entry.
    fault({ path: LOG, status: 200, text: '<p>ok</p>', headers: { 'Content-Type': 'text/html' }, times: 1 });
    await park(requests.log());
    await park(requests.deviceInfo());

    await durable.resolveDurables();

    expect(paths()).toEqual([LOG, DEVICE_INFO]);
    expect(queue()).toEqual([]);
    expect(durableWarnings()).toEqual([]);
  });

  it('sends an entry refused for an invalid token again after one forced refresh, and drops it on a second 401', async () => {
    const bench = await setup();
    const credentials = await oidcCredentials(sandbox);
    // Clears the API key first, so that the OAuth tokens are what the request is signed with. All
    // three dispatches must come before `submit`, which stores the credentials of that moment.
    bench.store.dispatch({ type: 'SET_API_CREDENTIALS', user: '', pass: '', apiKey: null, url: sandbox.url });
    bench.store.dispatch({ type: 'SET_OAUTH_TOKENS', ...credentials.oauth, user: credentials.user });
    bench.store.dispatch({ type: 'SET_KEYCLOAK_CONFIG', config: credentials.authConfig });
    const challenge = { 'WWW-Authenticate': 'Bearer error="invalid_token"' };
    // Two refusals: one to set off the forced refresh, one to meet the repeated request.
    fault({ path: LOG, status: 401, body: { reason: 'ACCESS_DENIED' }, headers: challenge, times: 2 });
    await bench.durable.submit(bench.requests.log());

    await bench.durable.resolveDurables();

    expect(paths()).toEqual([LOG, TOKEN, LOG]);
    // A plain check goes with each of the two sends, and the forced renewal falls between them.
    // The single token request in the paths shows that the plain checks renewed nothing.
    expect(bench.renewals).toEqual([false, true, false]);
    const [first, , second] = sandbox.journal.entries();
    // The repeat must carry the renewed token; sending the one stored with the entry again would
    // just be refused again.
    expect(headerOf(second!, 'Authorization')).not.toBe(headerOf(first!, 'Authorization'));
    expect(warnings.map(([message]) => message)).toContain(
      'Durables - submit request failed due to auth error',
    );
  });

  it('drops requests a damaged store holds and still sends the rest in order', async () => {
    const { durable, park, store, queue, requests } = await setup();
    // `readDurableEntry` refuses each of these: the first two are no request record, the third has
    // no absolute URL, the fourth has a number as header value and the last has a text for
    // options.
    const damaged: unknown[] = [
      undefined,
      'not a request',
      { url: LOG, options: {} },
      { url: `${sandbox.url}${LOG}`, options: { headers: { 'X-Count': 1 } } },
      { url: `${sandbox.url}${LOG}`, options: 'POST' },
    ];
    await park(requests.log(1));
    // Dispatches the raw action to get these shapes into the queue, placed between two good
    // entries so that both going on and keeping the order are tested.
    for (const request of damaged) store.dispatch({ type: 'CACHE_DURABLE', request, apiState: {} });
    await park(requests.log(2));

    await durable.resolveDurables();

    expect(sandbox.control.state.logs).toEqual([{ lines: ['line 1'] }, { lines: ['line 2'] }]);
    expect(queue()).toEqual([]);
    const dropped = warnings.filter(([message]) => message === 'Durables - dropped a malformed entry');
    expect(dropped).toHaveLength(damaged.length);
  });

  it('after a forced context switch mid-send, leaves the new context’s unsent entry in place and sends it', async () => {
    const { durable, park, store, queue, requests } = await setup();
    // The delay keeps the first request open long enough for the context to change under it.
    fault({ path: LOG, delayMs: 100, times: 1 });
    await park(requests.log());
    const flushed = durable.resolveDurables();
    await until(() => paths().length === 1, 'the first request');

    store.dispatch({ type: 'SWITCH_CONTEXT', context: 'other', data: {} });
    store.dispatch({ type: 'ACTIVATE_PENDING_CONTEXT' });
    // The new context needs its own sign-in, since `park` takes the key from the active context.
    store.dispatch({
      type: 'SET_API_CREDENTIALS',
      user: '',
      pass: '',
      apiKey: BIKE_CREDENTIALS.apiKey,
      url: sandbox.url,
    });
    // This entry now heads the active queue. If the finished send simply removed the head, the
    // report for lock 42 would be lost unsent.
    await park(requests.usage(42));
    await flushed;

    // No second flush is started: the one already running goes on with the new context's entry.
    expect(sandbox.control.state.usageReports).toEqual([{ lockId: 42, open: false }]);
    expect(queue()).toEqual([]);
    // Sent, but not removed: the other context sends it again rather than lose anything.
    expect(store.getState().context.default).toMatchObject({ api: { durables: [expect.anything()] } });
  });
});

describe('resolveDurables', () => {
  it('succeeds after one empty flush', async () => {
    const { durable } = await setup();
    await expect(durable.resolveDurables()).resolves.toBeUndefined();
    expect(paths()).toEqual([]);
  });

  it('fails with a bare text once the flush ends with entries left', async () => {
    const { durable, park, requests } = await setup();
    // Without `times` the fault stays in force, so a retry could not empty the queue either.
    fault({ path: LOG, drop: true });
    await park(requests.log());
    // `toBe` matches the bare text itself; an Error with this message would not pass.
    await expect(durable.resolveDurables()).rejects.toBe('ERROR_RESOLVING_DURABLES');
    expect(durable.isDone()).toBe(false);
  });

  it('fails with "TIMEOUT_RESOLVING_DURABLES" when the flush has not ended within 10000 ms', async () => {
    const { durable, park, requests } = await setup();
    // Later than the flush waits for, yet within the request's own time limit.
    fault({ path: LOG, delayMs: 20_000 });
    await park(requests.log());
    // Switched on after the set-up, which needs real time, but before the flush, so that its
    // 10,000 ms limit runs on the fake clock.
    jest.useFakeTimers(FAKE_TIMERS_BESIDE_IO);
    let outcome: unknown;
    // Not awaited, so the clock can be moved by hand. The handler is attached at once, which also
    // keeps the rejection from counting as unhandled.
    durable.resolveDurables().catch((failure) => (outcome = failure));
    await until(() => paths().length === 1, 'the request');

    // Both sides of the limit are checked: nothing at 9,999 ms, the failure at 10,000 ms.
    await jest.advanceTimersByTimeAsync(9_999);
    expect(outcome).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(outcome).toBe('TIMEOUT_RESOLVING_DURABLES');

    // The flush goes on and still delivers once the backend answers.
    await jest.advanceTimersByTimeAsync(50_000);
    await until(() => durable.isDone(), 'the late answer');
  });
});

describe('flush loop', () => {
  it('retries a failed entry 5000 ms after the flush ended', async () => {
    const { durable, park, queue, requests } = await setup();
    fault({ path: DEVICE_INFO, status: 500, body: {}, times: 1 });
    await park(requests.log());
    await park(requests.deviceInfo());
    await park(requests.usage());
    // Must come before `init`, or the loop's pause would be a real timer that the advances below
    // cannot move.
    jest.useFakeTimers(FAKE_TIMERS_BESIDE_IO);

    durable.init();
    expect(console.log).toHaveBeenCalledWith('Durable request handler initialized');
    await until(() => warnings.length === 1, 'the end of the first flush');
    // The warning comes before the flush has fully ended. The remaining promise jobs must run
    // first, so that the pause has started when the clock is moved.
    await settle();
    expect(paths()).toEqual([LOG, DEVICE_INFO]);

    await jest.advanceTimersByTimeAsync(4_999);
    expect(paths()).toHaveLength(2);
    await jest.advanceTimersByTimeAsync(1);
    await until(() => queue().length === 0, 'the second flush');
    // The log was taken in the first flush and is not sent again; the second begins at the entry
    // that failed and then reaches the usage report.
    expect(paths()).toEqual([LOG, DEVICE_INFO, DEVICE_INFO, USAGE]);
  });

  it('sends what a restarted app restored, at the first flush after the restore', async () => {
    const storage = createMemorySecureStorage();
    const before = await setup(storage);
    await before.park(before.requests.log(1));
    await before.park(before.requests.usage(7));
    // Makes sure the entries are written to the storage before the second store reads it.
    await before.storePersistor.flush();

    jest.useFakeTimers(FAKE_TIMERS_BESIDE_IO);
    const after = await setup(storage, false);
    // Started before the restore is done, so the first flush finds an empty queue and the restored
    // entries wait for the next one.
    after.durable.init();
    await after.waitForStoreReady();
    await settle();
    // Restored and still unsent: the restore itself sets off no flush, and the clock has not moved
    // yet.
    expect(queuedPaths(after.queue)).toEqual([LOG, USAGE]);
    expect(paths()).toEqual([]);

    await jest.advanceTimersByTimeAsync(5_000);
    await until(() => after.queue().length === 0, 'the flush after the restore');
    expect(sandbox.control.state.logs).toEqual([{ lines: ['line 1'] }]);
    expect(sandbox.control.state.usageReports).toEqual([{ lockId: 7, open: false }]);
  });
});

describe('console warnings', () => {
  const DEVICE = 'dev-token-4f1c9a0b7e2d';
  const SESSION = 'ses-token-83b2d6e0a1f5';
  const BEARER = 'eyJhbGciOi.access-8d2f.sig';
  // One list for all the tests here. The refresh token and the password occur just in the
  // malformed entry.
  const secrets = [BIKE_CREDENTIALS.apiKey, DEVICE, SESSION, BEARER, 'refresh-77a1', 'pw-19c3'];
  // Serialises all arguments of all warnings, so a secret nested in a header or a body text is
  // found too.
  const warned = () => JSON.stringify(warnings);

  it.each<[string, FaultRule]>([
    ['a failed send', { path: LOG, status: 500, body: {} }],
    ['an auth failure', { path: LOG, status: 401, body: {} }],
  ])(
    'after %s show the credentials and both device tokens as "*", in headers and body',
    async (_, answer) => {
      const { durable, park, configuration } = await setup();
      // The tokens are set before the builders are made, and the body below repeats both, so each
      // has to be masked in two places.
      configuration.deviceToken = DEVICE;
      configuration.sessionToken = SESSION;
      fault({ ...answer, times: 1 });
      const builders = BikeRentalApiControllerApiFetchParamCreator(configuration);
      await park(builders.submitLogUsingPOST({ token: DEVICE, session: SESSION, lines: ['a'] }, {}));

      // Just the warnings matter here, so a failing flush is ignored.
      await durable.resolveDurables().catch(() => undefined);

      // Without a warning the checks for missing secrets would pass on nothing; the path must also
      // survive, so the masking leaves the entry recognisable.
      expect(durableWarnings()).toHaveLength(1);
      expect(warned()).toContain(LOG);
      for (const secret of secrets) expect(warned()).not.toContain(secret);
    },
  );

  it('show a malformed stored entry masked, whatever it carries', async () => {
    const { durable, store } = await setup();
    // The relative URL makes the entry malformed. The note repeats two secrets inside a plain
    // text: `maskedEntry` collects them from the named members first and then replaces them there,
    // giving "key * and token *".
    store.dispatch({
      type: 'CACHE_DURABLE',
      request: {
        url: LOG,
        options: { headers: { Authorization: `Bearer ${BEARER}`, 'X-Api-Key': BIKE_CREDENTIALS.apiKey } },
      },
      apiState: {
        apiKey: BIKE_CREDENTIALS.apiKey,
        pass: 'pw-19c3',
        oauth: { accessToken: BEARER, refreshToken: 'refresh-77a1' },
        note: `key ${BIKE_CREDENTIALS.apiKey} and token ${BEARER}`,
      },
    });

    // Succeeds, because dropping the one entry leaves the queue empty.
    await durable.resolveDurables();

    expect(durableWarnings()).toEqual(['Durables - dropped a malformed entry']);
    expect(warned()).toContain(LOG);
    for (const secret of secrets) expect(warned()).not.toContain(secret);
  });
});
