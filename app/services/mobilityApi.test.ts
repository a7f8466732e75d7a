/*
 * Drives the booking client against a local sandbox server and checks both sides of each exchange:
 * what was sent, and what the caller's promise became. `phone` joins a client to its own storage,
 * `signedIn` adds a token and a session, and sandbox faults replace the answer of a path with a
 * chosen status, body or delay. Sent requests are read from bookingHttpLog, as handed to the HTTP
 * layer, or from the sandbox journal, as they arrived. The sandbox and the log are shared by all
 * cases, so they are reset before each one.
 */
import { bookingHttp } from '../platform/bookingHttp';
import { bookingHttpLog } from '../../test/fakes/bookingHttp';
import { memoryTextStore } from '../../test/textStore';
import { startSandbox, type Sandbox } from '../../sandbox';
import { BOOKING_CREDENTIALS, PROFILE } from '../../sandbox/fixtures/booking';
import { createAuthBucket } from './authBucket';
import { createBuckets } from './buckets';
import * as v from 'valibot';

import { createMobilityApi, TIME_LIMITS, type TimeLimits } from './mobilityApi';

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());
// Faults left from one case would answer the next one's requests, and the count of emptied jars is
// compared with an exact number.
beforeEach(() => {
  sandbox.control.reset();
  bookingHttpLog.sent.length = 0;
  bookingHttpLog.jarCleared = 0;
});

/** A client over its own device storage; a second client over the same storage is the app restarted. */
function phone(plain = memoryTextStore(), secure = memoryTextStore(), timeLimits?: TimeLimits) {
  // Each call makes new buckets with an empty cache, so a second phone over the same stores knows
  // only what was really written to them.
  const auth = createAuthBucket(createBuckets({ plain, secure, secureBuckets: ['auth'] }));
  const api = createMobilityApi({ http: bookingHttp, auth, host: () => sandbox.url, timeLimits });
  return { api, auth, plain, secure };
}

const credentials = {
  method: 'credentials',
  email: BOOKING_CREDENTIALS.email,
  password: BOOKING_CREDENTIALS.password,
};

/**
 * The token is made before the login so that the login request already carries it. The login's
 * answer then sets the cookie that later requests replay.
 */
async function signedIn() {
  const device = phone();
  await device.auth.refreshToken();
  await device.api.post('/auth/login', credentials);
  return device;
}

/**
 * Lets the cookie and token writes, which the buckets leave running, reach the stores before these
 * are inspected or reused.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Resolves either way, to the error or to the text 'resolved', so a case can go on after a
 * failure. It attaches its handlers at once, which keeps an early rejection from counting as
 * unhandled.
 */
const failureOf = (promise: Promise<unknown>) =>
  promise.then(
    () => 'resolved',
    (error: unknown) => error,
  );
const lastEntry = () => sandbox.journal.entries().at(-1)!;

describe('a request', () => {
  it('carries Accept, the token, the cookie and Content-Type in that order, after emptying the jar', async () => {
    const { api, auth } = await signedIn();
    await api.patch('/@me/profile', { first_name: 'Noor' });
    const sent = bookingHttpLog.sent.at(-1)!;
    // Comparing the key list checks the order of the headers; the toMatchObject below checks their
    // values but ignores order.
    expect(Object.keys(sent.headers)).toEqual([
      'Accept',
      'Client-Application-Token',
      'cookie',
      'Content-Type',
    ]);
    expect(sent.headers).toMatchObject({
      Accept: 'application/json',
      'Client-Application-Token': await auth.getToken(),
      cookie: await auth.getCookies(),
      'Content-Type': 'application/json',
    });
    expect(sent.url).toBe(`${sandbox.url}/@me/profile`);
    // The HTTP stack may add headers of its own, so the arrived list is cut down to these four
    // before the order is compared.
    const ours = ['accept', 'client-application-token', 'cookie', 'content-type'];
    const onTheWire = lastEntry().headers.map(([name]) => name.toLowerCase());
    expect(onTheWire.filter((name) => ours.includes(name))).toEqual(ours);
    expect(lastEntry().body).toBe('{"first_name":"Noor"}');
    // Two requests, the login and the patch, and the jar is emptied before each.
    expect(bookingHttpLog.jarCleared).toBe(2);
  });

  it('leaves out the token and the cookie when none is stored, and sends no body without one', async () => {
    const { api } = phone();
    // Only the request matters here, so its outcome is caught and dropped whether or not the
    // backend accepts it.
    await failureOf(api.post('/@me/confirmation/resend'));
    const entry = lastEntry();
    expect(entry.headers.map(([name]) => name.toLowerCase())).not.toEqual(
      expect.arrayContaining(['client-application-token']),
    );
    expect(entry.headers.map(([name]) => name.toLowerCase())).not.toContain('cookie');
    expect(entry.headers.map(([name]) => name.toLowerCase())).not.toContain('content-type');
    expect(entry.body).toBe('');
  });

  it.each([
    ['a query', '/@me/invoices', { size: 2 }, '/@me/invoices?size=2'],
    ['a query on a path that holds one', '/@me/invoices?page=1', { size: 2 }, '/@me/invoices?page=1&size=2'],
    ['an empty query', '/@me/invoices', {}, '/@me/invoices?'],
    ['no query', '/@me/invoices', undefined, '/@me/invoices'],
  ])('GETs with %s', async (_case, path, query, sent) => {
    // The expected address shows the joining rule: "?" before the query, "&" when the path already
    // holds one, and a lone "?" for an empty object, while undefined adds nothing.
    const { api } = await signedIn();
    await api.get(path, query);
    expect(bookingHttpLog.sent.at(-1)!.url).toBe(sandbox.url + sent);
  });
});

describe('the session cookie', () => {
  it('is stored as it came and replayed, surviving a restart over the same storage', async () => {
    const first = await signedIn();
    const cookie = await first.auth.getCookies();
    // The attributes after the first ";" are matched too: the whole set-cookie text is kept and
    // sent back, not just the name and value.
    expect(cookie).toMatch(/^zolvo_session=[\w-]+; Path=\/; HttpOnly; SameSite=Lax$/);
    // Without this wait the restarted phone could read the stores before the cookie is in them.
    await settled();
    const restarted = phone(first.plain, first.secure);
    await expect(restarted.api.get('/@me/profile')).resolves.toEqual(PROFILE);
    expect(lastEntry().headers).toEqual(expect.arrayContaining([['cookie', cookie]]));
    // Both credentials belong to the auth bucket, so plain storage must stay empty even after the
    // restart.
    expect(first.plain.items.size).toBe(0);
  });

  it.each([
    [401, { code: 401, message: 'unauthenticated' }],
    [204, undefined],
  ])('is replaced by a %s answer that sets one', async (status, body) => {
    const { api, auth } = await signedIn();
    // The 401 rejects and the 204 has no body, yet in both cases the cookie must be taken from the
    // headers.
    sandbox.control.addFault({
      path: '/@me/profile',
      status,
      body,
      headers: { 'Set-Cookie': 'zolvo_session=next' },
    });
    // Wraps the result in an object that tells a resolved value from a rejected one, so one
    // expectation serves both rows.
    const outcome = await api.get('/@me/profile').then(
      (value) => ({ resolved: value }),
      (error: unknown) => ({ rejected: error }),
    );
    expect(outcome).toEqual(status === 204 ? { resolved: undefined } : { rejected: body });
    await settled();
    expect(await auth.getCookies()).toBe('zolvo_session=next');
  });
});

describe('answers', () => {
  it('resolves a 204 with nothing', async () => {
    const { api } = await signedIn();
    await expect(api.get('/auth/logout')).resolves.toBeUndefined();
  });

  // This phone never signed in, so the sandbox refuses it; the caller gets the answer's own
  // record, with nothing wrapped around it.
  it('rejects with the backend error record of a non-2xx answer', async () => {
    const { api } = phone();
    await expect(api.get('/@me/profile')).rejects.toEqual({ code: 401, message: 'unauthenticated' });
  });

  // The content type is compared as a whole: the same PDF text with a charset added is rejected in
  // the table further down.
  it('reads exactly "application/pdf" as a file', async () => {
    const { api } = await signedIn();
    sandbox.control.addFault({
      path: '/@me/profile',
      text: '%PDF-1.4 x',
      headers: { 'Content-Type': 'application/pdf' },
    });
    const file = (await api.get('/@me/profile')) as Blob;
    expect(await file.text()).toBe('%PDF-1.4 x');
  });

  // Code -1 marks an answer that came but could not be used, whereas 0 means none came. The HTTP
  // status is kept beside it, even when it was 200.
  const unexpected = (status: number) => ({ code: -1, message: 'unexpected-answer', status });

  it.each([
    ['a PDF with a charset', 200, 'application/pdf; charset=utf-8', '%PDF-1.4 x'],
    ['an HTML error page', 502, 'text/html', '<html><body>Bad gateway</body></html>'],
    ['an empty 2xx body', 200, 'application/json', ''],
    ['a bare string as an error', 500, 'application/json', '"boom"'],
  ])('rejects %s as an unexpected answer', async (_case, status, type, text) => {
    const { api } = await signedIn();
    sandbox.control.addFault({ path: '/@me/profile', status, text, headers: { 'Content-Type': type } });
    await expect(api.get('/@me/profile')).rejects.toEqual(unexpected(status));
  });

  it('rejects a truncated JSON body with 200 as an unexpected answer', async () => {
    const { api } = await signedIn();
    sandbox.control.addFault({ path: '/@me/profile', malformed: true });
    await expect(api.get('/@me/profile')).rejects.toEqual(unexpected(200));
  });

  // valibot's `object` drops keys it doesn't list, so a full profile resolves to `first_name`
  // alone: callers receive the checked output, not the raw body.
  const named = v.object({ first_name: v.string() });

  it('resolves an answer of the asked shape with the shape it was checked against', async () => {
    const { api } = await signedIn();
    await expect(api.get('/@me/profile', undefined, { schema: named })).resolves.toEqual({
      first_name: PROFILE.first_name,
    });
  });

  // `as const` keeps 'get' and 'patch' as literal types. The faulty body is valid JSON with status
  // 200 and lacks `first_name`, so only the schema can refuse it.
  it.each([
    ['GET', 'get'],
    ['PATCH', 'patch'],
  ] as const)('rejects a %s answer of the wrong shape as an unexpected answer', async (method, call) => {
    const { api } = await signedIn();
    sandbox.control.addFault({ path: '/@me/profile', method, body: { results: [] } });
    const pending =
      call === 'get'
        ? api.get('/@me/profile', undefined, { schema: named })
        : api.patch('/@me/profile', { first_name: 'Noor' }, { schema: named });
    await expect(pending).rejects.toEqual(unexpected(200));
  });

  it('rejects with code 0 and the failure text when no answer comes', async () => {
    // Starting a sandbox and closing it yields a well-formed address at which nothing listens any
    // more.
    const closed = await startSandbox();
    await closed.close();
    const { auth } = phone();
    const api = createMobilityApi({ http: bookingHttp, auth, host: () => closed.url });
    await expect(api.get('/@me/profile')).rejects.toEqual({ code: 0, message: expect.any(String) });
  });

  it('rejects with code 0 when the connection drops', async () => {
    const { api } = await signedIn();
    sandbox.control.addFault({ path: '/@me/profile', drop: true });
    await expect(api.get('/@me/profile')).rejects.toMatchObject({ code: 0 });
  });

  it('rejects with code 0, sending nothing, when the cookie jar cannot be emptied', async () => {
    const { auth } = phone();
    // Everything but clearCookies stays the working client, so a request sent in spite of the
    // failure would show up in the journal.
    const jammed = {
      ...bookingHttp,
      clearCookies: () => Promise.reject(new Error('cookie jar unavailable')),
    };
    const api = createMobilityApi({ http: jammed, auth, host: () => sandbox.url });
    await expect(api.get('/@me/profile')).rejects.toEqual({ code: 0, message: 'cookie jar unavailable' });
    // Shows the order: the jar is emptied before anything is sent, and a failure there stops the
    // request.
    expect(sandbox.journal.entries()).toHaveLength(0);
  });

  // A missing host is reported in the same form as a lost connection, so callers need no separate
  // case for it.
  it('rejects with code 0 when no host is configured', async () => {
    const { auth } = phone();
    const api = createMobilityApi({ http: bookingHttp, auth, host: () => undefined });
    await expect(api.get('/@me/profile')).rejects.toEqual({
      code: 0,
      message: 'The booking backend host is not configured',
    });
  });
});

describe('time limits', () => {
  // With one argument both limits are equal: waits(50) allows 50 ms for the first byte and 50 ms
  // for each later pause.
  const waits = (firstByteMs: number, idleMs = firstByteMs) => ({ firstByteMs, idleMs });

  // Pins the default limits: reads wait less than changes for the first byte, and changes at most
  // 30 seconds.
  it('gives reads less time than changes, both well under a minute', () => {
    expect(TIME_LIMITS.read.firstByteMs).toBeLessThan(TIME_LIMITS.change.firstByteMs);
    expect(TIME_LIMITS.change.firstByteMs).toBeLessThanOrEqual(30_000);
  });

  // The sandbox holds the answer far longer than the limit; the limit's own timer ends the wait.
  it.each([
    ['a read', 'GET', { read: waits(50), change: waits(60_000) }],
    ['a change', 'PATCH', { read: waits(60_000), change: waits(50) }],
  ])('end %s that is too slow as no answer', async (_case, method, limits) => {
    // The undefined arguments select fresh stores. The other kind of request gets 60 seconds, so
    // using the wrong limit would not end the wait after 50 ms.
    const device = phone(undefined, undefined, limits);
    sandbox.control.addFault({ path: '/@me/profile', delayMs: 60_000 });
    const pending = method === 'GET' ? device.api.get('/@me/profile') : device.api.patch('/@me/profile', {});
    await expect(pending).rejects.toEqual({ code: 0, message: 'The request timed out' });
  });

  it('leave an answer that comes in time alone', async () => {
    // The answer comes after 20 ms, far inside the limit, and a 204 resolves to undefined.
    const device = phone(undefined, undefined, { read: waits(60_000), change: waits(60_000) });
    sandbox.control.addFault({ path: '/@me/profile', delayMs: 20, status: 204 });
    await expect(device.api.get('/@me/profile')).resolves.toBeUndefined();
  });

  // A voucher on a slow line: no piece is late, but the pauses add up to several times the limit.
  const voucher = `%PDF-1.4 ${'x'.repeat(2_000)}`;
  // The text is 2,009 bytes, so pieces of 100 make 21 pieces with about 20 pauses between them.
  const slowVoucher = (everyMs: number) =>
    sandbox.control.addFault({
      path: '/@me/profile',
      text: voucher,
      headers: { 'Content-Type': 'application/pdf' },
      trickle: { bytes: 100, everyMs },
    });

  it('leave a file that keeps coming whole, however long it takes', async () => {
    // At 40 ms a pause the file takes roughly 800 ms, four times the 200 ms limit. It arrives
    // whole only because the idle limit counts from the latest piece, not from the start.
    const device = phone(undefined, undefined, { read: waits(200), change: waits(200) });
    slowVoucher(40);
    const file = (await device.api.get('/@me/profile')) as Blob;
    expect(await file.text()).toBe(voucher);
  });

  it('end a body that falls silent longer than the pause it may take as no answer', async () => {
    // The first byte may take 60 seconds, so it is the 100 ms idle limit that ends this request
    // during a 2,000 ms pause.
    const device = phone(undefined, undefined, { read: waits(60_000, 100), change: waits(60_000) });
    slowVoucher(2_000);
    await expect(device.api.get('/@me/profile')).rejects.toEqual({
      code: 0,
      message: 'The request timed out',
    });
  });

  it('end a request whose caller gave up, as no answer', async () => {
    const { api } = phone();
    sandbox.control.addFault({ path: '/@me/profile', delayMs: 60_000 });
    const closing = new AbortController();
    // failureOf is attached before the abort, so the rejection always has a handler. The delay of
    // 60 seconds leaves the abort as the thing that ends the request.
    const pending = failureOf(api.get('/@me/profile', undefined, { signal: closing.signal }));
    closing.abort();
    expect(await pending).toMatchObject({ code: 0 });
  });
});
