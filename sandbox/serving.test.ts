/** @jest-environment node */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { REALM_NAME } from './fixtures/bikeAccounts';
import { startSandbox, type Sandbox } from './index';
import { requestOrigin } from './origin';
import { rawRequest } from './rawRequest';
import { cacheControlOf, chooseEncoding } from './staticFiles';

/**
 * Twenty thousand equal characters pack very tightly, which the size check on compressed answers
 * relies on.
 */
const SCRIPT = `console.log(${JSON.stringify('x'.repeat(20_000))});`;
/**
 * The 32 hex digits before the extension are what mark the file as named by its content. The same
 * string serves as request path and as location under dist.
 */
const BUNDLE = '/_expo/static/js/web/index-cb31431f9684a0985af8a20fdf9fe92b.js';

let root: string;
let sandbox: Sandbox;

beforeAll(async () => {
  root = mkdtempSync(join(tmpdir(), 'sandbox-serving-'));
  const dist = join(root, 'dist');
  mkdirSync(join(dist, '_expo', 'static', 'js', 'web'), { recursive: true });
  writeFileSync(join(dist, 'index.html'), '<!doctype html><title>app</title>');
  writeFileSync(join(dist, BUNDLE), SCRIPT);
  // Two bytes are enough, because the content type comes from the extension and nothing decodes
  // the picture.
  writeFileSync(join(dist, 'photo.436bff77e00ed3fcdd24c45092477ec3.png'), Buffer.from([0x89, 0x50]));
  sandbox = await startSandbox({ distDir: dist });
});

afterAll(async () => {
  // The server closes before its directory is removed, so it can't be asked for files that are
  // gone.
  await sandbox.close();
  rmSync(root, { recursive: true, force: true });
});

describe('the coding chosen for Accept-Encoding', () => {
  // A missing q means 1, and br wins a tie, so "gzip, deflate, br" gives br. With 0.5 against 0.9
  // gzip wins, q=0 rules a coding out, and "*" stands for both codings. Undefined means the file
  // goes out as it is.
  it.each([
    [undefined, undefined],
    ['', undefined],
    ['identity', undefined],
    ['gzip', 'gzip'],
    ['gzip, deflate, br', 'br'],
    ['br;q=0, gzip', 'gzip'],
    ['br;q=0.5, gzip;q=0.9', 'gzip'],
    ['*', 'br'],
    ['*;q=0', undefined],
    ['deflate', undefined],
  ])('%j gives %j', (accept, coding) => {
    expect(chooseEncoding(accept)).toBe(coding);
  });
});

describe('caching', () => {
  // Only a name carrying a 32-digit hash may be kept for good, as new content then gets a new
  // name. Names such as index.html stay the same across exports and must be asked for again.
  it.each([
    [
      '/dist/_expo/static/js/web/index-cb31431f9684a0985af8a20fdf9fe92b.js',
      'public, max-age=31536000, immutable',
    ],
    ['/dist/assets/img/eye.485bf4aaa5c81a278fdef35ea3b89f2a.png', 'public, max-age=31536000, immutable'],
    ['/dist/index.html', 'no-cache'],
    ['/dist/favicon.ico', 'no-cache'],
    ['/dist/metadata.json', 'no-cache'],
  ])('%s: %s', (file, header) => {
    expect(cacheControlOf(file)).toBe(header);
  });
});

describe('compressed answers', () => {
  it.each([
    ['br', brotliDecompressSync],
    ['gzip', gunzipSync],
  ] as const)('the script goes out as %s and unpacks to the file', async (coding, unpack) => {
    // Asked through rawRequest because fetch would unpack the body itself, and the test needs the
    // bytes as sent.
    const res = await rawRequest(sandbox.url, { path: BUNDLE, headers: [['Accept-Encoding', coding]] });
    expect(res.status).toBe(200);
    expect(res.headers['content-encoding']).toBe(coding);
    expect(res.headers.vary).toBe('Accept-Encoding');
    expect(res.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    const body = res.bytes;
    // The length must be that of the packed bytes, not of the file on disk.
    expect(Number(res.headers['content-length'])).toBe(body.length);
    // The script is 20,016 characters long, so the packed body has to stay under about 2,002
    // bytes.
    expect(body.length).toBeLessThan(SCRIPT.length / 10);
    expect(unpack(body).toString()).toBe(SCRIPT);
  });

  it('sends the file as it is to a browser that takes no coding, and pictures always so', async () => {
    const plain = await rawRequest(sandbox.url, { path: BUNDLE });
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(plain.body).toBe(SCRIPT);
    // The client offers both codings, yet image/png is not among the types worth compressing, so
    // no coding is applied.
    const picture = await rawRequest(sandbox.url, {
      path: '/photo.436bff77e00ed3fcdd24c45092477ec3.png',
      headers: [['Accept-Encoding', 'gzip, br']],
    });
    expect(picture.headers['content-encoding']).toBeUndefined();
    expect(picture.headers['cache-control']).toBe('public, max-age=31536000, immutable');
  });

  it('the page itself is compressed but asked again every time', async () => {
    // No such file exists and the path has no extension, so it is taken for an app route and
    // answered with index.html.
    const res = await rawRequest(sandbox.url, { path: '/trips/42', headers: [['Accept-Encoding', 'gzip']] });
    expect(res.headers['content-encoding']).toBe('gzip');
    expect(res.headers['cache-control']).toBe('no-cache');
    expect(gunzipSync(res.bytes).toString()).toContain('<title>app');
  });
});

describe('one address on every loopback name', () => {
  // The request's own host is used only if it is a loopback name with the port of the base
  // address, and it comes back in lower case. Everything else falls back to the base: another
  // port, no port, a foreign name, a user part, a path or an unreadable value.
  it.each([
    ['localhost:8080', 'http://localhost:8080'],
    ['LOCALHOST:8080', 'http://localhost:8080'],
    ['127.0.0.1:8080', 'http://127.0.0.1:8080'],
    ['[::1]:8080', 'http://[::1]:8080'],
    [undefined, 'http://127.0.0.1:8080'],
    ['localhost:9999', 'http://127.0.0.1:8080'],
    ['localhost', 'http://127.0.0.1:8080'],
    ['evil.example:8080', 'http://127.0.0.1:8080'],
    ['user@localhost:8080', 'http://127.0.0.1:8080'],
    ['localhost:8080/x', 'http://127.0.0.1:8080'],
    ['%%%', 'http://127.0.0.1:8080'],
  ])('Host %j: addresses on %s', (host, origin) => {
    expect(requestOrigin(host, 'http://127.0.0.1:8080')).toBe(origin);
  });

  it('answers at localhost too, and hands out addresses on the name it was asked at', async () => {
    const { port } = new URL(sandbox.url);
    const discovery = `/auth/realms/${REALM_NAME}/.well-known/openid-configuration`;
    // Reads the issuer from the discovery document, which must follow the name used in the request
    // although one server answers both.
    const issuerAt = async (base: string) =>
      ((await (await fetch(base + discovery)).json()) as { issuer: string }).issuer;
    expect(await issuerAt(`http://localhost:${port}`)).toBe(
      `http://localhost:${port}/auth/realms/${REALM_NAME}`,
    );
    expect(await issuerAt(sandbox.url)).toBe(`${sandbox.url}/auth/realms/${REALM_NAME}`);
  });
});
