/** The platform keystore, for the few texts that must not sit in plain device storage. */
export interface Keychain {
  /** The text stored under key, or null when there is none. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}
