/*
 * Checks which amounts TotalPrice puts on screen, and in what order, for quotes with a saving,
 * without one, with added fees and with nothing to pay, and that a loading quote shows the spinner
 * instead. Each case builds a one-item quote and reads back the rendered texts.
 */
import '../../../../test/englishDevice';

import { screen } from '@testing-library/react-native';

import { renderWithApp } from '../../../../test/render';
import type { CatalogueQuote } from '../records';
import { TotalPrice } from './TotalPrice';

/**
 * The first argument becomes the original price and the second the total, so quote(12, 9) is a
 * saving of 3 and quote(9, 9.5) has 0.5 in fees.
 */
const quote = (price: number, total: number): CatalogueQuote => ({
  is_valid: true,
  quote_items: [
    {
      product_id: 'p',
      currency: 'EUR',
      price,
      price_total: total,
      price_insurance: 0,
      is_insured: false,
      price_administration_fee: 0,
      discounts: [],
      relationships: { product: { data: { category_id: 5 } } },
    },
  ],
});
const show = (q: CatalogueQuote, showOriginalPrice = true, loadingQuote = false) =>
  renderWithApp(<TotalPrice quote={q} loadingQuote={loadingQuote} showOriginalPrice={showOriginalPrice} />, {
    navigation: false,
  });

describe('TotalPrice', () => {
  it.each([
    ['a saving shows the struck original first', quote(12, 9), true, ['€12.00', '€9.00']],
    ['equal totals show the total alone', quote(9, 9), true, ['€9.00']],
    ['without showOriginalPrice only the total', quote(12, 9), false, ['€9.00']],
    ['fees above the unit prices are no saving', quote(9, 9.5), true, ['€9.50']],
    ['nothing to pay reads Free', quote(0, 0), true, ['Free']],
  ])('%s', (_what, q, original, texts) => {
    show(q, original);
    const shown = screen.getAllByText(/€|Free/).map((node) => node.props.children as unknown);
    // Keeps only plain string children, so a matched node with nested elements does not count as
    // an amount. Comparing the whole list also checks the order and that no extra price appears.
    expect(shown.filter((text) => typeof text === 'string')).toEqual(texts);
  });

  it('shows only the spinner while a quote loads', () => {
    // The quote passed here has a price, so the missing €9.00 proves that loading wins over a
    // quote that is already there.
    show(quote(9, 9), true, true);
    expect(screen.getByTestId('TotalPrice_loading')).toBeTruthy();
    expect(screen.queryByText('€9.00')).toBeNull();
  });
});
