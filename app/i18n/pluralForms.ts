import type { CatalogNamespace } from './types';

const PLURAL = '_plural';
// Every category a language's plural rule can give besides "one" shows the plural text.
const PLURAL_CATEGORIES = ['two', 'few', 'many', 'other'] as const;

/**
 * The separator i18next puts between a key and its plural category. It is not the catalogs' "_":
 * for count 0 i18next also tries `key_zero`, and keys ending in "_zero" are ordinary texts here,
 * so `list.4` with count 0 must not turn into `list.4_zero`.
 */
export const PLURAL_FORM_SEPARATOR = '__';

/**
 * A copy of a namespace with its `key` / `key_plural` pairs in the suffix form that i18next reads
 * (`key__one`, `key__other`, ...); the catalogs keep the pair form. The bare `key` stays, so a
 * lookup without `count` still finds the singular text.
 */
export function withPluralForms(node: CatalogNamespace): CatalogNamespace {
  const out: Record<string, string | CatalogNamespace> = {};
  for (const [key, value] of Object.entries(node)) {
    if (typeof value !== 'string') {
      out[key] = withPluralForms(value);
    } else if (key.endsWith(PLURAL) && typeof node[key.slice(0, -PLURAL.length)] === 'string') {
      const base = key.slice(0, -PLURAL.length);
      for (const category of PLURAL_CATEGORIES) out[`${base}${PLURAL_FORM_SEPARATOR}${category}`] = value;
    } else {
      out[key] = value;
      if (typeof node[key + PLURAL] === 'string') out[`${key}${PLURAL_FORM_SEPARATOR}one`] = value;
    }
  }
  return out;
}
