import { getCategoryLabel } from '../../../models/categoryLabel';
import type { CatalogueQuote } from '../records';
import type { AvailabilityItem } from '../services/catalogue';

const PRODUCT_ID = /[0-9a-f]{32}/g;

/**
 * The products line of the requirements sheet: the main product's title and the labels of what it
 * requires, read from the ids inside the quote's validation texts; null when nothing can be named.
 */
export function requirementsLine(
  quote: CatalogueQuote | null | undefined,
  availability: readonly AvailabilityItem[],
): { mainProduct: string; requiredProducts: string[] } | null {
  const texts = quote?.validation_error?.products;
  if (!texts || texts.length === 0) return null;
  const [first, ...rest] = texts.join('').match(PRODUCT_ID) ?? [];
  const main = availability.find((item) => item.id === first);
  if (!main) return null;
  const requiredProducts: string[] = [];
  for (const id of rest) {
    const item = availability.find((candidate) => candidate.id === id);
    if (!item) continue;
    const label = getCategoryLabel(item);
    if (!requiredProducts.includes(label)) requiredProducts.push(label);
  }
  return { mainProduct: main.title, requiredProducts };
}
