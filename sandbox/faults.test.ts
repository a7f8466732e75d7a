/** @jest-environment node */
import { BOOKING_CREDENTIALS } from './fixtures/booking';
import { startSandbox, type Sandbox } from './index';

/**
 * Starts a real sandbox server and checks over HTTP how scripted faults change what a client
 * receives. One server lasts for the whole suite: a test arms a fault through `control.addFault`,
 * or by POST in the HTTP test, and the next request that matches it draws the fault. Most cases
 * use one authenticated GET whose normal answer is a 200 with an account id, so a different result
 * can be put down to the fault. The nested group uses login, logout and profile instead, because
 * it must show whether the route did its work.
 */
let sandbox: Sandbox;
const WHO = '/api/bike-rental/whoAmI';
const auth = { headers: { 'X-Api-Key': 'sbx-api-key-7f3a9c21' } };

beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());
// A fault without `times` never runs out by itself, so one left armed would strike the requests of
// the next test. The journal assertions also count on starting from an empty list.
beforeEach(() => sandbox.control.reset());

const who = () => fetch(sandbox.url + WHO, auth);

describe('scripted faults', () => {
  it('answers the scripted status and JSON body instead of the route', async () => {
    sandbox.control.addFault({ path: WHO, status: 409, body: { reason: 'LOCK_UNAVAILABLE' } });
    const res = await who();
    expect(res.status).toBe(409);
    expect(res.headers.get('content-type')).toBe('application/json');
    expect(await res.json()).toEqual({ reason: 'LOCK_UNAVAILABLE' });
  });

  it('answers a raw text body under the scripted content type', async () => {
    sandbox.control.addFault({
      path: WHO,
      status: 502,
      text: '<html>bad gateway</html>',
      headers: { 'Content-Type': 'text/html' },
    });
    const res = await who();
    expect([res.status, res.headers.get('content-type'), await res.text()]).toEqual([
      502,
      'text/html',
      '<html>bad gateway</html>',
    ]);
  });

  it('sends a JSON content type with a body that does not decode', async () => {
    sandbox.control.addFault({ path: WHO, malformed: true });
    const res = await who();
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('application/json');
    // Status and content type look normal, so the failure shows only when the client parses the
    // body. The pattern matches the word JSON in the parser's error message.
    await expect(res.json()).rejects.toThrow(/JSON/);
  });

  it('drops the connection without an answer, still journaled', async () => {
    sandbox.control.addFault({ path: WHO, drop: true });
    await expect(who()).rejects.toThrow('fetch failed');
    // `toMatchObject` on an array also fixes its length, so this shows that exactly one request
    // arrived and the client did not send it again.
    expect(sandbox.journal.entries()).toMatchObject([{ path: WHO }]);
    expect(sandbox.journal.entries()[0]!.status).toBeUndefined();
  });

  it('delays the real answer', async () => {
    sandbox.control.addFault({ path: WHO, delayMs: 150 });
    const started = Date.now();
    const res = await who();
    // The bound is 10 ms below the scripted 150 because timers and `Date.now()` round differently,
    // and an exact bound could fail by a millisecond.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    expect(await res.json()).toMatchObject({ accountId: 4711 });
  });

  describe('after the route has handled the request', () => {
    const LOGOUT = '/auth/logout';
    const token = { 'Client-Application-Token': '5b2e0c1a-4f7d-4a9e-8c3b-1d2e3f4a5b6c' };
    // Logs in and returns the headers that carry the session: the client token plus the cookie. A
    // `Set-Cookie` value such as "name=value; Path=/" is cut at the first ";" because a request
    // sends back only the name and value.
    const signedIn = async () => {
      const res = await fetch(`${sandbox.url}/auth/login`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', ...token },
        body: JSON.stringify({ method: 'credentials', ...BOOKING_CREDENTIALS }),
      });
      return { ...token, cookie: res.headers.get('set-cookie')!.split(';')[0]! };
    };
    const profile = (headers: Record<string, string>) => fetch(`${sandbox.url}/@me/profile`, { headers });

    it.each([
      ['dropped', { drop: true }],
      ['replaced', { status: 200, body: {} }],
      ['broken', { malformed: true }],
    ])('the work is done and its answer %s', async (_, fault) => {
      const headers = await signedIn();
      sandbox.control.addFault({ path: LOGOUT, handled: true, ...fault });
      // The second callback turns the rejected fetch of a dropped connection into a value, so the
      // test can go on to check the session. The broken row passes too, since `text()` does not
      // parse the body.
      await fetch(`${sandbox.url}${LOGOUT}`, { headers }).then(
        (res) => res.text(),
        () => 'dropped',
      );
      // The old cookie is refused, so the logout took effect although the client never saw its
      // real answer.
      expect((await profile(headers)).status).toBe(401);
    });

    it.each([
      ['dropped', { drop: true }, undefined],
      ['replaced', { status: 500, body: {} }, 500],
    ])('the journal keeps what the route answered, the answer %s', async (_, fault, sent) => {
      const headers = await signedIn();
      sandbox.control.addFault({ path: LOGOUT, handled: true, ...fault });
      await fetch(`${sandbox.url}${LOGOUT}`, { headers }).then(
        (res) => res.text(),
        () => 'dropped',
      );
      const logout = sandbox.journal.entries().find((entry) => entry.path === LOGOUT);
      // `answered` is the 204 of the logout route in both rows. `status` is what went out to the
      // client: 500 for the replaced answer, undefined for the dropped one.
      expect([logout?.answered, logout?.status]).toEqual([204, sent]);
    });

    it('a cut answer arrives with its head and breaks off in its body, the work done', async () => {
      const headers = await signedIn();
      sandbox.control.addFault({ path: LOGOUT, handled: true, cut: true });
      const res = await fetch(`${sandbox.url}${LOGOUT}`, { headers });
      // The logout route itself answers 204, which cannot carry a body, so there would be nothing
      // to break off. The cut answer therefore reaches the client as a 200.
      expect(res.status).toBe(200);
      await expect(res.text()).rejects.toThrow();
      expect((await profile(headers)).status).toBe(401);
    });

    it('without handled the fault strikes before the work', async () => {
      const headers = await signedIn();
      sandbox.control.addFault({ path: LOGOUT, drop: true });
      await expect(fetch(`${sandbox.url}${LOGOUT}`, { headers })).rejects.toThrow();
      // The same cookie still works: the connection was dropped before the route could end the
      // session.
      expect((await profile(headers)).status).toBe(200);
    });
  });

  it('trickles the body in pieces with pauses, the route answer whole in the end', async () => {
    sandbox.control.addFault({ path: WHO, trickle: { bytes: 100, everyMs: 30 } });
    const res = await who();
    const reader = res.body!.getReader();
    const arrivals: number[] = [];
    const started = Date.now();
    let text = '';
    for (let read = await reader.read(); !read.done; read = await reader.read()) {
      arrivals.push(Date.now() - started);
      text += Buffer.from(read.value).toString();
    }
    expect(JSON.parse(text)).toMatchObject({ accountId: 4711 });
    // More than three reads means that the body came in at least four pieces. Four pieces have
    // three pauses of 30 ms, about 90 ms in all; the check below asks for only 60, which leaves
    // room for pieces that arrive together.
    expect(arrivals.length).toBeGreaterThan(3);
    expect(arrivals.at(-1)! - arrivals[0]!).toBeGreaterThanOrEqual(60);
  });

  it('applies `times` requests, then lets the route answer again', async () => {
    sandbox.control.addFault({ path: WHO, status: 500, body: {}, times: 2 });
    const statuses = [];
    // Each request is awaited before the next, so the count falls in order: 2 to 1, then 1 to 0,
    // where the rule leaves the book. The third request reaches the route, and `faults()` is
    // empty.
    for (let i = 0; i < 3; i += 1) statuses.push((await who()).status);
    expect(statuses).toEqual([500, 500, 200]);
    expect(sandbox.control.faults()).toEqual([]);
  });

  // "post" is upper-cased before the comparison and still differs from GET, so the route answers.
  // The last two rows differ in the "*": with it the path is a prefix, without it
  // "/api/bike-rental/who" must equal the whole request path and does not.
  it.each([
    [{ path: WHO, method: 'post', status: 503 }, 200],
    [{ path: WHO, method: 'GET', status: 503 }, 503],
    [{ path: '/api/bike-rental/*', status: 503 }, 503],
    [{ path: '/api/bike-rental/who', status: 503 }, 200],
  ])('matches %j on method and path', async (fault, status) => {
    sandbox.control.addFault(fault);
    expect((await who()).status).toBe(status);
  });

  // `%7b` and `%7B` encode the same character, but the match compares strings. `FaultBook.add`
  // normalises the scripted path, so the request's path has to be matched in that same form.
  it('matches percent-escapes whatever their case', async () => {
    sandbox.control.addFault({
      method: 'POST',
      path: '/api/bike-rental/bike/%7blockUid%7d/claim',
      status: 409,
      body: {},
    });
    const res = await fetch(`${sandbox.url}/api/bike-rental/bike/%7BlockUid%7D/claim`, {
      method: 'POST',
      ...auth,
      body: '{}',
    });
    expect(res.status).toBe(409);
  });

  it('takes faults over HTTP, clears them with DELETE and refuses bad ones whole', async () => {
    const post = (body: unknown) =>
      fetch(`${sandbox.url}/__sandbox/faults`, { method: 'POST', body: JSON.stringify(body) });
    expect((await post([{ path: WHO, status: 418 }])).status).toBe(201);
    expect((await who()).status).toBe(418);
    expect((await fetch(`${sandbox.url}/__sandbox/faults`, { method: 'DELETE' })).status).toBe(204);
    expect((await who()).status).toBe(200);

    // Each single entry breaks one rule of `validFault`, several just past a limit: 99 is below
    // the lowest status 100, and 0 is not a positive count. In the array the first fault is valid
    // and the second lacks the leading "/".
    for (const bad of [
      { status: 500 },
      { path: WHO, status: 99 },
      { path: WHO, times: 0 },
      { path: WHO, delayMs: -1 },
      { path: WHO, handled: 'yes' },
      { path: WHO, trickle: { bytes: 0, everyMs: 10 } },
      [{ path: WHO, status: 500 }, { path: 'x' }],
    ]) {
      const res = await post(bad);
      expect(res.status).toBe(400);
      expect(await res.json()).toMatchObject({ error: 'BAD_FAULT' });
    }
    // Empty even after the array with one valid entry, because all entries are checked before the
    // first is armed.
    expect(sandbox.control.faults()).toEqual([]);
  });

  it('never applies to the control routes, and a reset clears every fault', async () => {
    sandbox.control.addFault({ path: '/*', status: 500 });
    expect((await fetch(`${sandbox.url}/__sandbox/journal`)).status).toBe(200);
    expect((await fetch(`${sandbox.url}/__sandbox/reset`, { method: 'POST' })).status).toBe(204);
    expect((await who()).status).toBe(200);
  });
});
