import * as fc from 'fast-check';

import { setAppVariantName } from './appVariant';
import { parseDeepLink } from './deeplink';
import { instanceOrigins, instances } from './instances';
import { configureLinkPolicy } from './linkPolicy';

const KEY = 'lnk-5c1e7d0a';
const STAGING = instances.velzo_staging_keycloak.api;

const b64 = (value: unknown) =>
  Buffer.from(typeof value === 'string' ? value : JSON.stringify(value)).toString('base64');
const link = (x: string, prefix = 'zolvo://deeplink') => `${prefix}?x=${encodeURIComponent(x)}`;

let log: jest.SpyInstance;
let warn: jest.SpyInstance;
beforeEach(() => {
  setAppVariantName('zolvo');
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  configureLinkPolicy({ allowedOrigins: instanceOrigins, allowLoopbackHttp: false });
  jest.restoreAllMocks();
});

function consoleText(): string {
  return JSON.stringify([...log.mock.calls, ...warn.mock.calls]);
}

describe('parseDeepLink', () => {
  const session = b64({ k: KEY, u: STAGING });

  it.each<[string, string, unknown]>([
    ['the variant in capitals', link(session, 'ZOLVO://deeplink'), { key: KEY, url: STAGING }],
    ['unpadded Base64', link(session.replace(/=+$/, '')), { key: KEY, url: STAGING }],
    ['Base64 broken over lines', link(session.replace(/(.{8})/g, '$1\n')), { key: KEY, url: STAGING }],
    ['a link without u', link(b64({ k: KEY })), null],
    ['a link with neither member', link(b64({})), null],
    ['a null u', link(b64({ k: KEY, u: null })), null],
    ['a link without k', link(b64({ u: STAGING })), null],
    ['an empty k', link(b64({ k: '', u: STAGING })), null],
    ['a k that is a number', link(b64({ k: 42, u: STAGING })), null],
    ['a k that is a record', link(b64({ k: { id: KEY }, u: STAGING })), null],
    ['another host', link(session, 'zolvo://profile'), null],
    ['the host in capitals', link(session, 'zolvo://DEEPLINK'), null],
    ['the scheme of another variant', link(session, 'velzo://deeplink'), null],
    ['a web address', link(session, 'https://deeplink'), null],
    ['no x', 'zolvo://deeplink?y=1', null],
    ['an x that is not Base64', link('not*base64!'), null],
    ['URL-safe Base64', link(b64({ k: 'lnk-0>?', u: STAGING }).replace(/\+/g, '-')), null],
    ['an x that decodes to text', link(b64('hello')), null],
    ['an x that decodes to a list', link(b64([KEY, STAGING])), null],
    ['an x that decodes to a number', link(b64('42')), null],
    ['text that is no URL at all', 'deeplink x', null],
  ])('gives for %s: %p', (_, url, expected) => {
    expect(parseDeepLink(url)).toEqual(expected);
  });

  it('reads the decoded bytes one per character', () => {
    expect(parseDeepLink(link(b64({ k: 'café', u: STAGING })))).toEqual({ key: 'cafÃ©', url: STAGING });
  });

  it('reads a raw "+" as a blank, which the decoding skips, so only an escaped "+" arrives intact', () => {
    const x = b64({ k: 'lnk-0>?', u: STAGING });
    expect(x).toContain('+');
    expect(parseDeepLink(`zolvo://deeplink?x=${x}`)).not.toEqual({ key: 'lnk-0>?', url: STAGING });
    expect(parseDeepLink(link(x))).toEqual({ key: 'lnk-0>?', url: STAGING });
  });

  it('writes the session info with the key masked', () => {
    parseDeepLink(link(session));
    expect(log).toHaveBeenCalledWith(
      'Got deeplink session info',
      { k: '*', u: STAGING },
      { key: '*', url: STAGING },
    );
    expect(consoleText()).not.toContain(KEY);
  });

  it('fails before initLibrary has named the variant', () => {
    setAppVariantName('');
    expect(() => parseDeepLink(link(session))).toThrow(/initLibrary/);
  });
});

describe('the backend a bike session link may name', () => {
  const withUrl = (u: unknown) => link(b64({ k: KEY, u }));

  it.each([
    ...Object.values(instances)
      .filter((instance) => instance.api.startsWith('https:'))
      .map((instance) => instance.api),
    `${STAGING}/`,
    `${STAGING}/bike-rental?x=1#top`,
    `${STAGING}:443/bike-rental`,
    STAGING.toUpperCase(),
  ])('accepts the known backend %s and hands it on as given', (u) => {
    expect(parseDeepLink(withUrl(u))).toEqual({ key: KEY, url: u });
  });

  it.each([
    ['an unknown origin', 'https://bikes.attacker.example'],
    ['a known host as user name', `https://${new URL(STAGING).host}@attacker.example`],
    ['a known host, a backslash and a user name', `${STAGING}\\@attacker.example`],
    ['a user name on a known host', `https://user@${new URL(STAGING).host}`],
    ['user name and password on a known host', `https://user:secret@${new URL(STAGING).host}`],
    ['an empty user name on a known host', `https://@${new URL(STAGING).host}`],
    ['a backslash in the path', `${STAGING}\\bike-rental`],
    ['a tab inside', `${STAGING}/bike\trental`],
    ['a line break in the host', STAGING.replace('staging', 'stag\ning')],
    ['a leading blank', ` ${STAGING}`],
    ['a trailing blank', `${STAGING} `],
    ['a no-break space', `${STAGING}\u00a0`],
    ['a NUL', `${STAGING}\u0000`],
    ['a DEL', `${STAGING}\u007f`],
    ['a C1 control', `${STAGING}\u0085`],
    ['no slashes after the scheme', STAGING.replace('https://', 'https:')],
    ['one slash after the scheme', STAGING.replace('https://', 'https:/')],
    ['a percent-encoded host', STAGING.replace('staging', '%73taging')],
    ['a known host as sub-domain', `${STAGING}.attacker.example`],
    ['a known host on another port', `${STAGING}:8443`],
    ['a known host over plain http', STAGING.replace('https:', 'http:')],
    ['loopback http while switched off', 'http://127.0.0.1:4010'],
    ['another scheme', 'ftp://staging.velzo.example'],
    ['script', 'javascript:alert(1)'],
    ['a number', 42],
    ['a record', { host: 'staging.velzo.example' }],
    ['text that is no URL', 'staging'],
  ])('refuses %s, saying why without the key', (_, u) => {
    expect(parseDeepLink(withUrl(u))).toBeNull();
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0]?.[0]).toMatch(/^Refused bike session link: /);
    expect(consoleText()).not.toContain(KEY);
  });

  it.each([
    ['http://127.0.0.1:4010', true],
    ['http://127.1.2.3', true],
    ['http://localhost:3000', true],
    ['http://[::1]:8080', true],
    ['http://128.0.0.1', false],
    ['http://localhost.attacker.example', false],
    ['http://10.0.2.2:3000', false],
  ])('with loopback http switched on, %s is accepted: %p', (u, accepted) => {
    configureLinkPolicy({ allowLoopbackHttp: true });
    expect(parseDeepLink(withUrl(u))).toEqual(accepted ? { key: KEY, url: u } : null);
  });

  it('accepts exactly the origins it is given in place of the edition’s, over https only', () => {
    configureLinkPolicy({ allowedOrigins: ['https://bikes.partner.example'] });
    expect(parseDeepLink(withUrl('https://bikes.partner.example/'))).toEqual({
      key: KEY,
      url: 'https://bikes.partner.example/',
    });
    expect(parseDeepLink(withUrl('http://bikes.partner.example'))).toBeNull();
    expect(parseDeepLink(withUrl(STAGING))).toBeNull();
  });
});

describe('parseDeepLink on arbitrary input', () => {
  beforeEach(() => configureLinkPolicy({ allowLoopbackHttp: true }));

  it('never throws on random text', () => {
    fc.assert(
      fc.property(fc.string({ unit: 'binary' }), (text) => {
        parseDeepLink(text);
        parseDeepLink(`zolvo://deeplink?x=${text}`);
      }),
    );
  });

  it('never throws on random Base64', () => {
    fc.assert(
      fc.property(fc.base64String(), fc.uint8Array(), (text, bytes) => {
        parseDeepLink(link(text));
        parseDeepLink(link(Buffer.from(bytes).toString('base64')));
      }),
    );
  });

  it('passes a random session object only with a trusted backend', () => {
    const trusted = new Set(
      Object.values(instances)
        .map((instance) => new URL(instance.api))
        .filter((url) => url.protocol === 'https:')
        .map((url) => url.origin),
    );
    const loopbackHttp = (url: URL) =>
      url.protocol === 'http:' &&
      (/^127\./.test(url.hostname) || ['localhost', '[::1]'].includes(url.hostname));
    const backend = fc.oneof(
      fc.webUrl({ withQueryParameters: true }),
      fc.webPath().map((path) => STAGING + path),
      fc.webPath().map((path) => `http://127.0.0.1:4010${path}`),
      fc.string(),
    );
    fc.assert(
      fc.property(fc.record({ k: fc.string(), u: backend }, { requiredKeys: [] }), (session) => {
        const parsed = parseDeepLink(link(b64(session)));
        if (typeof parsed?.url !== 'string') return;
        const url = new URL(parsed.url);
        expect(trusted.has(url.origin) || loopbackHttp(url)).toBe(true);
      }),
    );
  });
});
