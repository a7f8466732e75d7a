/** @jest-environment node */
import { startSandbox, type Sandbox } from '../../../sandbox';
import { BIKE_CREDENTIALS } from '../../../sandbox/fixtures/bikeAccounts';
import { changeAppState } from '../../../test/fakes/appState';
import { FAKE_TIMERS_BESIDE_IO, until } from '../../../test/until';
import { store, waitForStoreReady } from '../../store';
import { setAppVariantName } from '../appVariant';
import { deviceToken, sessionToken } from '../transport/deviceTokens';
import { Durable } from '../durable/durable';
import { setTestMode } from '../env';
import { forgetLogLines, Logger, takeLogLines } from '../logger';
import { uploadLogs } from './logUpload';

let sandbox: Sandbox;
const log = new Logger('actions/rentals');

beforeAll(async () => {
  sandbox = await startSandbox();
  await waitForStoreReady();
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  // Drains the queue before the sandbox is reset, so a request left over from the test before
  // cannot land in the fresh journal.
  await Durable.resolveDurables();
  sandbox.control.reset();
  setAppVariantName('zolvo');
  store.dispatch({
    type: 'SET_API_CREDENTIALS',
    user: 'rider@zolvo.test',
    pass: '',
    apiKey: BIKE_CREDENTIALS.apiKey,
    url: sandbox.url,
  });
  // The upload timer is decided once, while logUpload loads, so leaving test mode here starts no
  // interval. Uploads in these tests come from direct calls and app state changes, except in the
  // last one.
  setTestMode(false);
  // Throws away what the dispatches above and earlier tests left in the shared buffer.
  takeLogLines();
});
afterEach(() => setTestMode(true));

type Line = { n: string; l: unknown[] };
/**
 * A function and not a constant, because until() polls it while uploads arrive.
 */
const uploaded = () => sandbox.control.state.logs as { lines: Line[] }[];
// The store's action log writes to the same buffer; only this logger's lines matter here.
const ours = (lines: Line[]) => lines.filter((line) => line.n === log.name);
const texts = (lines: Line[]) => ours(lines).map((line) => line.l[0]);

it('queues every buffered line with the account and device tokens, and leaves the buffer empty', async () => {
  store.dispatch({ type: 'SET_DISPLAY_TOKEN', token: 'display-1' });
  log.info('first', { lockId: 1 });
  log.info('second');

  await uploadLogs();
  await Durable.resolveDurables();

  const [body] = uploaded();
  // Fixes the order of the members, which the toEqual below would not notice.
  expect(Object.keys(body!)).toEqual(['username', 'token', 'session', 'displayToken', 'lines']);
  expect({ ...body, lines: ours(body!.lines) }).toEqual({
    username: 'rider@zolvo.test',
    token: await deviceToken,
    session: await sessionToken,
    displayToken: 'display-1',
    lines: [
      { t: expect.stringMatching(/Z$/), n: 'actions/rentals', l: ['first', { lockId: 1 }] },
      { t: expect.any(String), n: 'actions/rentals', l: ['second'] },
    ],
  });
  // Taking the lines empties the buffer, so nothing is left to be sent a second time.
  expect(takeLogLines()).toEqual([]);
});

it('keeps the lines while the active context has no backend, and sends them once it has one', async () => {
  // uploadLogs looks at the url before it takes any lines, so this first call leaves "waiting" in
  // the buffer and queues nothing.
  store.dispatch({ type: 'SET_API_URL', url: null });
  log.info('waiting');
  await uploadLogs();
  expect(Durable.isDone()).toBe(true);

  store.dispatch({ type: 'SET_API_URL', url: sandbox.url });
  await uploadLogs();
  await Durable.resolveDurables();
  expect(uploaded().map((body) => texts(body.lines))).toEqual([['waiting']]);
});

it('queues nothing of lines a sign-out forgot while their upload was on its way', async () => {
  log.info('hers');
  const upload = uploadLogs();
  // Must come before the await: uploadLogs has by then noted its mark, taken "hers" and stopped at
  // the device token. Forgetting changes the mark, so on waking it finds a difference and returns
  // without queueing.
  forgetLogLines();
  await upload;
  log.info('next');
  // Also shows that the early return released the uploading flag, as this call would otherwise be
  // dropped.
  await uploadLogs();
  await Durable.resolveDurables();
  expect(uploaded().map((body) => texts(body.lines))).toEqual([['next']]);
});

it('sends nothing for an empty buffer', async () => {
  await uploadLogs();
  await Durable.resolveDurables();
  expect(sandbox.journal.entries()).toEqual([]);
});

it('drops a foreground change that comes while an upload is under way', async () => {
  log.info('before');
  // Triggers uploadLogs, which takes "before" and then waits for the tokens with the uploading
  // flag set.
  changeAppState('background');
  log.info('meanwhile');
  // Comes with no await in between, so the flag is still set and this trigger returns at once.
  // "meanwhile" stays in the buffer until the change below.
  changeAppState('active');
  await until(() => uploaded().length === 1, 'the first upload');
  // Waits for the whole queue, so that a wrongly started second upload would have arrived before
  // the count is checked.
  await Durable.resolveDurables();

  expect(uploaded()).toHaveLength(1);
  expect(texts(uploaded()[0]!.lines)).toEqual(['before']);
  changeAppState('background');
  await until(() => uploaded().length === 2, 'the next upload');
  expect(texts(uploaded()[1]!.lines)).toEqual(['meanwhile']);
});

it('loses the taken lines when the request cannot be built, and runs again on the next trigger', async () => {
  setAppVariantName('');
  log.info('lost');
  // The lines are taken before the request is built, so they are gone when building it throws.
  // uploadLogs catches the error, and the call resolves.
  await expect(uploadLogs()).resolves.toBeUndefined();
  expect(Durable.isDone()).toBe(true);

  setAppVariantName('zolvo');
  log.info('kept');
  // Works because the flag is released in a finally block; after the failure above it would
  // otherwise block further uploads.
  await uploadLogs();
  await Durable.resolveDurables();
  expect(uploaded().map((body) => texts(body.lines))).toEqual([['kept']]);
});

it('uploads every 5000 ms outside test mode', async () => {
  // Has to come before the modules load, since logUpload starts its interval while loading and
  // would otherwise get a real timer.
  jest.useFakeTimers(FAKE_TIMERS_BESIDE_IO);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // A fresh load of the library, as the app loads it: not in test mode.
  let fresh!: {
    store: typeof import('../../store');
    variant: typeof import('../appVariant');
    logger: typeof import('../logger');
  };
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports -- a second, separate load of the modules */
    require('../env').setTestMode(false);
    // These are separate instances from the ones imported at the top, and they share their state
    // with the logUpload loaded next.
    fresh = { store: require('../../store'), variant: require('../appVariant'), logger: require('../logger') };
    require('./logUpload');
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  try {
    // Readiness, variant and credentials set up before the tests do not reach this second store,
    // so all of them are set again.
    await fresh.store.waitForStoreReady();
    fresh.variant.setAppVariantName('zolvo');
    fresh.store.store.dispatch({
      type: 'SET_API_CREDENTIALS',
      user: '',
      pass: '',
      apiKey: BIKE_CREDENTIALS.apiKey,
      url: sandbox.url,
    });
    new fresh.logger.Logger(log.name).info('ticked');

    // One millisecond short of the period: no request may have gone out yet, and the next step
    // reaches 5000.
    await jest.advanceTimersByTimeAsync(4_999);
    expect(sandbox.journal.entries()).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    await until(() => uploaded().length === 1, 'the upload of the tick');
    expect(texts(uploaded()[0]!.lines)).toEqual(['ticked']);
  } finally {
    // logUpload keeps no handle of its interval, so the pending timers are dropped here before
    // real time returns.
    jest.clearAllTimers();
    jest.useRealTimers();
  }
});
