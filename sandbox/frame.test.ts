/** @jest-environment node */
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { request } from 'node:http';
import { join } from 'node:path';

import { startSandbox, type Sandbox } from './index';
import { rawRequest } from './rawRequest';

/**
 * Checks what the server does around the backends' own routes: serving a web export, refusing
 * paths that lead out of it, answering unknown API paths in JSON and surviving broken or oversized
 * requests. A small export is built in a temporary directory and one server runs on it for all the
 * tests. Nothing resets the sandbox in between, so tests share whatever state earlier ones leave.
 */
let root: string;
let sandbox: Sandbox;

beforeAll(async () => {
  root = mkdtempSync(join(tmpdir(), 'sandbox-frame-'));
  const dist = join(root, 'dist');
  mkdirSync(join(dist, '_expo', 'static'), { recursive: true });
  writeFileSync(join(dist, 'index.html'), '<!doctype html><title>app</title>');
  writeFileSync(join(dist, '_expo', 'static', 'entry.js'), 'console.log(1)');
  writeFileSync(join(dist, 'style.css'), 'body{}');
  writeFileSync(join(dist, 'icon.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47]));
  // Lies one level above the export, so "/../secret.txt" would reach it if the path were simply
  // joined to the export directory.
  writeFileSync(join(root, 'secret.txt'), 'TOP SECRET');
  // The link itself lies inside the export and only its target is outside, so a check on the
  // requested path alone would let it through.
  symlinkSync(join(root, 'secret.txt'), join(dist, 'leak.txt'));
  sandbox = await startSandbox({ distDir: dist });
});

afterAll(async () => {
  await sandbox.close();
  rmSync(root, { recursive: true, force: true });
});

describe('web export', () => {
  // "/trips/42" and "/bike-session" name no file and get the app page, so the app can handle the
  // address itself. The query plays no part in finding the file.
  it.each([
    ['/', 'text/html; charset=utf-8', '<!doctype html><title>app</title>'],
    ['/_expo/static/entry.js', 'text/javascript; charset=utf-8', 'console.log(1)'],
    ['/style.css', 'text/css; charset=utf-8', 'body{}'],
    ['/trips/42', 'text/html; charset=utf-8', '<!doctype html><title>app</title>'],
    ['/bike-session?x=abc', 'text/html; charset=utf-8', '<!doctype html><title>app</title>'],
  ])('GET %s answers its file or the app page', async (path, type, body) => {
    const res = await fetch(sandbox.url + path);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe(type);
    expect(await res.text()).toBe(body);
  });

  it('serves binary files with their type', async () => {
    const res = await fetch(`${sandbox.url}/icon.png`);
    expect(res.headers.get('content-type')).toBe('image/png');
    // Compared as bytes, because 0x89 does not start a valid UTF-8 character and would be altered
    // by a round trip through text.
    expect(Buffer.from(await res.arrayBuffer())).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47]));
  });

  // Unlike "/trips/42", a missing script must fail visibly; the page with a 200 would be taken for
  // the script's content.
  it('answers a missing asset 404 instead of the page', async () => {
    const res = await fetch(`${sandbox.url}/_expo/static/missing.js`);
    expect(res.status).toBe(404);
    expect(await res.text()).not.toContain('<title>app');
  });

  it.each([
    '/../secret.txt',
    '/..%2fsecret.txt',
    '/%2e%2e/secret.txt',
    '/_expo/..%2f..%2f..%2fsecret.txt',
    '/leak.txt',
    '/..%5csecret.txt',
    '/%00index.html',
  ])('refuses %s, which leads out of the export', async (path) => {
    // `fetch` resolves "/../" and "/%2e%2e/" before it sends anything, so the server would never
    // see those paths.
    const res = await rawRequest(sandbox.url, { path });
    expect(res.status).toBe(404);
    expect(res.body).not.toContain('TOP SECRET');
    expect(res.body).not.toContain('<title>app');
  });
});

describe('API prefixes never fall back to the page', () => {
  // The last column is the field that carries the error, which differs by prefix. The POST row
  // shows that a known path with the wrong method is also a 404.
  it.each([
    ['GET', '/@me/nothing', 'message'],
    ['GET', '/auth/nothing', 'message'],
    ['GET', '/api/bike-rental/nothing', 'reason'],
    ['POST', '/api/bike-rental/whoAmI', 'reason'],
    ['GET', '/auth/realms/velzo-staging/unknown', 'error'],
    ['GET', '/__sandbox/nothing', 'error'],
  ])('%s %s is a JSON 404', async (method, path, field) => {
    const res = await fetch(sandbox.url + path, { method });
    expect(res.status).toBe(404);
    expect(res.headers.get('content-type')).toBe('application/json');
    expect(await res.json()).toHaveProperty(field);
  });
});

describe('bad input', () => {
  const apiKey: [string, string] = ['X-Api-Key', 'sbx-api-key-7f3a9c21'];

  // The first two bodies do not parse at all. The other two are valid JSON of the wrong shape: an
  // array where an object is needed, and a string where `lockUids` must be a list.
  it.each([
    ['/api/bike-rental/rent', '{"lockUid": ', 'MALFORMED_JSON'],
    ['/api/bike-rental/rent', '', 'MALFORMED_JSON'],
    ['/api/bike-rental/rent', '[1,2]', 'BAD_REQUEST'],
    ['/api/bike-rental/status/bulk/v2', '{"lockUids": "a1c4e2b7f0d3"}', 'BAD_REQUEST'],
  ])('POST %s with %j is a JSON 400', async (path, body, reason) => {
    const res = await rawRequest(sandbox.url, {
      method: 'POST',
      path,
      headers: [apiKey, ['Content-Type', 'application/json']],
      body,
    });
    expect(res.status).toBe(400);
    expect(JSON.parse(res.body)).toMatchObject({ reason });
  });

  it('answers a body over 1 MiB with a JSON 413 and keeps serving', async () => {
    const res = await fetch(`${sandbox.url}/api/bike-rental/log/submit`, {
      method: 'POST',
      headers: { 'X-Api-Key': apiKey[1], 'Content-Type': 'application/json' },
      body: JSON.stringify({ lines: ['x'.repeat(1024 * 1024)] }),
    });
    expect(res.status).toBe(413);
    expect(await res.json()).toMatchObject({ reason: 'PAYLOAD_TOO_LARGE' });
    // The refused body left no trace in the state. As nothing is reset here, this holds only while
    // no earlier test submits a log.
    expect(sandbox.control.state.logs).toHaveLength(0);
    expect((await fetch(`${sandbox.url}/api/bike-rental/whoAmI`, { headers: [apiKey] })).status).toBe(200);
  });

  it('survives a client that hangs up mid-body', async () => {
    const { port } = new URL(sandbox.url);
    // Promises 1000 bytes, sends 11 and hangs up, which leaves the server waiting for the rest.
    // Destroying the request can also raise an error on the client, so that event needs a
    // listener; a second `done()` has no effect.
    await new Promise<void>((done) => {
      const req = request({
        port,
        method: 'POST',
        path: '/api/bike-rental/rent',
        headers: { 'Content-Length': '1000' },
      });
      req.on('error', () => done());
      req.write('{"lockUid":', () => {
        req.destroy();
        done();
      });
    });
    expect((await fetch(`${sandbox.url}/api/bike-rental/whoAmI`, { headers: [apiKey] })).status).toBe(200);
  });
});
