/*
 * Checks the order of payment quotes, cheapest first, and their split into direct methods and
 * cards.
 */
import { groupQuotes, sortQuotes } from './orderQuotes';
import type { PaymentQuote } from './paymentRequests';

/**
 * The hash joins all three values, so quotes that differ in any of them stay distinct.
 */
const quote = (payment_method: string, costs: number, title = payment_method): PaymentQuote => ({
  payment_method,
  costs,
  title,
  currency: 'EUR',
  hash: `${payment_method}-${costs}-${title}`,
});

// In the first case costs of 2, 0 and 0 put VISA last, and IDEAL passes PAYPAL although it came
// later in the input.
it.each([
  [
    'IDEAL leads among equal costs',
    [quote('VISA', 2), quote('PAYPAL', 0), quote('IDEAL', 0)],
    ['IDEAL', 'PAYPAL', 'VISA'],
  ],
  [
    'other ties keep the answer order',
    [quote('GIROPAY', 1), quote('PAYPAL', 1), quote('DIRECTBANK', 0)],
    ['DIRECTBANK', 'GIROPAY', 'PAYPAL'],
  ],
  ['a lower-case ideal is no IDEAL', [quote('ideal', 0), quote('IDEAL', 0)], ['IDEAL', 'ideal']],
])('%s', (_case, quotes, order) => {
  expect(sortQuotes(quotes).map((q) => q.payment_method)).toEqual(order);
});

it('puts the card schemes, in any case, in the card group and the rest under direct debit', () => {
  const { direct, cards } = groupQuotes([
    quote('VISA', 0.35),
    quote('IDEAL', 0),
    quote('mastercard', 0.1),
    quote('Maestro', 0),
  ]);
  expect(direct.map((q) => q.payment_method)).toEqual(['IDEAL']);
  // Cards are sorted by cost as well: 0, 0.1, 0.35.
  expect(cards.map((q) => q.payment_method)).toEqual(['Maestro', 'mastercard', 'VISA']);
});
