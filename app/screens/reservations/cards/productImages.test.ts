/*
 * Tests the photo data at two stages: which answers the schema accepts, and which accepted images
 * become slides. The schema tolerates missing and null parts but refuses wrong types, so slidesOf
 * must cope with gaps.
 */
import * as v from 'valibot';

import { productImagesShape, slidesOf, type ProductImage } from './productImages';

const photo = { width: 960, height: 540, url: 'https://img.test/1.jpg' };

// The boolean says whether the answer passes. Numbers are not coerced, so a width of '960' fails
// the whole list.
it.each<[string, unknown, boolean]>([
  ['no images', [], true],
  ['an image with nothing of its own', [{}], true],
  ['null parts', [{ is_highlighted: null, relationships: null }], true],
  ['an image record without id or type', [{ relationships: { images: { data: {} } } }], true],
  ['a version with only its address', [{ relationships: { imageVersions: { data: [{ url: 'u' }] } } }], true],
  ['a null version list', [{ relationships: { imageVersions: { data: null } } }], true],
  ['a highlight that is text', [{ is_highlighted: 'yes' }], false],
  ['versions that are a record', [{ relationships: { imageVersions: { data: photo } } }], false],
  [
    'a width that is text',
    [{ relationships: { imageVersions: { data: [{ ...photo, width: '960' }] } } }],
    false,
  ],
  ['a record in place of the list', { results: [] }, false],
])('the product images with %s: taken %s', (_case, answer, taken) => {
  expect(v.safeParse(productImagesShape, answer).success).toBe(taken);
});

it('leaves out what it cannot show, and shows a photo without its id by its address', () => {
  // The images lack, in order: everything, the image record, the address, the versions, and the
  // id. Just the last survives, with its address doubling as its id.
  const images: ProductImage[] = [
    {},
    { relationships: { imageVersions: { data: [photo] } } },
    {
      relationships: { images: { data: { id: 1 } }, imageVersions: { data: [{ width: 960, height: 540 }] } },
    },
    { relationships: { images: { data: { id: 2 } } } },
    { relationships: { images: { data: {} }, imageVersions: { data: [photo] } } },
  ];
  expect(slidesOf(images)).toEqual([{ id: photo.url, highlighted: false, url: photo.url }]);
});
