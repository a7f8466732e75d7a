import { de } from './de';
import { en } from './en';
import { es } from './es';
import { fr } from './fr';
import { it } from './it';
import { nl } from './nl';
import type { LanguageCode, PartialCatalog } from './types';

/** The catalogs registered with the translation instance, by language code. */
export const catalogs: Partial<Record<LanguageCode, PartialCatalog>> & { en: PartialCatalog } = {
  en,
  de,
  es,
  fr,
  it,
  nl,
};
