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

const SECRET_HEADERS = ['authorization', 'x-api-key'];

/** The request as the console may show it: credential headers written as "*". */
export function maskedRequest(entry: unknown): unknown {
  if (!isRecord(entry) || !isRecord(entry.request)) return entry;
  const { request } = entry;
  if (!isRecord(request.options) || !isRecord(request.options.headers)) return request;
  const headers = Object.fromEntries(
    Object.entries(request.options.headers).map(([name, value]) => [
      name,
      SECRET_HEADERS.includes(name.toLowerCase()) ? '*' : value,
    ]),
  );
  return { ...request, options: { ...request.options, headers } };
}
