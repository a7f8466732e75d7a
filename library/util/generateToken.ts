import { random } from '../platform/random';

export const TOKEN_ALPHABET = 'abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ1234567890';

// 248 is the largest multiple of 62 that fits a byte; higher bytes are drawn again, so that
// `byte % 62` favours no character.
const ACCEPT_BELOW = 256 - (256 % TOKEN_ALPHABET.length);

/** `length` characters, each drawn uniformly from the token alphabet with a secure generator. */
export function generateToken(length: number): string {
  let token = '';
  while (token.length < length) {
    for (const byte of random.getRandomBytes(length - token.length + 8)) {
      if (byte >= ACCEPT_BELOW) continue;
      token += TOKEN_ALPHABET[byte % TOKEN_ALPHABET.length];
      if (token.length === length) break;
    }
  }
  return token;
}
