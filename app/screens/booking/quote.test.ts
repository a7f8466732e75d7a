/*
 * Checks the sums and yes-or-no readings taken from a quote. Two small builders make the input:
 * one fills in a complete unit around the fields a test cares about, the other wraps units into a
 * quote. The expected numbers are worked out by hand from those fields, so changing a builder
 * default can change results in tests that do not mention it.
 */
import type { CatalogueQuote, CatalogueQuoteItem } from './records';
import {
  getAdministrationFees,
  getAppliedCancellationFee,
  getCancellationFee,
  getCurrency,
  getDiscountsByName,
  getOriginalTotalPrice,
  getTotalPrice,
  hasDiscountCode,
  requiresLicensePlate,
} from './quote';

/**
 * The category is taken out of the fields first because it belongs deep under relationships; the
 * rest is spread last and so wins over the defaults. The default, 5, needs no licence plate.
 */
const item = (fields: Partial<CatalogueQuoteItem> & { category?: number } = {}): CatalogueQuoteItem => {
  const { category = 5, ...rest } = fields;
  return {
    product_id: 'p',
    currency: 'EUR',
    price: 10,
    price_total: 10,
    price_insurance: 1,
    is_insured: false,
    price_administration_fee: 0,
    discounts: [],
    relationships: { product: { data: { category_id: category } } },
    ...rest,
  };
};
const quote = (...items: CatalogueQuoteItem[]): CatalogueQuote => ({ quote_items: items, is_valid: true });

describe('quote functions', () => {
  // The units differ in cover and currency on purpose, so that a reading which ignores either one
  // gives a different answer.
  const q = quote(
    item({
      price: 10,
      price_total: 9.5,
      price_insurance: 1,
      is_insured: true,
      price_administration_fee: 0.5,
    }),
    item({ price: 4, price_total: 3, price_insurance: 0.4, currency: 'GBP' }),
  );

  it('sums totals, originals, cover and fees over the units', () => {
    expect(getTotalPrice(q)).toBe(12.5);
    expect(getOriginalTotalPrice(q)).toBe(14);
    // 1 + 0.4 is compared loosely because of floating point; the applied fee below counts the
    // insured unit alone and is exactly 1.
    expect(getCancellationFee(q)).toBeCloseTo(1.4);
    expect(getAppliedCancellationFee(q)).toBe(1);
    expect(getAdministrationFees(q)).toBe(0.5);
    // The second unit is in GBP: the currency is read from the first unit, and the sums do not
    // convert.
    expect(getCurrency(q)).toBe('EUR');
  });

  it('gives 0 and no currency for an empty or absent quote', () => {
    for (const empty of [quote(), null, undefined]) {
      expect(getTotalPrice(empty)).toBe(0);
      expect(getAdministrationFees(empty)).toBe(0);
      expect(getCurrency(empty)).toBeUndefined();
      expect(getDiscountsByName(empty).size).toBe(0);
    }
  });

  it('sums discounts of one name over the units, names in the order they first occur', () => {
    const discounted = quote(
      item({ discounts: [{ name: 'Spring', discount_value: 1, is_global: true }] }),
      item({
        discounts: [
          { name: 'Code', discount_value: 2, is_global: false },
          { name: 'Spring', discount_value: 1.5, is_global: true },
        ],
      }),
    );
    // Spreading the map into pairs checks the order too: Spring is 1 + 1.5 and stays ahead of
    // Code, though Code comes first in the second unit.
    expect([...getDiscountsByName(discounted)]).toEqual([
      ['Spring', 2.5],
      ['Code', 2],
    ]);
    expect(hasDiscountCode(discounted)).toBe(true);
    expect(
      hasDiscountCode(quote(item({ discounts: [{ name: 'Spring', discount_value: 1, is_global: true }] }))),
    ).toBe(false);
  });

  // One matching unit is enough, as 4 beside 5 shows.
  it.each([
    [[1], true],
    [[4, 5], true],
    [[5, 7], false],
    [[8], false],
  ])('requires a licence plate for categories %j: %s', (categories, expected) => {
    expect(requiresLicensePlate(quote(...categories.map((category) => item({ category }))))).toBe(expected);
  });
});
