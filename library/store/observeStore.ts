import type { Store } from 'redux';

/**
 * Calls `onChange` whenever the selected value is no longer the same value (identity); with
 * `skipFirst` the first value seen is not reported. Returns the function that stops watching.
 */
export function observeStoreOf<S, T>(
  store: Pick<Store<S>, 'getState' | 'subscribe'>,
  select: (state: S) => T,
  onChange: (value: T, state: S) => void,
  skipFirst = false,
): () => void {
  let last: T | undefined;
  let first = true;
  const check = () => {
    const state = store.getState();
    const value = select(state);
    if (value === last) return;
    last = value;
    if (!(skipFirst && first)) onChange(value, state);
    first = false;
  };
  const unsubscribe = store.subscribe(check);
  check();
  return unsubscribe;
}
