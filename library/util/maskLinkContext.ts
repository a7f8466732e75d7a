export const LINK_CONTEXT_PREFIX = 'deeplink-';
const PREFIX = LINK_CONTEXT_PREFIX;
// The key runs up to a blank, a quote or a closing bracket, as it appears in names and messages.
const LINK_CONTEXT = /deeplink-[^\s"'`)\]}]+/g;
const MAX_DEPTH = 12;

function maskText(text: string): string {
  return text.includes(PREFIX) ? text.replace(LINK_CONTEXT, `${PREFIX}*`) : text;
}

function isPlainRecord(value: object): value is Record<string, unknown> {
  const proto = Object.getPrototypeOf(value) as unknown;
  return proto === Object.prototype || proto === null;
}

function mask(value: unknown, depth: number, seen: WeakSet<object>): unknown {
  if (typeof value === 'string') return maskText(value);
  if (typeof value !== 'object' || value === null || depth > MAX_DEPTH || seen.has(value)) return value;
  if (Array.isArray(value)) {
    seen.add(value);
    return value.map((entry) => mask(entry, depth + 1, seen));
  }
  if (!isPlainRecord(value)) return value;
  seen.add(value);
  const out: Record<string, unknown> = {};
  for (const [key, entry] of Object.entries(value)) out[maskText(key)] = mask(entry, depth + 1, seen);
  return out;
}

// Most lines name no bike-session context: find out without copying anything first.
function holdsLinkContext(value: unknown, depth: number, seen: WeakSet<object>): boolean {
  if (typeof value === 'string') return value.includes(PREFIX);
  if (typeof value !== 'object' || value === null || depth > MAX_DEPTH || seen.has(value)) return false;
  if (Array.isArray(value)) {
    seen.add(value);
    return value.some((entry) => holdsLinkContext(entry, depth + 1, seen));
  }
  if (!isPlainRecord(value)) return false;
  seen.add(value);
  for (const key in value) {
    if (key.includes(PREFIX) || holdsLinkContext(value[key], depth + 1, seen)) return true;
  }
  return false;
}

/**
 * A copy with every bike-session context name ("deeplink-" and the link key, a credential) written
 * as "deeplink-*", in texts and record keys alike; the value itself when it names none.
 */
export function maskLinkContexts<T>(value: T): T {
  if (typeof value === 'string') return maskText(value) as T;
  if (typeof value !== 'object' || value === null || !holdsLinkContext(value, 0, new WeakSet())) return value;
  return mask(value, 0, new WeakSet()) as T;
}
