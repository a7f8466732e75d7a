import Constants from 'expo-constants';

/** What a read code names: a lock code gives "lock", a bike-app link the type it carries. */
export type ScannedCode = { type: string; id: string };

const LOCK_CODE = /^AXA-([A-F0-9]+)-([A-F0-9]+)$/i;
const LINK_PATH = '/bike-app/get';
const ORVANTA = 'orvanta';

/** The maker's platform hosts that the "Orvanta" edition also accepts links from (its build's setting). */
function orvantaLinkHosts(): string[] {
  const hosts = (Constants.expoConfig?.extra as Record<string, unknown> | undefined)?.orvantaLinkHosts;
  return Array.isArray(hosts) ? hosts.filter((h): h is string => typeof h === 'string' && h !== '') : [];
}

function hostOf(url: string): string | null {
  try {
    const { hostname } = new URL(url);
    return hostname === '' ? null : hostname.toLowerCase();
  } catch {
    return null;
  }
}

/**
 * The host-and-path prefixes a bike-app link must start with: the active backend's host, and for
 * the "Orvanta" edition its fixed platform hosts. Without a backend address, none of ours.
 */
export function acceptedLinkPrefixes(
  apiUrl: string | null | undefined,
  variant: string,
  fixedHosts: readonly string[] = orvantaLinkHosts(),
): string[] {
  const prefixes: string[] = [];
  const host = apiUrl ? hostOf(apiUrl) : null;
  if (host) prefixes.push(host + LINK_PATH);
  if (variant.toLowerCase() === ORVANTA) prefixes.push(...fixedHosts.map((h) => h.toLowerCase() + LINK_PATH));
  return prefixes;
}

/** A lock code ("AXA-<hex>-<hex>") or an accepted bike-app link as a type and id; null for anything else. */
export function parseScannedCode(text: string, prefixes: readonly string[]): ScannedCode | null {
  const lock = LOCK_CODE.exec(text);
  if (lock) return { type: 'lock', id: (lock[1] as string).toLowerCase() };
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return null;
  }
  const type = url.searchParams.get('t');
  const id = url.searchParams.get('i');
  const host = url.hostname.toLowerCase();
  if (!host || !url.pathname || !type || !id) return null;
  // Scheme and port do not count; host and path must match a prefix exactly.
  return prefixes.includes(host + url.pathname) ? { type, id } : null;
}
