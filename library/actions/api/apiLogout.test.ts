/** @jest-environment node */
import type { Sandbox } from '../../../sandbox';
import { BIKE_CREDENTIALS } from '../../../sandbox/fixtures/bikeAccounts';
import { cookieJar } from '../../../test/fakes/cookies';
import {
  activeApi,
  failureOf,
  LOG_SUBMIT_PATH,
  queueLogUpload,
  resetSignIn,
  startBikeSandbox,
  settleReports,
} from '../../../test/fixtures/bikeSignIn';
import { activeContext, store } from '../../store';
import { Durable } from '../../util/durable/durable';
import { setTestMode } from '../../util/env';
import { Logger } from '../../util/logger';
import { uploadLogs } from '../../util/reports/logUpload';
import { logout, setApiKey } from './api';
import { provideActionHooks } from './apiHooks';

let sandbox: Sandbox;
let disconnects = 0;

beforeAll(async () => {
  sandbox = await startBikeSandbox();
  provideActionHooks({
    disconnectAllBluetoothDevices: async () => {
      disconnects += 1;
    },
  });
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  resetSignIn();
  sandbox.control.reset();
  disconnects = 0;
  await store.dispatch(setApiKey(BIKE_CREDENTIALS.apiKey, sandbox.url));
  await settleReports();
});
afterEach(async () => {
  await settleReports().catch(() => undefined);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('logout', () => {
  it('sends what is queued, then resets the active context and keeps the others', async () => {
    // The default context is already signed in from the setup. A second one is made active and
    // signed in with the same key, so the test can show that only the active entry is reset.
    store.dispatch({ type: 'SWITCH_CONTEXT', context: 'deeplink-k1', data: {} });
    store.dispatch({ type: 'ACTIVATE_PENDING_CONTEXT' });
    await store.dispatch(setApiKey(BIKE_CREDENTIALS.apiKey, sandbox.url));
    queueLogUpload(sandbox, BIKE_CREDENTIALS.apiKey);
    // The jar's counter keeps growing, and signing in may add to it, so the value just before
    // logout is what the later check compares with.
    const cleared = cookieJar.cleared;

    await store.dispatch(logout());

    expect(sandbox.control.state.logs).toEqual([{ lines: [] }]);
    const state = store.getState().context;
    expect(state.active).toBe('deeplink-k1');
    expect(activeApi()).toMatchObject({ url: null, apiKey: null, valid: false, durables: [] });
    expect(activeContext().lastTimeAccessed).toBeUndefined();
    expect(state.default).toMatchObject({ api: { apiKey: BIKE_CREDENTIALS.apiKey, valid: true } });
    expect(disconnects).toBe(1);
    expect(cookieJar.cleared).toBeGreaterThan(cleared);
  });

  it('refuses and clears nothing while a queued report cannot be sent', async () => {
    queueLogUpload(sandbox, BIKE_CREDENTIALS.apiKey);
    sandbox.control.addFault({ path: LOG_SUBMIT_PATH, drop: true });
    const before = activeApi();

    // The rejection is a bare string and not an Error, which is why toBe is used.
    await expect(store.dispatch(logout())).rejects.toBe('ERROR_RESOLVING_DURABLES');

    // The queue is dealt with before anything else in logout, so a refusal leaves the very same
    // state object and no disconnect has begun.
    expect(activeApi()).toBe(before);
    expect(disconnects).toBe(0);
  });

  it('with ignoreDurables signs out at once and drops what is queued', async () => {
    queueLogUpload(sandbox, BIKE_CREDENTIALS.apiKey);
    sandbox.control.addFault({ path: LOG_SUBMIT_PATH, drop: true });

    await store.dispatch(logout(true));

    expect(activeApi()).toMatchObject({ apiKey: null, durables: [] });
    // The queue is not even tried: no request for the upload path appears in the journal.
    expect(sandbox.journal.entries().map((entry) => entry.path)).not.toContain(LOG_SUBMIT_PATH);
  });

  it.each([
    ['after sending what is queued', false],
    ['with ignoreDurables', true],
  ])('%s takes the log lines not yet uploaded with it', async (_case, ignoreDurables) => {
    // Test mode is shared by the whole module graph, so the finally block turns it back on even
    // when a step in between fails.
    setTestMode(false);
    try {
      new Logger('actions/rentals').info('hers');
      await store.dispatch(logout(ignoreDurables));
      // A second sign-in gives the upload somewhere to go. Lines left over from before the logout
      // would be sent under this new sign-in.
      await store.dispatch(setApiKey(BIKE_CREDENTIALS.apiKey, sandbox.url));
      await uploadLogs();
      await settleReports();
    } finally {
      setTestMode(true);
    }
    const sent = sandbox.journal.entries().filter((entry) => entry.path === LOG_SUBMIT_PATH);
    // Without at least one upload, the check that 'hers' is absent would pass on an empty list and
    // prove nothing.
    expect(sent.length).toBeGreaterThan(0);
    expect(sent.map((entry) => entry.body).join()).not.toContain('hers');
  });

  it('signs out even when the Bluetooth disconnect fails', async () => {
    // logout catches this rejection without awaiting it, so it ends as a console warning and the
    // reset goes ahead.
    provideActionHooks({ disconnectAllBluetoothDevices: () => Promise.reject(new Error('adapter off')) });

    await store.dispatch(logout(true));

    expect(activeApi().apiKey).toBeNull();
  });

  it('refuses when the queue has not been sent within 10 s', async () => {
    // Only the listed functions stay real. The sandbox is reached over real I/O, which needs them
    // to make progress while the timeouts stand still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    queueLogUpload(sandbox, BIKE_CREDENTIALS.apiKey);
    // Later than the queue is waited for, yet within the request's own time limit.
    sandbox.control.addFault({ path: LOG_SUBMIT_PATH, delayMs: 12_000 });

    // The failure is picked up before the clock moves, so the rejection has a handler by the time
    // it happens.
    const pending = failureOf(store.dispatch(logout()));
    // At 10 s the wait for the queue ends, while the delayed answer is still 2 s away.
    await jest.advanceTimersByTimeAsync(10_000);

    await expect(pending).resolves.toBe('TIMEOUT_RESOLVING_DURABLES');
    expect(activeApi().apiKey).toBe(BIKE_CREDENTIALS.apiKey);
    // Let the slow answer arrive, so the queue is idle again when the test ends.
    for (let second = 0; second < 30 && sandbox.control.state.logs.length === 0; second++) {
      // Each round moves the fake clock by one second and then yields to the real event loop, so
      // that the answer can travel. The loop ends once the log has arrived, or after 30 rounds.
      await jest.advanceTimersByTimeAsync(1_000);
      await new Promise((settle) => setImmediate(settle));
    }
    await Durable.resolveDurables();
    // The report that logout gave up waiting for still arrives, and exactly once.
    expect(sandbox.control.state.logs).toHaveLength(1);
  });
});
