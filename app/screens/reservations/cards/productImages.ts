// The product's photos, as the header shows them.
import * as v from 'valibot';

import { mobilityApi } from '../../../services/mobilityApi';

export type ProductImage = {
  is_highlighted?: boolean;
  relationships?: {
    images?: { data?: { id: number | string; type?: string } };
    imageVersions?: { data?: { width: number; height: number; url: string }[] };
  };
};

export type Slide = { id: number | string; highlighted: boolean; url: string };

export const PRODUCT_IMAGES_QUERY = { includes: ['images', 'imageVersions'] };

// Each image's parts are read with care below; only the list itself is required.
const imagesShape = v.array(v.looseObject({}));

export const fetchProductImages = (productId: number | string, query: object) =>
  mobilityApi.get<ProductImage[]>(`/@me/products/${encodeURIComponent(String(productId))}/images`, query, {
    schema: imagesShape,
  });

/** The 960 by 540 version of each non-logo image, highlighted ones first, else in answer order. */
export function slidesOf(images: ProductImage[]): Slide[] {
  const slides: Slide[] = [];
  for (const image of images) {
    const record = image.relationships?.images?.data;
    if (!record || record.type === 'logo') continue;
    const version = image.relationships?.imageVersions?.data?.find(
      (v) => v.width === 960 && v.height === 540,
    );
    if (!version) continue;
    slides.push({ id: record.id, highlighted: image.is_highlighted === true, url: version.url });
  }
  return [...slides.filter((s) => s.highlighted), ...slides.filter((s) => !s.highlighted)];
}
