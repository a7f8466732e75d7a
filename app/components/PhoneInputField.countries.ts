import { getCountryCodeForRegionCode, getSupportedRegionCodes } from 'awesome-phonenumber';
import countries from 'i18n-iso-countries';
import de from 'i18n-iso-countries/langs/de.json';
import en from 'i18n-iso-countries/langs/en.json';
import es from 'i18n-iso-countries/langs/es.json';
import fr from 'i18n-iso-countries/langs/fr.json';
import it from 'i18n-iso-countries/langs/it.json';
import nl from 'i18n-iso-countries/langs/nl.json';

// Country names come only for registered languages: one per app language.
const LOCALES = { en, de, es, fr, it, nl };
for (const locale of Object.values(LOCALES)) countries.registerLocale(locale);

export type Country = { regionCode: string; callingCode: number; name: string };

/** Every region the phone library knows that has a name, sorted by name in that language. */
export function countryList(language: string): Country[] {
  const names = countries.getNames(language in LOCALES ? language : 'en');
  const fallback = countries.getNames('en');
  return getSupportedRegionCodes()
    .map((regionCode) => ({
      regionCode,
      callingCode: getCountryCodeForRegionCode(regionCode),
      name: names[regionCode] ?? fallback[regionCode] ?? '',
    }))
    .filter((country) => country.name !== '' && country.callingCode > 0)
    .sort((a, b) => a.name.localeCompare(b.name, language));
}
