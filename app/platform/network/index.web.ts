/*
 * Answers reads from navigator.onLine and reports it again on each browser event.
 */
import type { NetworkState, NetworkStateSource } from './types';

// The browser's own view of the network: online and offline events.
const current = (): NetworkState => ({ isConnected: navigator.onLine, type: 'unknown' });

export const network = {
  fetch: async () => current(),
  subscribe: (listener) => {
    const report = () => listener(current());
    window.addEventListener('online', report);
    window.addEventListener('offline', report);
    // Removal matches listeners by reference, so both calls need the same `report` that was added.
    return () => {
      window.removeEventListener('online', report);
      window.removeEventListener('offline', report);
    };
  },
} satisfies NetworkStateSource;
