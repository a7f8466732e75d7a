/**
 * What the persisted store needs of the phone: a keystore for the encryption key, app-private
 * files for the ciphertext, and read-and-remove access to the plain storage that an earlier
 * version of the app wrote the store to.
 */
export interface SecureStorage {
  /** A secret from the platform keystore, or null when none is stored under that name. */
  getSecret(name: string): Promise<string | null>;
  setSecret(name: string, value: string): Promise<void>;
  /** The bytes of an app-private file, or null when it does not exist. */
  readFile(name: string): Promise<Uint8Array | null>;
  /**
   * A write that the app did not finish (it died before the new bytes replaced the file): when
   * `accept` takes its bytes they become the file and are returned; otherwise they are removed
   * and null returned. Null at once when no such write is left. A failing `accept` leaves it.
   */
  takeUnfinishedWrite(
    name: string,
    accept: (bytes: Uint8Array) => Promise<boolean>,
  ): Promise<Uint8Array | null>;
  /** Replaces the file as a whole: a reader sees the old bytes or the new ones. */
  writeFile(name: string, bytes: Uint8Array): Promise<void>;
  /** Renames a file; fails when the target exists, so that nothing kept is overwritten. */
  moveFile(from: string, to: string): Promise<void>;
  removeFile(name: string): Promise<void>;
  fileExists(name: string): Promise<boolean>;
  /** The plain key-value storage of earlier versions, only ever read once and cleared. */
  readLegacy(key: string): Promise<string | null>;
  removeLegacy(key: string): Promise<void>;
}
