/*
 * Draws random bytes from Web Crypto into a new array.
 */
import type { Random } from './types';

export const random = {
  getRandomBytes: (count: number) => globalThis.crypto.getRandomValues(new Uint8Array(count)),
} satisfies Random;
