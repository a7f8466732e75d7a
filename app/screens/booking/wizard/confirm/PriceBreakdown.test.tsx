/*
 * Checks how quote units become price groups and what the breakdown draws from them. Small
 * builders make units and quotes, and the component is rendered through the app's test wrapper and
 * read back by its English texts. The cases cover free and priced products, discounts, fees, a
 * quote still loading and an answer without items.
 */
import '../../../../../test/englishDevice';

import { screen } from '@testing-library/react-native';

import { renderWithApp } from '../../../../../test/render';
import type { CatalogueQuote, CatalogueQuoteItem } from '../../records';
import { PriceBreakdown } from './PriceBreakdown';
import { priceGroups } from './priceGroups';

/**
 * Builds one unit costing 5 euros. Cover is priced at 0.5 but not taken, so a test has to set
 * is_insured to get a cancellation fee row. Entries in fields replace whole top-level values, and
 * price_total is not recalculated from them.
 */
const unit = (
  category: number,
  fields: Partial<CatalogueQuoteItem> = {},
  subcategory: number | null = null,
): CatalogueQuoteItem => ({
  product_id: `p${category}`,
  currency: 'EUR',
  price: 5,
  price_total: 5,
  price_insurance: 0.5,
  is_insured: false,
  price_administration_fee: 0,
  discounts: [],
  relationships: {
    product: {
      data: {
        category_id: category,
        subcategory_id: subcategory,
        category: { name: `Category ${category}` },
        subcategory: subcategory ? { name: `Sub ${subcategory}` } : null,
      },
    },
  },
  ...fields,
});
const quote = (...items: CatalogueQuoteItem[]): CatalogueQuote => ({ quote_items: items, is_valid: true });
const show = (q: CatalogueQuote) =>
  renderWithApp(<PriceBreakdown quote={q} loadingQuote={false} onDiscountChange={jest.fn()} />, {
    navigation: false,
  });

describe('price groups', () => {
  it('groups by category, then subcategory, each in the order first seen', () => {
    // The lone 5/25 unit comes after category 7 in the input but before it in the result, because
    // subcategories are gathered under their category.
    const groups = priceGroups([unit(5), unit(7), unit(5, {}, 25), unit(5), unit(7)]);
    expect(
      groups.map((g) => [
        g.relationships.product.data.category_id,
        g.relationships.product.data.subcategory_id,
        g.amount,
      ]),
    ).toEqual([
      [5, null, 2],
      [5, 25, 1],
      [7, null, 2],
    ]);
  });
});

describe('PriceBreakdown', () => {
  it('shows free EV charging by its rate, another free product as Free, and the priced units times the price', () => {
    show(
      quote(unit(8, { price: 0, price_total: 0 }), unit(7, { price: 0, price_total: 0 }), unit(5), unit(5)),
    );
    expect(screen.getByText('1x Category 8')).toBeTruthy();
    expect(screen.getByText('€0.55 per kWh')).toBeTruthy();
    // Category 7 accounts for the single match; the charging product is free too but shows its
    // rate instead.
    expect(screen.getAllByText('Free').length).toBe(1);
    expect(screen.getByText('2x Category 5')).toBeTruthy();
    // Two units at 5 give 10.00. The amount may appear more than once, since the total is drawn
    // below the rows.
    expect(screen.getAllByText('€10.00').length).toBeGreaterThan(0);
  });

  it('sums discounts of one name into one negated row; with a code applied offers only its removal', () => {
    const code = { name: 'Welcome', discount_value: 0.5, is_global: false };
    // Each unit carries the 0.5 discount, so the one Welcome row shows 2 x 0.5 as -€1.00.
    show(
      quote(
        unit(5, { discounts: [code], price_total: 4.5 }),
        unit(5, { discounts: [code], price_total: 4.5 }),
      ),
    );
    expect(screen.getByText('Welcome')).toBeTruthy();
    expect(screen.getByText('-€1.00')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Remove discount code' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'I have a discount code' })).toBeNull();
  });

  it('offers no discount code for a total of 0, and shows fees and applied cover', () => {
    show(quote(unit(5, { price: 0, price_total: 0 })));
    expect(screen.queryByRole('button', { name: 'I have a discount code' })).toBeNull();
    // The first tree is removed so that the next queries can only match the second quote.
    screen.unmount();
    // The total of 6 is the price of 5 plus 0.5 for cover and 0.5 for administration.
    show(quote(unit(1, { is_insured: true, price_administration_fee: 0.5, price_total: 6 })));
    expect(screen.getByText('Administration fee')).toBeTruthy();
    expect(screen.getByText('Cancellation fee')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'I have a discount code' })).toBeTruthy();
  });

  // The last quote would give a "2x Category 5" row if it were drawn, so its absence below shows
  // that old rows are held back during loading.
  it.each([
    ['a last quote', quote(unit(5), unit(5, { discounts: [], price_total: 5 }))],
    ['no quote yet', null],
  ])('while the current quote loads, with %s, shows only the spinning total', (_case, last) => {
    renderWithApp(<PriceBreakdown quote={last} loadingQuote onDiscountChange={jest.fn()} />, {
      navigation: false,
    });
    expect(screen.getByTestId('TotalPrice_loading')).toBeTruthy();
    expect(screen.queryByText('2x Category 5')).toBeNull();
    expect(screen.queryAllByText(/€/)).toEqual([]);
    expect(screen.queryByRole('button', { name: 'I have a discount code' })).toBeNull();
  });

  it('draws nothing for an answer without a list of items', () => {
    // The cast lets a malformed answer past the type check; with loading off, it has to count as
    // having no items.
    show({ is_valid: true } as unknown as CatalogueQuote);
    expect(screen.queryByTestId('PriceBreakdown')).toBeNull();
  });
});
