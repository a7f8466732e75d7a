import type { UnknownRecord } from './types';

function isRecord(value: unknown): value is UnknownRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Merges `data` into `target` at every depth without changing either: records member by
 * member, lists element by element at equal positions; an unset value keeps the target's.
 */
export function deepMerge<T>(target: T, data: unknown): T {
  if (data === undefined) return target;
  if (Array.isArray(data)) {
    const base: unknown[] = Array.isArray(target) ? [...(target as unknown[])] : [];
    data.forEach((element, index) => {
      base[index] = deepMerge(base[index], element);
    });
    return base as T;
  }
  if (isRecord(data)) {
    const base: UnknownRecord = isRecord(target) ? { ...target } : {};
    for (const [key, value] of Object.entries(data)) base[key] = deepMerge(base[key], value);
    return base as T;
  }
  return data as T;
}
