// The product's photos, as the header shows them.
import { array, boolean, looseObject, nullish, number, string } from 'valibot';

import { mobilityApi } from '../../../services/mobilityApi';
import { idShape } from '../../../services/shapes';

export type ProductImage = {
  is_highlighted?: boolean | null;
  relationships?: {
    images?: { data?: { id?: number | string | null; type?: string | null } | null } | null;
    imageVersions?: {
      data?: { width?: number | null; height?: number | null; url?: string | null }[] | null;
    } | null;
  } | null;
};

export type Slide = { id: number | string; highlighted: boolean; url: string };

export const PRODUCT_IMAGES_QUERY = { includes: ['images', 'imageVersions'] };

/**
 * The product's images as far as the header reads them. Every part may be missing: an image
 * without its record, or without a 960 by 540 version with an address, is left out of the slides.
 */
export const productImagesShape = array(
  looseObject({
    is_highlighted: nullish(boolean()),
    relationships: nullish(
      looseObject({
        images: nullish(
          looseObject({
            data: nullish(looseObject({ id: nullish(idShape), type: nullish(string()) })),
          }),
        ),
        imageVersions: nullish(
          looseObject({
            data: nullish(
              array(
                looseObject({
                  width: nullish(number()),
                  height: nullish(number()),
                  url: nullish(string()),
                }),
              ),
            ),
          }),
        ),
      }),
    ),
  }),
);

export const fetchProductImages = (productId: number | string, query: object) =>
  mobilityApi.get<ProductImage[]>(`/@me/products/${encodeURIComponent(String(productId))}/images`, query, {
    schema: productImagesShape,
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
    if (!version?.url) continue;
    // An image without its id is still shown; its address tells it apart.
    slides.push({
      id: record.id ?? version.url,
      highlighted: image.is_highlighted === true,
      url: version.url,
    });
  }
  return [...slides.filter((s) => s.highlighted), ...slides.filter((s) => !s.highlighted)];
}
