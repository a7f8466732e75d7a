// Hermes has had TextEncoder for long, TextDecoder only recently: decoding falls back to a
// plain loop where the engine lacks it.

export function encodeUtf8(text: string): Uint8Array {
  return new TextEncoder().encode(text);
}

const CHUNK = 0x2000;

// The decoder of the Encoding standard: a broken sequence becomes one U+FFFD per maximal
// invalid part, as TextDecoder gives it.
function decodeByHand(bytes: Uint8Array): string {
  const parts: string[] = [];
  let units: number[] = [];
  const emit = (point: number) => {
    if (point > 0xffff) {
      const rest = point - 0x10000;
      units.push(0xd800 + (rest >> 10), 0xdc00 + (rest & 0x3ff));
    } else {
      units.push(point);
    }
    if (units.length >= CHUNK) {
      parts.push(String.fromCharCode(...units));
      units = [];
    }
  };
  let needed = 0;
  let seen = 0;
  let point = 0;
  let lower = 0x80;
  let upper = 0xbf;
  for (let i = 0; i < bytes.length; i++) {
    const byte = bytes[i] as number;
    if (needed === 0) {
      if (byte <= 0x7f) emit(byte);
      else if (byte >= 0xc2 && byte <= 0xdf) [needed, point] = [1, byte & 0x1f];
      else if (byte >= 0xe0 && byte <= 0xef) {
        if (byte === 0xe0) lower = 0xa0;
        if (byte === 0xed) upper = 0x9f;
        [needed, point] = [2, byte & 0xf];
      } else if (byte >= 0xf0 && byte <= 0xf4) {
        if (byte === 0xf0) lower = 0x90;
        if (byte === 0xf4) upper = 0x8f;
        [needed, point] = [3, byte & 0x7];
      } else emit(0xfffd);
      continue;
    }
    if (byte < lower || byte > upper) {
      [needed, seen, point, lower, upper] = [0, 0, 0, 0x80, 0xbf];
      emit(0xfffd);
      i--;
      continue;
    }
    [lower, upper] = [0x80, 0xbf];
    point = (point << 6) | (byte & 0x3f);
    if (++seen === needed) {
      emit(point);
      [needed, seen, point] = [0, 0, 0];
    }
  }
  if (needed !== 0) emit(0xfffd);
  parts.push(String.fromCharCode(...units));
  return parts.join('');
}

export function decodeUtf8(bytes: Uint8Array): string {
  if (typeof globalThis.TextDecoder === 'function') return new TextDecoder().decode(bytes);
  return decodeByHand(bytes);
}
