/*
 * Picks a product's display name: the subcategory's, else the translated hub label, else the
 * category's own name or an empty text.
 */
import { i18n } from '../i18n';
import { CATEGORY_HUB_ID, isHub } from './categories';
import type { ProductDetails } from './types';

type LabelledProduct = Pick<ProductDetails, 'category' | 'category_id' | 'subcategory_id' | 'subcategory'>;

export function getCategoryLabel(product: LabelledProduct): string {
  // The id alone is not enough: with 25 but no subcategory record, the category's name is used.
  if (product.subcategory_id != null && product.subcategory) return product.subcategory.name;
  if (isHub(product.category_id)) return i18n.t(`general:category.${CATEGORY_HUB_ID}`);
  return product.category?.name ?? '';
}
