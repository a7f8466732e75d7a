// Reading and rewriting stored states of any old version. A stored state is plain JSON, so it is
// handled as records. A step on the contexts that misses a member it works on fails, and the
// chain fails with it.

export type StoredRecord = Record<string, unknown>;

export function isRecord(value: unknown): value is StoredRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function requireRecord(value: unknown, path: string): StoredRecord {
  if (!isRecord(value)) throw new Error(`stored state has no record at ${path}`);
  return value;
}

/** The record at `path`, failing when any record on the way is missing. */
export function recordAt(state: StoredRecord, path: readonly string[]): StoredRecord {
  let at = '';
  let current: StoredRecord = state;
  for (const member of path) {
    at = at ? `${at}.${member}` : member;
    current = requireRecord(current[member], at);
  }
  return current;
}

/** The stored state with one member of one nested record replaced, every record on the way copied. */
export function update(
  state: StoredRecord,
  path: readonly string[],
  change: (value: unknown) => unknown,
  at = '',
): StoredRecord {
  const [head, ...rest] = path;
  if (head === undefined) throw new Error('empty path');
  if (rest.length === 0) return { ...state, [head]: change(state[head]) };
  const here = at ? `${at}.${head}` : head;
  return { ...state, [head]: update(requireRecord(state[head], here), rest, change, here) };
}

export function without(record: StoredRecord, member: string): StoredRecord {
  const { [member]: _dropped, ...rest } = record;
  return rest;
}

const NOT_CONTEXTS = new Set(['active', 'pending']);

/** Whether a member of the stored `context` slice is a context entry. */
export function isContextName(name: string): boolean {
  return !NOT_CONTEXTS.has(name);
}

/** Applies `change` to every context entry of the stored `context` slice. */
export function everyContext(
  state: StoredRecord,
  change: (entry: StoredRecord, name: string) => StoredRecord,
): StoredRecord {
  const context = requireRecord(state.context, 'context');
  const next: StoredRecord = {};
  for (const [name, entry] of Object.entries(context)) {
    next[name] = !isContextName(name) ? entry : change(requireRecord(entry, `context.${name}`), name);
  }
  return { ...state, context: next };
}

/** Changes the "default" context's `api` slice. */
export function defaultApi(state: StoredRecord, change: (api: StoredRecord) => StoredRecord): StoredRecord {
  return update(state, ['context', 'default', 'api'], (api) =>
    change(requireRecord(api, 'context.default.api')),
  );
}

/**
 * Changes the single account's top-level `api` slice (stored states before the contexts). These
 * early steps only add members, so a state without the slice gets one rather than failing the
 * chain, which would cost the whole stored state.
 */
export function topApi(state: StoredRecord, change: (api: StoredRecord) => StoredRecord): StoredRecord {
  return update(state, ['api'], (api) => change(isRecord(api) ? api : {}));
}
