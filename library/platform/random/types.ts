/** A cryptographically strong source of random bytes. */
export interface Random {
  getRandomBytes(count: number): Uint8Array;
}
