/*
 * Checks the length, the alphabet and the even spread of generated tokens. Two tests feed fixed
 * bytes through a spy on `random`, so their results can be worked out by hand.
 */
import { random } from '../platform/random';
import { generateToken, TOKEN_ALPHABET } from './generateToken';

afterEach(() => jest.restoreAllMocks());

describe('generateToken', () => {
  it.each([0, 1, 32, 100])('makes %i characters of the alphabet', (length) => {
    const token = generateToken(length);
    expect(token).toHaveLength(length);
    expect([...token].every((char) => TOKEN_ALPHABET.includes(char))).toBe(true);
  });

  it('maps every accepted byte value to each character equally often', () => {
    // Bytes 0..247 once each: an unbiased mapping gives every one of the 62 characters 4 times.
    const bytes = Uint8Array.from({ length: 248 }, (_, i) => i);
    // The call asks for 256 bytes (248 + 8) but gets these 248, all accepted, so one draw fills
    // the token.
    jest.spyOn(random, 'getRandomBytes').mockReturnValueOnce(bytes);
    const counts = new Map<string, number>();
    for (const char of generateToken(248)) counts.set(char, (counts.get(char) ?? 0) + 1);
    expect(counts.size).toBe(62);
    expect(new Set(counts.values())).toEqual(new Set([4]));
  });

  // The first draw yields only "a", from byte 0. The second skips 252, then 61 gives "0", the last
  // character, and 1 gives "b".
  it('draws again instead of folding bytes 248..255 onto the first characters', () => {
    jest
      .spyOn(random, 'getRandomBytes')
      .mockReturnValueOnce(Uint8Array.from([248, 255, 0, 250]))
      .mockReturnValueOnce(Uint8Array.from([252, 61, 1]));
    expect(generateToken(3)).toBe('a0b');
  });

  // Four full draws give at most 4096 characters, so 5000 needs at least five.
  it('makes a token longer than the 1024 bytes the phone gives per call', () => {
    const token = generateToken(5000);
    expect(token).toHaveLength(5000);
    expect(token).toMatch(/^[a-zA-Z0-9]+$/);
  });

  it('keeps the alphabet in its order: letters, then the digits 1 to 9 and 0', () => {
    expect(TOKEN_ALPHABET).toBe('abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ1234567890');
  });
});
