import type { i18n as I18n } from 'i18next';

import { util } from '../../library';
import { readyFlag } from '../lib/readyFlag';
import { laterCatalogs } from './catalogs';
import { createTranslation } from './createTranslation';
import { withPluralForms } from './pluralForms';
import type { LanguageCode, PartialCatalog } from './types';

// A fetch of a language's texts that fails or hangs past this limit leaves the English texts showing.
export const LATER_CATALOG_LIMIT_MS = 15_000;

/**
 * Adds a catalog that comes after the first load (in the browser, the device language's) to the
 * instance; settles once it is in, or once its fetch has failed or taken too long, the English
 * texts then standing in.
 */
export async function addLaterCatalog(
  instance: I18n,
  language: string,
  load: () => Promise<PartialCatalog>,
): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  try {
    const catalog = await Promise.race([
      load(),
      new Promise<never>((_, reject) => {
        timer = setTimeout(() => reject(new Error('texts did not load in time')), LATER_CATALOG_LIMIT_MS);
      }),
    ]);
    for (const [namespace, texts] of Object.entries(catalog))
      if (texts) instance.addResourceBundle(language, namespace, withPluralForms(texts), true, true);
  } catch {
    // The English texts stand in.
  } finally {
    clearTimeout(timer);
  }
}

// The device language is read once, at first load: a change takes effect at the next start.
const language = util.getDeviceLocale()?.languageCode;
export const i18n = createTranslation(language);

export default i18n;

const textsIn = readyFlag();
const later = language ? laterCatalogs[language as LanguageCode] : undefined;
if (language && later) void addLaterCatalog(i18n, language, later).then(textsIn.raise);
else textsIn.raise();

/** True once the device language's texts can be shown: at once where the first load holds them. */
export const useTranslationsReady = (): boolean => textsIn.useRaised();
