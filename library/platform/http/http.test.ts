/** @jest-environment node */
import { startSandbox, type Sandbox } from '../../../sandbox';
import { BIKE_CREDENTIALS } from '../../../sandbox/fixtures/bikeAccounts';
import { http as fakeHttp, nodeFetch } from '../../../test/fakes/http';
import { createSend, isTypeError } from './createSend';
import { isTimedOut, limitFor, TIME_LIMITS, type TimeLimits } from './timeLimit';
import { getError } from '../../util/getError';
import { processFetch } from '../../util/transport/processFetch';
import { http as nativeHttp } from './index.native';
import { http as webHttp } from './index.web';
import type { Http } from './types';

// Expo's fetch is a native module; Node's stands in for it, failing in Expo's words.
jest.mock('expo/fetch', () => ({
  fetch: (url: string, init: RequestInit) =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- mock factories may not close over imports
    (require('../../../test/fakes/http') as typeof import('../../../test/fakes/http'))
      .nodeFetch(url, init)
      .catch((error: Error) => {
        // Turns Node's TypeError into a plain Error that begins with "fetch failed", the prefix
        // the native seam looks for. The native cases thus depend on the message and not on the
        // error's name.
        throw new Error(`fetch failed: ${String((error.cause as Error | undefined)?.message)}`);
      }),
}));

const WHO_AM_I = '/api/bike-rental/whoAmI';
const signedIn = { headers: { 'X-Api-Key': BIKE_CREDENTIALS.apiKey } };

let sandbox: Sandbox;
/**
 * Kept as a descriptor rather than a value, so that afterAll can put the property back just as it
 * was, even if it is a getter.
 */
let expoGlobalFetch: PropertyDescriptor | undefined;
beforeAll(async () => {
  sandbox = await startSandbox();
  // The web seam calls the global fetch, which the Expo runtime replaced; a browser's is Node's.
  expoGlobalFetch = Object.getOwnPropertyDescriptor(globalThis, 'fetch');
  // This works although the web seam is already imported, because its arrow function looks up
  // fetch at each call. The property stays configurable so that afterAll can define it again.
  Object.defineProperty(globalThis, 'fetch', { value: nodeFetch, configurable: true, writable: true });
});
afterAll(async () => {
  if (expoGlobalFetch) Object.defineProperty(globalThis, 'fetch', expoGlobalFetch);
  await sandbox.close();
});
// The tests add faults to one shared path and compare the whole journal, so each has to start
// without leftovers from the one before.
beforeEach(() => sandbox.control.reset());

const requestedPaths = () => sandbox.journal.entries().map((entry) => entry.path);

// Each case in this block runs once per seam, which holds all three to the same error names,
// messages and statuses.
describe.each<[string, Http]>([
  ['native', nativeHttp],
  ['web', webHttp],
  ['jest fake', fakeHttp],
])('%s seam', (_platform, http) => {
  it('refuses a redirect as a bare 302 failure that error mapping reads as access denied', async () => {
    sandbox.control.addFault({
      path: WHO_AM_I,
      status: 302,
      headers: { Location: '/api/bike-rental/bicycle/settings/feedback' },
      times: 1,
    });

    // A success becomes the string "answered" and a rejection becomes its error, so an unexpected
    // answer fails the assertions below.
    const failure = await http.fetch(sandbox.url + WHO_AM_I, { ...signedIn, redirect: 'error' }).then(
      () => 'answered',
      (error: unknown) => error,
    );

    expect(failure).toMatchObject({ name: 'RedirectRefusedError', status: 302 });
    expect(failure).not.toHaveProperty('headers');
    await expect(getError(failure)).resolves.toEqual({
      reason: 'ACCESS_DENIED',
      json: { type: 'REDIRECT_RESPONSE' },
    });
    // Refused before it is followed: the target never sees the credentials.
    expect(requestedPaths()).toEqual([WHO_AM_I]);
  });

  it('follows a redirect when the request allows it', async () => {
    sandbox.control.addFault({
      path: WHO_AM_I,
      status: 302,
      headers: { Location: '/api/bike-rental/bicycle/settings/feedback' },
      times: 1,
    });

    const response = await http.fetch(sandbox.url + WHO_AM_I, { ...signedIn, redirect: 'follow' });

    expect(response.status).toBe(200);
    // Two entries in this order show that the client itself went on from the redirecting path to
    // its target.
    expect(requestedPaths()).toEqual([WHO_AM_I, '/api/bike-rental/bicycle/settings/feedback']);
  });

  it('passes a non-redirect answer through with its headers and body in order', async () => {
    const response = await http.fetch(sandbox.url + WHO_AM_I, {
      method: 'GET',
      redirect: 'error',
      headers: { 'X-App-Variant': 'zolvo/7', ...signedIn.headers },
    });

    expect(response.status).toBe(200);
    await expect(response.json()).resolves.toMatchObject({ accountId: 4711 });
    const [entry] = sandbox.journal.entries();
    // Header names are case-insensitive, so they are compared in lower case; what has to survive
    // is the order in which the request listed them.
    const names = entry?.headers.map(([name]) => name.toLowerCase());
    expect(names?.indexOf('x-app-variant')).toBeLessThan(names?.indexOf('x-api-key') ?? -1);
  });

  it('words an unreachable backend "Network request failed"', async () => {
    // A sandbox that is started and closed again leaves an address where nothing listens, while
    // the shared sandbox stays up for the other tests.
    const closed = await startSandbox();
    await closed.close();

    const failure = await http.fetch(closed.url + WHO_AM_I, signedIn).then(
      () => 'answered',
      (error: unknown) => error,
    );

    expect(failure).toMatchObject({ name: 'TypeError', message: 'Network request failed' });
  });
});

describe('time limits', () => {
  const failureOf = (pending: Promise<unknown>) =>
    pending.then(
      () => 'answered',
      (error: unknown) => error,
    );
  // Sends through Node's fetch with limits a test picks, so that running out of time takes
  // milliseconds instead of the real 15 seconds or more. Node's fetch rejects with a TypeError,
  // hence isTypeError.
  const limited = (limits: TimeLimits) =>
    createSend((url, init) => nodeFetch(url, init), isTypeError, limits);
  // With one argument both limits are equal: waits(50) allows 50 ms for each, while waits(60_000,
  // 100) allows a minute for the headers but only 100 ms of silence in the body.
  const waits = (firstByteMs: number, idleMs = firstByteMs) => ({ firstByteMs, idleMs });

  it('give reads less time than changes, both well under a minute', () => {
    expect(TIME_LIMITS.read.firstByteMs).toBeLessThan(TIME_LIMITS.change.firstByteMs);
    expect(TIME_LIMITS.change.firstByteMs).toBeLessThanOrEqual(30_000);
  });

  // The base has a path of its own, so an operation can only be found by the end of the URL's
  // path, not by the whole of it.
  const base = 'https://bikes.example/backend';
  const { read, change, operations } = TIME_LIMITS;
  // The rows try the edges of the lookup. A lower-case "post" and a query string must still find
  // the return's entry, whereas "/api/bike-rental/axa/rent" does not end with
  // "/api/bike-rental/rent" and so gets the limit of a change.
  it.each([
    ['a read', 'read', 'GET', '/api/bike-rental/whoAmI', read],
    ['a change', 'change', 'POST', '/api/bike-rental/axa/feedback', change],
    ['a rent', 'rent', 'POST', '/api/bike-rental/rent', operations!['POST /api/bike-rental/rent']],
    [
      'a return',
      'return',
      'post',
      '/api/bike-rental/v2/return?x=1',
      operations!['POST /api/bike-rental/v2/return'],
    ],
    ["the lock vendor's twin of a rent", 'change', 'POST', '/api/bike-rental/axa/rent', change],
  ])('give %s the %s entry of the table', (_case, _entry, method, path, limit) => {
    // toBe asks for the very object in the table, so a copy with equal numbers would not pass.
    expect(limitFor(TIME_LIMITS, method, base + path)).toBe(limit);
  });

  it("wait for a rent's or a return's lock round trip longer than for any other change", () => {
    for (const path of ['/api/bike-rental/rent', '/api/bike-rental/v2/return']) {
      expect(limitFor(TIME_LIMITS, 'POST', base + path).firstByteMs).toBeGreaterThan(
        TIME_LIMITS.change.firstByteMs,
      );
    }
  });

  // The sandbox holds the answer far longer than the limit; the limit's own timer ends the wait.
  it.each([
    ['a read', 'GET', { read: waits(50), change: waits(60_000) }],
    ['a change', 'POST', { read: waits(60_000), change: waits(50) }],
  ])(
    'end %s that is too slow like a dead network, which error mapping calls NETWORK_FAILED',
    async (_case, method, limits) => {
      sandbox.control.addFault({ path: WHO_AM_I, delayMs: 60_000 });

      const send = limited(limits);
      // The other kind of request has a limit of a minute, so picking the wrong entry for the
      // method would not end this wait in time.
      const failure = await failureOf(send(sandbox.url + WHO_AM_I, { ...signedIn, method }));

      expect(failure).toMatchObject({ name: 'TypeError', message: 'Network request failed' });
      // Rejects once more with the same failure, so that processFetch and then getError see what
      // they would after a real send.
      const mapped = await getError(
        await failureOf(processFetch(Promise.reject(failure as Error), WHO_AM_I)),
      );
      expect(mapped.reason).toBe('NETWORK_FAILED');
    },
  );

  // No piece is ever late, but the pauses between them add up to several times the limit.
  it('let a body that keeps coming arrive whole, however long it takes', async () => {
    // Each pause of 40 ms is a fifth of the 200 ms idle limit, and each piece that arrives starts
    // that limit afresh.
    sandbox.control.addFault({ path: WHO_AM_I, trickle: { bytes: 16, everyMs: 40 } });
    const send = limited({ read: waits(200), change: waits(200) });

    const answer = await processFetch(send(sandbox.url + WHO_AM_I, signedIn), WHO_AM_I);

    expect(answer).toMatchObject({ accountId: 4711 });
    // More than 16 pieces: over 600 ms of pauses.
    expect(JSON.stringify(answer).length).toBeGreaterThan(16 * 16);
  });

  it('end a body that falls silent longer than the idle limit as no answer', async () => {
    sandbox.control.addFault({ path: WHO_AM_I, trickle: { bytes: 16, everyMs: 2_000 } });
    // The headers get a minute, so only the idle limit can end this read: a pause of 2,000 ms is
    // twenty times the 100 ms allowed.
    const send = limited({ read: waits(60_000, 100), change: waits(60_000) });

    // send resolves as soon as the headers are in; the failure comes up later, while processFetch
    // reads the body.
    const failure = await failureOf(processFetch(send(sandbox.url + WHO_AM_I, signedIn), WHO_AM_I));

    expect(failure).toMatchObject({ name: 'NetworkError', message: 'UNRELIABLE_CONNECTION' });
    // isTimedOut walks down through error and cause to the TimeoutError, so the wrapping on the
    // way has to keep what it wraps.
    expect(isTimedOut(failure)).toBe(true);
    await expect(getError(failure)).resolves.toMatchObject({ reason: 'NETWORK_FAILED' });
  });

  it('end a request its caller cancels like a dead network', async () => {
    sandbox.control.addFault({ path: WHO_AM_I, delayMs: 60_000 });
    const closing = new AbortController();
    // The handlers are attached before the abort, so the rejection does not go unhandled.
    const pending = failureOf(
      fakeHttp.fetch(sandbox.url + WHO_AM_I, { ...signedIn, signal: closing.signal }),
    );
    closing.abort();
    expect(await pending).toMatchObject({ name: 'TypeError', message: 'Network request failed' });
  });

  it('end a request its caller cancels while the body comes like a dead network', async () => {
    sandbox.control.addFault({ path: WHO_AM_I, trickle: { bytes: 16, everyMs: 50 } });
    const closing = new AbortController();
    // This resolves with the headers while the body still trickles in, which leaves a transfer to
    // cancel.
    const response = await fakeHttp.fetch(sandbox.url + WHO_AM_I, { ...signedIn, signal: closing.signal });
    // The read starts before the abort, so the abort meets a read that is under way.
    const reading = failureOf(response.text());
    closing.abort();
    expect(await reading).toMatchObject({ name: 'TypeError', message: 'Network request failed' });
    // A cancelled request and one that ran out of time carry the same message; only the cause
    // tells them apart.
    expect(isTimedOut(await reading)).toBe(false);
  });
});
