/** @jest-environment node */
import { startSandbox, type Sandbox } from './index';
import { headerOf } from './journal';
import { rawRequest } from './rawRequest';

/**
 * Checks that the journal records requests exactly as they were sent and in order, and that
 * readers cannot alter it. One server serves all the tests, and the reset before each gives an
 * empty journal, so a test can compare the full list with the requests it made itself.
 */
let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.control.reset());

describe('request journal', () => {
  it('keeps method, raw path and query, headers in arrival order and the body text', async () => {
    // Sent raw because `fetch` adds headers of its own, while this test compares spelling and
    // order. The Content-Length given by hand must fit the body, which is 26 bytes long.
    await rawRequest(sandbox.url, {
      method: 'POST',
      path: '/api/bike-rental/bike/%7blockUid%7d/claim?b=2&a=1',
      headers: [
        ['X-App-Variant', 'zolvo/12'],
        ['X-Api-Key', 'sbx-api-key-7f3a9c21'],
        ['Content-Type', 'application/json'],
        ['x-api-key-echo', 'second'],
        ['Content-Length', '26'],
      ],
      body: '{"lockUid":"a1c4e2b7f0d3"}',
    });
    const [entry] = sandbox.journal.entries();
    expect(entry).toMatchObject({
      method: 'POST',
      path: '/api/bike-rental/bike/%7blockUid%7d/claim',
      query: 'b=2&a=1',
      body: '{"lockUid":"a1c4e2b7f0d3"}',
      status: 200,
    });
    // Node appends its own Connection header after ours.
    expect(entry!.headers.map(([name]) => name).slice(0, 6)).toEqual([
      'Host',
      'X-App-Variant',
      'X-Api-Key',
      'Content-Type',
      'x-api-key-echo',
      'Content-Length',
    ]);
    // Found although the entry holds the name as "Content-Type".
    expect(headerOf(entry!, 'content-type')).toBe('application/json');
  });

  it('lists requests in the order they arrived and leaves out the control routes', async () => {
    await fetch(`${sandbox.url}/@me/profile`);
    await fetch(`${sandbox.url}/__sandbox/faults`);
    await fetch(`${sandbox.url}/api/bike-rental/whoAmI`);
    await fetch(`${sandbox.url}/api/bike-rental/no-such-route`);
    // Four requests were made and three are listed. Those refused with 401 or 404 count like any
    // other.
    expect(sandbox.journal.entries().map((e) => [e.method, e.path, e.status])).toEqual([
      ['GET', '/@me/profile', 401],
      ['GET', '/api/bike-rental/whoAmI', 401],
      ['GET', '/api/bike-rental/no-such-route', 404],
    ]);
  });

  it('is the same over HTTP, and a reset or DELETE empties it', async () => {
    await fetch(`${sandbox.url}/api/bike-rental/depot/locations`, { headers: { 'X-Api-Key': 'nope' } });
    const overHttp = (await (await fetch(`${sandbox.url}/__sandbox/journal`)).json()) as {
      entries: unknown[];
    };
    // Reading the journal over HTTP adds no entry, so both lists still hold the one refused
    // request.
    expect(overHttp.entries).toEqual(sandbox.journal.entries());
    expect(overHttp.entries).toHaveLength(1);

    expect((await fetch(`${sandbox.url}/__sandbox/journal`, { method: 'DELETE' })).status).toBe(204);
    expect(sandbox.journal.entries()).toEqual([]);
    // Puts a new entry in the journal, so the reset has something to remove.
    await fetch(`${sandbox.url}/@me/profile`);
    await fetch(`${sandbox.url}/__sandbox/reset`, { method: 'POST' });
    expect(sandbox.journal.entries()).toEqual([]);
  });

  it('hands out copies, so a test cannot rewrite what was recorded', async () => {
    await fetch(`${sandbox.url}/@me/profile`);
    // Setting `length` to 0 empties the array it is called on. `entries()` builds new header
    // arrays on each call; a copy of the entry alone would still share the recorded one.
    sandbox.journal.entries()[0]!.headers.length = 0;
    expect(sandbox.journal.entries()[0]!.headers.length).toBeGreaterThan(0);
  });
});
