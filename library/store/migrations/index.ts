import type { MigrationManifest, PersistedState } from 'redux-persist';

import { isRecord, type StoredRecord } from './stored';
import { v0 } from './v0';
import { v1 } from './v1';
import { v2 } from './v2';
import { v3 } from './v3';
import { v4 } from './v4';
import { v5 } from './v5';
import { v6 } from './v6';
import { v7 } from './v7';
import { v8 } from './v8';
import { v9 } from './v9';
import { v10 } from './v10';
import { v11 } from './v11';
import { v12 } from './v12';
import { v13 } from './v13';
import { v14 } from './v14';
import { v15 } from './v15';
import { v16 } from './v16';
import { v17 } from './v17';
import { v18 } from './v18';
import { v19 } from './v19';

/** The version that the store writes. */
export const latestVersion = 19;

// Step N turns a stored state of version N-1 into one of version N; a state stored without a
// version counts as -1, so it runs every step from 0.
const steps: ((state: StoredRecord) => StoredRecord)[] = [
  v0,
  v1,
  v2,
  v3,
  v4,
  v5,
  v6,
  v7,
  v8,
  v9,
  v10,
  v11,
  v12,
  v13,
  v14,
  v15,
  v16,
  v17,
  v18,
  v19,
];

export const migrations: MigrationManifest = Object.fromEntries(
  steps.map((step, version) => [
    version,
    (state: PersistedState) => step(state as unknown as StoredRecord) as unknown as PersistedState,
  ]),
);

// What the store runs on: a failure here would otherwise come back with every dispatch.
function shapeProblem(stored: unknown): string | null {
  if (!isRecord(stored)) return 'not a record';
  if (stored.general !== undefined && !isRecord(stored.general)) return 'general is not a record';
  if (stored.context === undefined) return null;
  const context = stored.context;
  if (!isRecord(context)) return 'context is not a record';
  if (context.active !== undefined && context.active !== null && typeof context.active !== 'string') {
    return 'context.active is not a text';
  }
  const pending = context.pending;
  if (pending !== undefined && pending !== null) {
    if (!isRecord(pending) || typeof pending.name !== 'string' || typeof pending.action !== 'string') {
      return 'context.pending is not a context change';
    }
  }
  // Only the active entry is read on every change; other entries are left as they are.
  const entry = context[typeof context.active === 'string' && context.active ? context.active : 'default'];
  if (!isRecord(entry)) return 'the active context has no entry';
  for (const slice of ['api', 'rentals']) {
    if (entry[slice] !== undefined && !isRecord(entry[slice]))
      return `the active context's ${slice} is not a record`;
  }
  return null;
}

/**
 * Earlier app versions ran their step 17 against the wrong slice, so states they stored at 17 or
 * later may hold `rentals` without `ignoredBikes`. Every restored state gets it, whatever its version.
 * Throws for a state that does not have the shape the store runs on.
 */
export function completeRestoredState(state: PersistedState): PersistedState {
  const problem = shapeProblem(state);
  if (problem) throw new Error(problem);
  const stored = state as unknown as StoredRecord;
  if (!isRecord(stored.context)) return state;
  return v17(stored) as unknown as PersistedState;
}
