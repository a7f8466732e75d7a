/** The platform's cookie jar, which both backends share. */
export interface Cookies {
  /** Removes every cookie of the jar; settles once that is done. */
  clearAll(): Promise<void>;
}
