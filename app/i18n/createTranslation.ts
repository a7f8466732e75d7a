import { createInstance, type i18n as I18n, type Resource } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { catalogs } from './catalogs';
import { applyDateLocale } from './dateLocale';
import { createListFormatter } from './listFormat';
import { PLURAL_FORM_SEPARATOR, withPluralForms } from './pluralForms';
import type { CatalogNamespace, PartialCatalog } from './types';

function toResources(registered: Record<string, PartialCatalog | undefined>): Resource {
  const resources: Resource = {};
  for (const [language, catalog] of Object.entries(registered)) {
    if (!catalog) continue;
    const namespaces: Record<string, CatalogNamespace> = {};
    for (const [name, texts] of Object.entries(catalog)) {
      if (texts) namespaces[name] = withPluralForms(texts);
    }
    resources[language] = namespaces;
  }
  return resources;
}

/**
 * Builds a translation instance for a device language code: sets the date locale, registers the
 * screen binding and initialises with the catalogs, English as fallback. The code is kept as the
 * device gives it (pl stays pl, and reads English); only a device without one gets "en".
 */
export function createTranslation(
  languageCode: string | null | undefined,
  registered: Record<string, PartialCatalog | undefined> = catalogs,
): I18n {
  const language = languageCode || 'en';
  // The language is read once, at start: only its catalog and the fallback's are ever shown.
  const shown = { en: registered.en, [language]: registered[language] };
  applyDateLocale(language);
  const instance = createInstance();
  instance
    .use(initReactI18next)
    .use(createListFormatter((conjunction, lng) => instance.t(`common:${conjunction}`, { lng })));
  void instance.init({
    resources: toResources(shown),
    lng: language,
    fallbackLng: 'en',
    ns: Object.keys(registered.en ?? {}),
    defaultNS: false,
    keySeparator: '.',
    nsSeparator: ':',
    pluralSeparator: PLURAL_FORM_SEPARATOR,
    interpolation: { escapeValue: false },
    initAsync: false,
    returnNull: false,
    // A missing key is shown whole, namespace included, so it can be found in the catalogs.
    appendNamespaceToMissingKey: true,
    // A key that names a node rather than a text is shown like a missing key.
    returnedObjectHandler: (key, _value, options: { ns?: readonly string[] }) =>
      options.ns?.[0] ? `${options.ns[0]}:${key}` : key,
  });
  return instance;
}
