export type IncomingLinkSource = {
  /** The link that opened the app, or null. */
  getInitialLink(): Promise<string | null>;
  /** Calls `listener` with each link that re-opens the app. */
  addLinkListener(listener: (url: string) => void): { remove(): void };
};
