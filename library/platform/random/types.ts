/** A cryptographically strong source of random bytes. */
export interface Random {
  /** At most 1024 bytes per call: the phone's generator refuses more. */
  getRandomBytes(count: number): Uint8Array;
}
