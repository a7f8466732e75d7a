import type { FormatterModule } from 'i18next';

/** Looks up a conjunction (`and`, `or`) in the language being shown. */
export type ConjunctionLookup = (conjunction: string, language: string | undefined) => string;

/**
 * Joins texts with ", " and puts the conjunction before the last one: A, B or C. The caller's
 * list is left as it is; an empty list gives an empty text.
 */
export function formatList(items: readonly unknown[], conjunction: string): string {
  const texts = items.map(String);
  const last = texts.pop();
  if (last === undefined) return '';
  const beforeLast = texts.pop();
  if (beforeLast !== undefined) texts.push(`${beforeLast} ${conjunction} ${last}`);
  else texts.push(last);
  return texts.join(', ');
}

/**
 * The formatter behind `{{name, list-or}}`: a format name containing "list" joins an array with
 * the conjunction named after its first "-" ("and" when none); every other format passes the
 * value through unchanged. The conjunction is looked up here rather than left as a nested
 * `$t(...)`, so that placeholder values themselves are never read as nested lookups.
 */
export function createListFormatter(lookUp: ConjunctionLookup): FormatterModule {
  return {
    type: 'formatter',
    init: () => undefined,
    add: () => undefined,
    addCached: () => undefined,
    format: (value: unknown, format?: string, language?: string) => {
      if (!format?.includes('list') || !Array.isArray(value)) return value as string;
      const conjunction = format.split('-')[1] || 'and';
      return formatList(value, lookUp(conjunction, language));
    },
  };
}
