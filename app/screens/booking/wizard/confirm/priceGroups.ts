import type { CatalogueQuoteItem } from '../../records';

export type PriceGroup = CatalogueQuoteItem & { amount: number };

/**
 * The units by category and then subcategory, each in the order first seen; a group shows its first
 * unit and how many units it holds.
 */
export function priceGroups(items: readonly CatalogueQuoteItem[]): PriceGroup[] {
  const groups = new Map<string, PriceGroup>();
  const order: string[] = [];
  for (const item of items) {
    const product = item.relationships?.product?.data;
    const key = `${product?.category_id ?? ''}|${product?.subcategory_id ?? ''}`;
    const group = groups.get(key);
    if (group) group.amount += 1;
    else {
      groups.set(key, { ...item, amount: 1 });
      order.push(key);
    }
  }
  // Categories in first-seen order, then their subcategories in first-seen order.
  const categories = [...new Set(order.map((key) => key.split('|')[0]))];
  return categories.flatMap((category) =>
    order.filter((key) => key.split('|')[0] === category).map((key) => groups.get(key)!),
  );
}
