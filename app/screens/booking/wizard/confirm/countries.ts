import countries from 'i18n-iso-countries';
import de from 'i18n-iso-countries/langs/de.json';
import en from 'i18n-iso-countries/langs/en.json';
import es from 'i18n-iso-countries/langs/es.json';
import fr from 'i18n-iso-countries/langs/fr.json';
import it from 'i18n-iso-countries/langs/it.json';
import nl from 'i18n-iso-countries/langs/nl.json';

// Names come only for registered languages: one per app language.
const LOCALES = { en, de, es, fr, it, nl };
for (const locale of Object.values(LOCALES)) countries.registerLocale(locale);

export type CountryChoice = { code: string; name: string };

/** Every country with its alpha-2 code, named and sorted in the app's language. */
export function countryChoices(language: string): CountryChoice[] {
  const names = countries.getNames(language in LOCALES ? language : 'en', { select: 'official' });
  return Object.entries(names)
    .map(([code, name]) => ({ code, name }))
    .sort((a, b) => a.name.localeCompare(b.name, language));
}

/** The country's flag, from its two regional-indicator letters. */
export const flagOf = (code: string) =>
  String.fromCodePoint(...[...code.toUpperCase()].map((letter) => 0x1f1e6 + letter.charCodeAt(0) - 65));
