import type { QueryValue } from './fetchTypes';

/** Query key to value, in the order the pairs are written. */
export type QueryRecord = Map<string, QueryValue | readonly QueryValue[]>;

// Left as they are: what RFC 3986 allows in a path segment, "/" and well-formed escapes.
const NOT_IN_PATH = /%(?![0-9A-Fa-f]{2})|[^A-Za-z0-9\-._~!$&'()*+,;=:@/%]/gu;

function encodePath(path: string): string {
  return path.replace(NOT_IN_PATH, (character) => encodeURIComponent(character));
}

function decode(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}

/** Splits a relative URL into its path and its query pairs (a repeated key becomes a list). */
export function parseRelativeUrl(url: string): { path: string; query: QueryRecord } {
  const withoutFragment = url.split('#', 1)[0] ?? '';
  const mark = withoutFragment.indexOf('?');
  const query: QueryRecord = new Map();
  if (mark < 0) return { path: withoutFragment, query };
  for (const pair of withoutFragment.slice(mark + 1).split('&')) {
    if (!pair) continue;
    const equals = pair.indexOf('=');
    const key = decode(equals < 0 ? pair : pair.slice(0, equals));
    const value = equals < 0 ? '' : decode(pair.slice(equals + 1));
    const previous = query.get(key);
    if (previous === undefined) query.set(key, value);
    else query.set(key, Array.isArray(previous) ? [...previous, value] : [previous as QueryValue, value]);
  }
  return { path: withoutFragment.slice(0, mark), query };
}

/**
 * The form encoding of a query record: key=value pairs joined by "&", in record order, both
 * sides encoded as URI components; a list gives one pair per element, null an empty value and
 * an absent value no pair.
 */
export function formatQuery(query: QueryRecord): string {
  const pairs: string[] = [];
  for (const [key, value] of query) {
    const values: readonly QueryValue[] = Array.isArray(value) ? value : [value as QueryValue];
    for (const single of values) {
      if (single === undefined) continue;
      pairs.push(`${encodeURIComponent(key)}=${encodeURIComponent(single === null ? '' : String(single))}`);
    }
  }
  return pairs.join('&');
}

export function formatRelativeUrl(path: string, query: QueryRecord): string {
  const search = formatQuery(query);
  return search ? `${encodePath(path)}?${search}` : encodePath(path);
}
