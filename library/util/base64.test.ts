import * as fc from 'fast-check';

import { base64ToBytes, bytesToBase64, decodeBase64Bytes } from './base64';

describe('decodeBase64Bytes', () => {
  it.each<[string, string | null]>([
    ['QQ==', 'A'],
    ['QQ', 'A'],
    ['QUI=', 'AB'],
    ['QUI', 'AB'],
    ['QUJD', 'ABC'],
    [' Q U\nJ\tD ', 'ABC'],
    ['', ''],
    ['Q', null],
    ['QQ=', null],
    ['QQ===', null],
    ['Q=Q=', null],
    ['QU-D', null],
    ['QU_D', null],
    ['w6k=', '\u00c3\u00a9'],
  ])('%p gives %p', (input, expected) => {
    expect(decodeBase64Bytes(input)).toBe(expected);
  });

  it('agrees with Node both ways, one character per byte for texts', () => {
    fc.assert(
      fc.property(fc.uint8Array({ maxLength: 64 }), (bytes) => {
        const encoded = Buffer.from(bytes).toString('base64');
        expect(bytesToBase64(bytes)).toBe(encoded);
        expect(base64ToBytes(encoded)).toEqual(bytes);
        expect(decodeBase64Bytes(encoded)).toBe(Buffer.from(bytes).toString('latin1'));
        expect(decodeBase64Bytes(encoded.replace(/=+$/, ''))).toBe(Buffer.from(bytes).toString('latin1'));
      }),
    );
  });
});

// Every byte value, and a long run.
const allBytes = Uint8Array.from({ length: 256 }, (_v, i) => i);
const long = Uint8Array.from({ length: 0x2000 * 3 + 7 }, (_v, i) => (i * 31) % 256);

describe('bytesToBase64 and base64ToBytes', () => {
  it.each([
    ['no bytes', new Uint8Array()],
    ['every byte value', allBytes],
    ['more than one chunk', long],
  ])('round-trips %s', (_label, bytes) => {
    expect(base64ToBytes(bytesToBase64(bytes))).toEqual(bytes);
    expect(bytesToBase64(bytes)).toBe(Buffer.from(bytes).toString('base64'));
  });

  it.each(['Q', 'QQ===', 'QU-D'])('refuses %p as atob does', (text) => {
    expect(() => base64ToBytes(text)).toThrow('not a Base64 text');
  });
});
