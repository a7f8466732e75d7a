import type { MigrationManifest, PersistedState } from 'redux-persist';

// redux-persist writes a record of JSON texts, one per slice, itself as JSON text.
export function parseStoredState(text: string): PersistedState {
  const outer: unknown = JSON.parse(text);
  if (typeof outer !== 'object' || outer === null || Array.isArray(outer)) {
    throw new Error('Stored state is not a record');
  }
  const state: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(outer)) {
    if (typeof value !== 'string') throw new Error('Stored slice is not serialized');
    state[key] = JSON.parse(value);
  }
  return state as PersistedState;
}

/** The version that wrote a stored state; none counts as -1. */
export function storedVersion(state: PersistedState): number {
  const version = state?._persist?.version;
  return typeof version === 'number' ? version : -1;
}

/** The first step between a stored version and the current one that the chain lacks. */
export function missingStep(migrations: MigrationManifest, from: number, to: number): number | undefined {
  for (let step = from + 1; step <= to; step++) {
    if (typeof migrations[step] !== 'function') return step;
  }
  return undefined;
}
