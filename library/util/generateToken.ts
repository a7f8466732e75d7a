import { random } from '../platform/random';

export const TOKEN_ALPHABET = 'abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ1234567890';

// 248 is the largest multiple of 62 that fits a byte; higher bytes are drawn again, so that
// `byte % 62` favours no character.
const ACCEPT_BELOW = 256 - (256 % TOKEN_ALPHABET.length);

// The phone's generator gives at most 1024 bytes per call.
const MAX_DRAW = 1024;

/** `length` characters, each drawn uniformly from the token alphabet with a secure generator. */
export function generateToken(length: number): string {
  let token = '';
  while (token.length < length) {
    for (const byte of random.getRandomBytes(Math.min(length - token.length + 8, MAX_DRAW))) {
      if (byte >= ACCEPT_BELOW) continue;
      token += TOKEN_ALPHABET[byte % TOKEN_ALPHABET.length];
      if (token.length === length) break;
    }
  }
  return token;
}
