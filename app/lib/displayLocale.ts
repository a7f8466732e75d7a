import dayjs from 'dayjs';

let locale: string | undefined;

/**
 * The locale of every date and money text: the date library's locale as the localisation set-up
 * left it at start-up ("es-ES" for Spanish), read once and kept for the run.
 */
export function displayLocale(): string {
  locale ??= dayjs.locale();
  return locale;
}
