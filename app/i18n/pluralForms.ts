import type { CatalogNamespace } from './types';

const PLURAL = '_plural';
// Every category a language's plural rule can give besides "one" shows the plural text.
const PLURAL_CATEGORIES = ['two', 'few', 'many', 'other'] as const;

/**
 * A copy of a namespace with its `key` / `key_plural` pairs in the suffix form that i18next reads
 * (`key_one`, `key_other`, ...); the catalogs keep the pair form. The bare `key` stays, so a lookup
 * without `count` still finds the singular text.
 */
export function withPluralForms(node: CatalogNamespace): CatalogNamespace {
  const out: Record<string, string | CatalogNamespace> = {};
  for (const [key, value] of Object.entries(node)) {
    if (typeof value !== 'string') {
      out[key] = withPluralForms(value);
    } else if (key.endsWith(PLURAL) && typeof node[key.slice(0, -PLURAL.length)] === 'string') {
      const base = key.slice(0, -PLURAL.length);
      for (const category of PLURAL_CATEGORIES) out[`${base}_${category}`] = value;
    } else {
      out[key] = value;
      if (typeof node[key + PLURAL] === 'string') out[`${key}_one`] = value;
    }
  }
  return out;
}
