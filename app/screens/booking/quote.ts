// Pure readings of a quote, for the price rows and totals of the booking steps.
import { CATEGORY_HUB_ID, CATEGORY_PARKING_ID } from '../../models/categories';
import type { CatalogueQuote, CatalogueQuoteItem } from './records';

type Quote = Pick<CatalogueQuote, 'quote_items'> | null | undefined;

/** The quote's items; an answer without a list of them has none. */
export const quoteItems = (quote: Quote): CatalogueQuoteItem[] =>
  Array.isArray(quote?.quote_items) ? quote.quote_items : [];
const items = quoteItems;
const sum = (quote: Quote, amount: (item: CatalogueQuoteItem) => number) =>
  items(quote).reduce((total, item) => total + (amount(item) || 0), 0);

export const getTotalPrice = (quote: Quote) => sum(quote, (item) => item.price_total);
export const getOriginalTotalPrice = (quote: Quote) => sum(quote, (item) => item.price);
export const getCancellationFee = (quote: Quote) => sum(quote, (item) => item.price_insurance);
export const getAppliedCancellationFee = (quote: Quote) =>
  sum(quote, (item) => (item.is_insured ? item.price_insurance : 0));
export const getAdministrationFees = (quote: Quote) => sum(quote, (item) => item.price_administration_fee);

/** Discount name to the sum of its values over all units, names in the order they first occur. */
export function getDiscountsByName(quote: Quote): Map<string, number> {
  const byName = new Map<string, number>();
  for (const item of items(quote))
    for (const discount of item.discounts ?? [])
      byName.set(discount.name, (byName.get(discount.name) ?? 0) + discount.discount_value);
  return byName;
}

/** Whether a discount code brought some discount (a global one does not count). */
export const hasDiscountCode = (quote: Quote) =>
  items(quote).some((item) => (item.discounts ?? []).some((discount) => discount.is_global === false));

export const getCurrency = (quote: Quote): string | undefined => items(quote)[0]?.currency;

export const requiresLicensePlate = (quote: Quote) =>
  items(quote).some((item) => {
    const category = item.relationships?.product?.data?.category_id;
    return category === CATEGORY_HUB_ID || category === CATEGORY_PARKING_ID;
  });
