/** Hands URLs (web pages, phone calls) to the system. */
export interface Linking {
  /** Resolves once the system has taken the URL. */
  openURL(url: string): Promise<void>;
}
