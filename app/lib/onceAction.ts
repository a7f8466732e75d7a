import { useCallback, useSyncExternalStore } from 'react';

// In-flight server-changing actions by intent. Module-level on purpose: a screen that remounts
// over a list refetch must still see the action its former self started.
const running = new Map<string, Promise<unknown>>();
const listeners = new Set<() => void>();

function changed() {
  for (const listener of [...listeners]) listener();
}

/** True while an action of this intent runs. */
export function isActionRunning(intent: string): boolean {
  return running.has(intent);
}

/**
 * Runs `action` unless one of the same intent is in flight; then the call is dropped and gives
 * `undefined`. The intent is free again once the action settled, failed or not.
 */
export async function runOnce<T>(intent: string, action: () => Promise<T>): Promise<T | undefined> {
  if (running.has(intent)) return undefined;
  const flight = (async () => action())();
  running.set(intent, flight);
  changed();
  try {
    return await flight;
  } finally {
    running.delete(intent);
    changed();
  }
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/**
 * `run(action)` runs a server-changing action at most once at a time for `intent` (for example
 * "session-start:booking:12"), and `busy` follows it, across redraws and remounts.
 * `intent` null means there is nothing to act on: `run` does nothing.
 */
export function useOnceAction(intent: string | null) {
  const busy = useSyncExternalStore(
    subscribe,
    () => intent !== null && running.has(intent),
    () => intent !== null && running.has(intent),
  );
  const run = useCallback(
    <T>(action: () => Promise<T>): Promise<T | undefined> =>
      intent === null ? Promise.resolve(undefined) : runOnce(intent, action),
    [intent],
  );
  return { run, busy };
}
