import type { NetworkState, NetworkStateSource } from '../../app/platform/network/types';

const listeners = new Set<(state: NetworkState) => void>();
let known: NetworkState | Promise<NetworkState> = { isConnected: true, type: 'wifi' };

export const network = {
  fetch: async () => known,
  subscribe: (listener) => {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  },
} satisfies NetworkStateSource;

/** What the phone knows when the app asks; a promise that never settles is a silent service. */
export function setKnownNetworkState(state: NetworkState | Promise<NetworkState>): void {
  known = state;
}

/** The reachability service reports a new state. */
export function reportNetworkState(state: NetworkState): void {
  if (!(known instanceof Promise)) known = state;
  for (const listener of [...listeners]) listener(state);
}

export const networkListenerCount = () => listeners.size;
