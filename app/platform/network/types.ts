/** What the reachability service reports; `isConnected` is null while it does not know yet. */
export type NetworkState = { isConnected: boolean | null; type?: string };

export type NetworkStateSource = {
  /** The latest state the platform knows. */
  fetch(): Promise<NetworkState>;
  /** Calls `listener` with every new state; the result ends the subscription. */
  subscribe(listener: (state: NetworkState) => void): () => void;
};
