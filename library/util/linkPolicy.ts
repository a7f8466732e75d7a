import { instances } from './instances';

export type LinkPolicy = {
  /** Further https origins (host and port) a link may name besides the known backend instances. */
  allowedOrigins: readonly string[];
  /** Plain http to the phone's own loopback address: for the sandbox and local tests only. */
  allowLoopbackHttp: boolean;
};

// Release settings: only the known backends, over https. The entry of a test or sandbox build
// widens them; it must not follow from the build type, since the web export is a release build.
let policy: LinkPolicy = { allowedOrigins: [], allowLoopbackHttp: false };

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
  // The URL parser has already normalised IPv4 forms such as "127.1" to four decimal parts.
  return /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(hostname);
}

/**
 * Why a bike session link's backend URL may not be used, or null when it may. The library signs
 * in at that URL and sends it the device information and logs, so only trusted origins pass.
 */
export function backendUrlRefusal(url: unknown): string | null {
  if (typeof url !== 'string') return 'backend URL is not a text';
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return 'backend URL does not parse';
  }
  if (parsed.protocol === 'http:') {
    if (!isLoopbackHost(parsed.hostname)) return `plain http to ${parsed.origin} is not allowed`;
    return policy.allowLoopbackHttp ? null : 'plain http to the loopback address is switched off';
  }
  if (parsed.protocol !== 'https:') return `scheme ${parsed.protocol} is not allowed`;
  const known = [...Object.values(instances).map((instance) => instance.api), ...policy.allowedOrigins];
  if (known.some((entry) => originOf(entry) === parsed.origin)) return null;
  return `origin ${parsed.origin} is not an allowed backend`;
}
