import type { Persistor } from 'redux-persist';

/** Resolves once the persisted state is restored; at once when it already is. */
export function waitForStoreReadyOf(persistor: Pick<Persistor, 'getState' | 'subscribe'>): Promise<void> {
  return new Promise((resolve) => {
    if (persistor.getState().bootstrapped) return resolve();
    const unsubscribe = persistor.subscribe(() => {
      if (!persistor.getState().bootstrapped) return;
      unsubscribe();
      resolve();
    });
  });
}
