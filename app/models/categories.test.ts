/*
 * Checks what the app derives from a product's category: the default image, the label and whether
 * a quantity is supported. Ids without an entry are tested beside known ones, because the image
 * and the quantity rule each have a fallback.
 */
import '../../test/englishDevice';

import { bookingReservation } from '../../test/fixtures/reservations';
import { getCategoryLabel } from './categoryLabel';
import { getDefaultImage, getDefaultProductImage, isCategoryThatSupportsQuantity } from './categories';

describe('categories', () => {
  // 0 is a real number without an entry and undefined is no id at all, yet both end at 'transfer'.
  it.each([
    [1, 'parking'],
    [5, 'bike'],
    [7, 'public_transport'],
    [8, 'ev_charging'],
    [0, 'transfer'],
    [42, 'transfer'],
    [undefined, 'transfer'],
  ])('the default image of %s is %s', (id, image) => {
    expect(getDefaultImage(id)).toBe(image);
  });

  it('takes the default image of the related product', () => {
    expect(getDefaultProductImage(bookingReservation({ category: 6 }))).toBe('shuttle');
  });

  it.each([
    [
      'a subcategory',
      { category_id: 5, subcategory_id: 25, subcategory: { name: 'E-bike' }, category: { name: 'Bike' } },
      'E-bike',
    ],
    ['a hub, whatever its name', { category_id: 4, category: { name: 'Ignored' } }, 'Parking spot'],
    [
      'a subcategory id without its record',
      { category_id: 5, subcategory_id: 25, category: { name: 'Bike' } },
      'Bike',
    ],
    ['a plain category', { category_id: 1, category: { name: 'Parking' } }, 'Parking'],
  ])('labels %s', (_, product, label) => {
    expect(getCategoryLabel(product)).toBe(label);
  });

  // 77 has no constant and still supports a quantity, since the rule lists only the exceptions.
  it.each([
    [4, false],
    [1, false],
    [8, false],
    [5, true],
    [3, true],
    [77, true],
  ])('category %s supports a quantity: %s', (id, supports) => {
    expect(isCategoryThatSupportsQuantity(id)).toBe(supports);
  });
});
