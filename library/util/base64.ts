const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const VALUE = new Map([...ALPHABET].map((char, index) => [char, index]));

/**
 * Standard Base64 to bytes; padding optional and ASCII white space ignored, as the forgiving
 * decoding of the web platform (atob) does. Null for anything else.
 */
function decode(input: string): Uint8Array | null {
  let data = input.replace(/[\t\n\f\r ]/g, '');
  if (data.length % 4 === 0) data = data.replace(/={1,2}$/, '');
  if (data.length % 4 === 1) return null;
  const out = new Uint8Array(Math.floor((data.length * 6) / 8));
  let length = 0;
  let buffer = 0;
  let bits = 0;
  for (const char of data) {
    const value = VALUE.get(char);
    if (value === undefined) return null;
    buffer = ((buffer << 6) | value) & 0xffffff;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      out[length++] = (buffer >> bits) & 0xff;
    }
  }
  return out;
}

/** Standard Base64 to text, one character per decoded byte. Null for anything that is not Base64. */
export function decodeBase64Bytes(input: string): string | null {
  const bytes = decode(input);
  if (bytes === null) return null;
  let out = '';
  for (const byte of bytes) out += String.fromCharCode(byte);
  return out;
}

/** Standard Base64 to bytes; throws on anything that is not Base64, as atob does. */
export function base64ToBytes(text: string): Uint8Array {
  const bytes = decode(text);
  if (bytes === null) throw new Error('not a Base64 text');
  return bytes;
}

/** Bytes to standard Base64 with padding. */
export function bytesToBase64(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const a = bytes[i]!;
    const b = bytes[i + 1];
    const c = bytes[i + 2];
    const chunk = (a << 16) | ((b ?? 0) << 8) | (c ?? 0);
    out += ALPHABET[chunk >> 18]! + ALPHABET[(chunk >> 12) & 63]!;
    out += b === undefined ? '=' : ALPHABET[(chunk >> 6) & 63]!;
    out += c === undefined ? '=' : ALPHABET[chunk & 63]!;
  }
  return out;
}
