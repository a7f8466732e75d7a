import { de } from './de';
import { en } from './en';
import { es } from './es';
import { fr } from './fr';
import { it } from './it';
import { nl } from './nl';
import type { LanguageCode, PartialCatalog } from './types';

/**
 * The catalogs by language code. A catalog other than English is read when first asked for (the
 * bundler defers each import to where it is used), so a device evaluates only its own and English.
 */
export const catalogs: Partial<Record<LanguageCode, PartialCatalog>> & { en: PartialCatalog } = {
  en,
  get de() {
    return de;
  },
  get es() {
    return es;
  },
  get fr() {
    return fr;
  },
  get it() {
    return it;
  },
  get nl() {
    return nl;
  },
};

/** Catalogs that come after the first load: none on a device, whose one bundle holds them all. */
export const laterCatalogs: Partial<Record<LanguageCode, () => Promise<PartialCatalog>>> = {};
