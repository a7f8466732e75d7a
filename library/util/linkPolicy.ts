import { instanceOrigins } from './instances';

export type LinkPolicy = {
  /** The https origins (host and port) a link may name; by default those of the edition's backends. */
  allowedOrigins: readonly string[];
  /** Plain http to the phone's own loopback address: for the sandbox and local tests only. */
  allowLoopbackHttp: boolean;
};

// Release settings: only the edition's backends, over https. The entry of a test or sandbox build
// widens them; it must not follow from the build type, since the web export is a release build.
let policy: LinkPolicy = { allowedOrigins: instanceOrigins, allowLoopbackHttp: false };

export function configureLinkPolicy(settings: Partial<LinkPolicy>): void {
  policy = { ...policy, ...settings };
}

function originOf(url: string): string | null {
  try {
    return new URL(url).origin;
  } catch {
    return null;
  }
}

function isLoopbackHost(hostname: string): boolean {
  if (hostname === 'localhost' || hostname === '[::1]') return true;
  return /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(hostname);
}

// Backslashes, controls and blanks are where URL readers part ways: the WHATWG parser reads "\"
// as "/" and drops tabs and line breaks, RFC 3986 readers (iOS's among them) do neither.
const AMBIGUOUS = /[\\\s\u0000-\u001f\u007f-\u009f]/;
const AUTHORITY = /^[a-z][a-z0-9+.-]*:\/\/([^/?#]*)/i;

/**
 * Why a bike session link's backend URL may not be used, or null when it may. The library signs
 * in at that URL and sends it the device information and logs, so only trusted origins pass. The
 * text is read so that every URL reader finds the same host in it, since it is handed on as given.
 */
export function backendUrlRefusal(url: unknown): string | null {
  if (typeof url !== 'string') return 'backend URL is not a text';
  if (AMBIGUOUS.test(url)) return 'backend URL holds a backslash, a control character or a blank';
  const authority = AUTHORITY.exec(url)?.[1];
  if (authority === undefined) return 'backend URL has no host part';
  if (authority.includes('@')) return 'backend URL holds a user name or password';
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return 'backend URL does not parse';
  }
  const host = authority.replace(/:\d*$/, '').toLowerCase();
  if (host !== parsed.hostname) return 'backend URL names its host in a form that readers may take apart';
  if (parsed.protocol === 'http:') {
    if (!isLoopbackHost(parsed.hostname)) return `plain http to ${parsed.origin} is not allowed`;
    return policy.allowLoopbackHttp ? null : 'plain http to the loopback address is switched off';
  }
  if (parsed.protocol !== 'https:') return `scheme ${parsed.protocol} is not allowed`;
  if (policy.allowedOrigins.some((entry) => originOf(entry) === parsed.origin)) return null;
  return `origin ${parsed.origin} is not an allowed backend`;
}
