/** One-way digests of short texts. */
export interface Digest {
  /** The SHA-256 digest of the text's UTF-8 bytes, as lower-case hexadecimal. */
  sha256Hex(text: string): Promise<string>;
}
