import { en } from './en';
import type { LanguageCode, PartialCatalog } from './types';

/**
 * In the browser only English, the fallback, comes with the first load; the device's own
 * language comes in a file of its own (`laterCatalogs`), fetched at start.
 */
export const catalogs: Partial<Record<LanguageCode, PartialCatalog>> & { en: PartialCatalog } = { en };

export const laterCatalogs: Partial<Record<LanguageCode, () => Promise<PartialCatalog>>> = {
  de: () => import('./de').then((catalog) => catalog.de),
  es: () => import('./es').then((catalog) => catalog.es),
  fr: () => import('./fr').then((catalog) => catalog.fr),
  it: () => import('./it').then((catalog) => catalog.it),
  nl: () => import('./nl').then((catalog) => catalog.nl),
};
