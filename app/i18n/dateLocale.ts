import dayjs from 'dayjs';
import 'dayjs/locale/de';
import 'dayjs/locale/fr';
import 'dayjs/locale/it';
import 'dayjs/locale/nl';
import es from 'dayjs/locale/es';

const SAME_NAMED = new Set(['de', 'en', 'fr', 'it', 'nl']);

/**
 * Sets the date library's global locale for the language of the texts; a language without a
 * catalog keeps the date library's default.
 */
export function applyDateLocale(languageCode: string): void {
  if (SAME_NAMED.has(languageCode)) dayjs.locale(languageCode);
  else if (languageCode === 'es') dayjs.locale({ ...es, name: 'es-ES' });
}
