import type { TransportRequestOptions } from '../transport/authAwareFetch';
import type { TransportCredentials } from '../transport/transportCredentials';

/** A stored entry in the form the flush can send. */
export type SendableEntry = {
  url: string;
  options: TransportRequestOptions;
  apiState: TransportCredentials;
};

type Loose = Record<string, unknown>;

const isRecord = (value: unknown): value is Loose =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const optional = (value: unknown, type: 'string') => value === undefined || typeof value === type;

const isHeaderRecord = (value: unknown) =>
  value === undefined || (isRecord(value) && Object.values(value).every((v) => typeof v === 'string'));

// Relative or garbled URLs would fail as a dead network on some platforms and block the queue.
const ABSOLUTE_URL = /^https?:\/\/[^\s/?#]+/i;

/**
 * Reads a stored entry; nothing when it can never be sent (it came from a damaged store). The
 * credentials may be an empty record: entries carried over from older stored states have one.
 */
export function readDurableEntry(entry: unknown): SendableEntry | undefined {
  if (!isRecord(entry) || !isRecord(entry.request)) return undefined;
  const { url, options = {} } = entry.request;
  if (typeof url !== 'string' || !ABSOLUTE_URL.test(url) || !isRecord(options)) return undefined;
  if (!optional(options.method, 'string') || !optional(options.body, 'string')) return undefined;
  if (!isHeaderRecord(options.headers)) return undefined;
  const apiState = isRecord(entry.apiState) ? (entry.apiState as TransportCredentials) : {};
  return { url, options: options as TransportRequestOptions, apiState };
}

// Members, in any letter case, whose values the console shows as "*": credential headers, the
// device and session tokens and the credentials of a context's api slice.
const SECRET_MEMBERS = new Set([
  'authorization',
  'x-api-key',
  'x-app-device-token',
  'x-app-device-session',
  'apikey',
  'pass',
  'password',
  'accesstoken',
  'refreshtoken',
  'idtoken',
  'token',
  'session',
]);

function withSecretsMasked(value: unknown, secrets: Set<string>): unknown {
  if (Array.isArray(value)) return value.map((item) => withSecretsMasked(item, secrets));
  if (!isRecord(value)) return value;
  return Object.fromEntries(
    Object.entries(value).map(([name, member]) => {
      if (!SECRET_MEMBERS.has(name.toLowerCase())) return [name, withSecretsMasked(member, secrets)];
      if (typeof member === 'string' && member !== '') secrets.add(member);
      return [name, member === null || member === undefined || member === '' ? member : '*'];
    }),
  );
}

// A secret can also stand inside a text, as the tokens do in a log upload's body.
function withTextsMasked(value: unknown, secrets: string[]): unknown {
  if (typeof value === 'string') return secrets.reduce((text, secret) => text.split(secret).join('*'), value);
  if (Array.isArray(value)) return value.map((item) => withTextsMasked(item, secrets));
  if (!isRecord(value)) return value;
  return Object.fromEntries(
    Object.entries(value).map(([name, member]) => [name, withTextsMasked(member, secrets)]),
  );
}

/** A stored entry, whatever its shape, as the console may show it: every credential as "*". */
export function maskedEntry(entry: unknown): unknown {
  const secrets = new Set<string>();
  const masked = withSecretsMasked(entry, secrets);
  // Longest first, so a secret that holds another is masked whole.
  return withTextsMasked(
    masked,
    [...secrets].sort((a, b) => b.length - a.length),
  );
}

/** The request of an entry as the console may show it: every credential as "*". */
export function maskedRequest(entry: unknown): unknown {
  const masked = maskedEntry(entry);
  return isRecord(masked) && isRecord(masked.request) ? masked.request : masked;
}
