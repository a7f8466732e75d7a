/*
 * Checks that the hand-written decoder gives what the platform's TextDecoder gives, by round trip
 * for valid text and by exact replacement characters for broken bytes. decodeUtf8 looks the global
 * up at each call, so unsetting it before a test is enough to force the fallback.
 */
import { decodeUtf8, encodeUtf8 } from './utf8';

describe('UTF-8 without the engine’s TextDecoder', () => {
  const original = globalThis.TextDecoder;
  beforeEach(() => {
    // Older Hermes builds have TextEncoder but no TextDecoder.
    (globalThis as { TextDecoder?: unknown }).TextDecoder = undefined;
  });
  afterEach(() => {
    globalThis.TextDecoder = original;
  });

  it.each([
    ['plain JSON', '{"user":"me","pass":""}'],
    ['two-byte letters', 'Grüße, Ærø'],
    ['three-byte signs', '€ 12,50 – 日本'],
    ['four-byte symbols', 'bike 🚲 lock 🔒'],
    ['a long text across chunks', 'é'.repeat(20000) + '🚲'],
  ])('decodes %s as the engine would', (_label, value) => {
    expect(decodeUtf8(encodeUtf8(value))).toBe(value);
  });

  it.each([
    ['a lone continuation byte', [0x41, 0x80, 0x42], 'A\ufffdB'],
    ['a cut-off sequence', [0x41, 0xe2, 0x82], 'A\ufffd'],
    ['a surrogate code point', [0xed, 0xa0, 0x80, 0x41], '\ufffd\ufffd\ufffdA'],
    ['an overlong form', [0xc0, 0xaf], '\ufffd\ufffd'],
  ])('replaces %s like the engine', (_label, bytes, expected) => {
    expect(decodeUtf8(Uint8Array.from(bytes))).toBe(expected);
    // With the global back, the same bytes go through the engine's decoder.
    globalThis.TextDecoder = original;
    expect(decodeUtf8(Uint8Array.from(bytes))).toBe(expected);
  });
});
