import { parse } from 'content-type';

export type MediaType = { type: string; subtype: string };

/**
 * The type and subtype of a `Content-Type` header, both lower-cased; null when the header is
 * absent or malformed, which callers treat as "no media type".
 */
export function parseMediaType(header: string | null | undefined): MediaType | null {
  if (!header) return null;
  let full: string;
  try {
    full = parse(header).type;
  } catch {
    return null;
  }
  const slash = full.indexOf('/');
  if (slash < 0) return null;
  return { type: full.slice(0, slash), subtype: full.slice(slash + 1) };
}
