type Slices = Record<string, unknown>;

function isRecord(value: unknown): value is Slices {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// Contexts by name: one made, changed or deleted since the start keeps that, and so does an
// active choice or a pending change made since; the rest comes from storage.
function mergeContexts(stored: Slices, current: Slices, start: Slices): Slices {
  const merged: Slices = { ...stored };
  for (const name of Object.keys(start)) if (!(name in current)) delete merged[name];
  for (const [name, value] of Object.entries(current)) if (value !== start[name]) merged[name] = value;
  const active = merged.active;
  if (typeof active !== 'string' || !isRecord(merged[active])) merged.active = current.active;
  return merged;
}

/**
 * The stored state read after the store has run without it, laid under what changed since the
 * start: a slice changed meanwhile keeps its value, the contexts are merged by name.
 */
export function mergeLateRestore(stored: Slices, current: Slices, start: Slices | undefined): Slices {
  if (!start) return stored;
  const merged: Slices = { ...stored };
  for (const key of Object.keys(stored)) {
    if (key === '_persist' || current[key] === start[key]) continue;
    const [s, c, b] = [stored[key], current[key], start[key]];
    merged[key] = key === 'context' && isRecord(s) && isRecord(c) && isRecord(b) ? mergeContexts(s, c, b) : c;
  }
  return merged;
}
