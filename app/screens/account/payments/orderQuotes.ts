// How the payment quotes are ordered and grouped.
import type { PaymentQuote } from './paymentRequests';

const CARDS = ['maestro', 'mastercard', 'visa'];

const costsOf = (quote: PaymentQuote) => (typeof quote.costs === 'number' ? quote.costs : 0);

/** Cheapest first; at equal costs "IDEAL" leads, other ties keep the backend's order. */
export function sortQuotes(quotes: readonly PaymentQuote[]): PaymentQuote[] {
  return quotes
    .map((quote, index) => ({ quote, index }))
    .sort(
      (a, b) =>
        costsOf(a.quote) - costsOf(b.quote) ||
        Number(b.quote.payment_method === 'IDEAL') - Number(a.quote.payment_method === 'IDEAL') ||
        a.index - b.index,
    )
    .map(({ quote }) => quote);
}

export function groupQuotes(quotes: readonly PaymentQuote[]): {
  direct: PaymentQuote[];
  cards: PaymentQuote[];
} {
  const sorted = sortQuotes(quotes);
  const isCard = (quote: PaymentQuote) => CARDS.includes(String(quote.payment_method).toLowerCase());
  return { direct: sorted.filter((q) => !isCard(q)), cards: sorted.filter(isCard) };
}
