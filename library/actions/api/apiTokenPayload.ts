import { decodeUtf8 } from '../../store/persistence/utf8';
import { decodeBase64Bytes } from '../../util/base64';

/**
 * The `preferred_username` of an access token's payload, read without checking the signature
 * (the backend checks it); "" for a token that is not a readable JSON Web Token.
 */
export function preferredUsernameOf(accessToken: string | null | undefined): string {
  const payload = accessToken?.split('.')[1];
  if (!payload) return '';
  const bytes = decodeBase64Bytes(payload.replace(/-/g, '+').replace(/_/g, '/'));
  if (bytes === null) return '';
  try {
    const claims: unknown = JSON.parse(decodeUtf8(Uint8Array.from(bytes, (char) => char.charCodeAt(0))));
    const name = (claims as { preferred_username?: unknown } | null)?.preferred_username;
    return typeof name === 'string' ? name : '';
  } catch {
    return '';
  }
}
