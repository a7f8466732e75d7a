const PREFIX = 'deeplink-';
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

/**
 * A copy with every bike-session context name ("deeplink-" and the link key, a credential) written
 * as "deeplink-*", in texts and record keys alike.
 */
export function maskLinkContexts<T>(value: T): T {
  return mask(value, 0, new WeakSet()) as T;
}
