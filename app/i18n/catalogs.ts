import { de } from './de';
import { en } from './en';
import type { LanguageCode, PartialCatalog } from './types';

/** The catalogs registered with the translation instance, by language code. */
export const catalogs: Partial<Record<LanguageCode, PartialCatalog>> & { en: PartialCatalog } = { en, de };
