import { getAppVariantName } from './appVariant';
import { decodeBase64Bytes } from './base64';
import { backendUrlRefusal } from './linkPolicy';

export type DeeplinkInfo = { key: string; url: string };

function masked<T extends Record<string, unknown>>(record: T, keyName: string): T {
  return keyName in record ? { ...record, [keyName]: '*' } : record;
}

function sessionObject(x: string): Record<string, unknown> | null {
  const text = decodeBase64Bytes(x);
  if (text === null) return null;
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

/**
 * A bike session link `<variant>://deeplink?x=<Base64 of {"k": key, "u": backend URL}>` as
 * {key, url}; null for anything else: a key that is no text or empty, a backend URL that is no
 * text or names an untrusted backend.
 */
export function parseDeepLink(url: string): DeeplinkInfo | null {
  const scheme = `${getAppVariantName().toLowerCase()}:`;
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return null;
  }
  if (parsed.protocol.toLowerCase() !== scheme || parsed.hostname !== 'deeplink') return null;
  const x = parsed.searchParams.get('x');
  if (x === null) return null;
  const session = sessionObject(x);
  if (!session) return null;

  const { k: key, u: backendUrl } = session;
  const refusal =
    typeof key !== 'string' || key === ''
      ? 'the session key is not a non-empty text'
      : backendUrlRefusal(backendUrl);
  if (refusal !== null || typeof key !== 'string' || typeof backendUrl !== 'string') {
    console.warn(`Refused bike session link: ${refusal ?? 'backend URL is not a text'}`);
    return null;
  }
  // The backend URL goes on exactly as checked: the parser's normal form would add a "/".
  const result: DeeplinkInfo = { key, url: backendUrl };
  console.log('Got deeplink session info', masked(session, 'k'), masked(result, 'key'));
  return result;
}

export const Deeplink = { parseDeepLink };
