import * as fc from 'fast-check';

import { decodeBase64Bytes } from './base64';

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

  it('gives back every byte string that Node encodes, one character per byte', () => {
    fc.assert(
      fc.property(fc.uint8Array({ maxLength: 64 }), (bytes) => {
        const encoded = Buffer.from(bytes).toString('base64');
        expect(decodeBase64Bytes(encoded)).toBe(Buffer.from(bytes).toString('latin1'));
        expect(decodeBase64Bytes(encoded.replace(/=+$/, ''))).toBe(Buffer.from(bytes).toString('latin1'));
      }),
    );
  });
});
