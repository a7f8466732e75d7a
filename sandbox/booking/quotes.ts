// The catalogue quote: POST /@me/catalogue/availability/quote prices one line per unit.
import { OWN_OFFERS, RELATED_OFFERS } from '../fixtures/catalogue';
import {
  ADMINISTRATION_FEE,
  DEFAULT_HOURLY_RATE,
  DISCOUNT_CODES,
  INSURANCE_RATE,
  REQUIRED_PRODUCTS,
} from '../fixtures/quotes';
import { json, type Reply } from '../reply';
import { badRequest, jsonBody, type Route, type RouteContext } from '../route';
import { refusal, requireSession } from './session';

type Offer = (typeof OWN_OFFERS)[string][number];

/**
 * Own and related offers share one index by id. If an id occurs in both, the related offer wins,
 * as it is added later.
 */
const OFFERS = new Map<string, Offer>(
  [...Object.values(OWN_OFFERS), ...Object.values(RELATED_OFFERS)].flat().map((offer) => [offer.id, offer]),
);

/**
 * Takes unknown input straight from a request body: anything but text gives undefined, which
 * callers turn into a refusal.
 */
export const findOffer = (id: unknown): Offer | undefined =>
  typeof id === 'string' ? OFFERS.get(id) : undefined;

// Booking times are on the quarter hour, seconds 00: anything else is the app's fault.
const QUARTER = /^\d{4}-\d{2}-\d{2} \d{2}:(00|15|30|45):00$/;

/**
 * Returns start and end in milliseconds. A malformed date is a bad request, while a well-formed
 * period that does not run forward is a 422 refusal.
 */
export function requireQuarterDates(ctx: RouteContext, entry: Record<string, unknown>): [number, number] {
  const from = entry.destination_arrival_date;
  const to = entry.destination_departure_date;
  for (const [name, value] of [
    ['destination_arrival_date', from],
    ['destination_departure_date', to],
  ] as const)
    if (typeof value !== 'string' || !QUARTER.test(value))
      throw badRequest(ctx, `${name} must be YYYY-MM-DD HH:mm:00 on a quarter hour`);
  // The "T" makes the text an ISO date and time without a zone, which is read in the process's
  // local time.
  const start = Date.parse(String(from).replace(' ', 'T'));
  const end = Date.parse(String(to).replace(' ', 'T'));
  // Equal times are refused too, so a quote does not cover zero hours.
  if (end <= start) throw refusal(422, 'invalid-period');
  return [start, end];
}

/**
 * Rounds to whole cents, which removes floating-point remainders: 0.1 + 0.2 becomes 0.3.
 */
const cents = (amount: number) => Math.round(amount * 100) / 100;

/** The discount code's rule, or a refusal for a code the backend does not know. */
export function discountOf(token: unknown): { name: string; rate: number } | undefined {
  // No code means no discount. A null token is not covered here and is refused as unknown.
  if (token === undefined || token === '') return undefined;
  // Codes are looked up in upper case, so the caller's spelling of the case does not matter.
  const rule = typeof token === 'string' ? DISCOUNT_CODES[token.toUpperCase()] : undefined;
  if (!rule) throw refusal(422, 'invalid-discount-token');
  return rule;
}

export function catalogueQuote(ctx: RouteContext): Reply {
  requireSession(ctx);
  const body = jsonBody(ctx);
  const entries = body.products;
  if (!Array.isArray(entries) || entries.length === 0) throw refusal(422, 'required-mandatory-product');
  const discount = discountOf(body.discount_token);
  // Filled while the lines are priced and read afterwards, when the required products are checked.
  const ids = new Set<string>();
  const items = (entries as Record<string, unknown>[]).map((entry, index) => {
    const offer = findOffer(entry.product_id);
    if (!offer) throw refusal(422, 'product-not-available');
    const [start, end] = requireQuarterDates(ctx, entry);
    // Tested after the dates, so an entry with bad dates gets the date error even when its offer
    // is unavailable.
    if (!offer.is_available) throw refusal(422, 'product-not-available');
    ids.add(offer.id);
    // A started hour counts in full: 75 minutes are charged as 2 hours.
    const hours = Math.ceil((end - start) / 3_600_000);
    const price = cents(
      hours * (ctx.sandbox.state.booking.hourlyRates[offer.category_id] ?? DEFAULT_HOURLY_RATE),
    );
    const insured = entry.is_insured === true;
    // Quoted even when insurance is not chosen, so the app can show its price; only an insured
    // line adds it to the total.
    const insurance = cents(price * INSURANCE_RATE);
    // Charged once per quote, on the first line, and not when that line is free.
    const fee = index === 0 && price > 0 ? ADMINISTRATION_FEE : 0;
    const discounts =
      discount && price > 0
        ? [{ name: discount.name, discount_value: cents(price * discount.rate), is_global: false }]
        : [];
    const off = discounts.reduce((sum, d) => sum + d.discount_value, 0);
    // With a price of 10.00, a discount of 1.00, a fee of 0.50 and chosen insurance of 0.80,
    // price_total is 10.30.
    return {
      product_id: offer.id,
      currency: 'EUR',
      price,
      price_total: cents(price - off + fee + (insured ? insurance : 0)),
      price_insurance: insurance,
      is_insured: insured,
      price_administration_fee: fee,
      discounts,
      relationships: {
        product: {
          data: {
            category_id: offer.category_id,
            subcategory_id: null,
            category: offer.category,
            subcategory: null,
            title: offer.title,
          },
        },
      },
    };
  });
  // The first entry counts as the main product, so the order of the request matters.
  const main = items[0]!.product_id;
  const required = REQUIRED_PRODUCTS[main];
  // One of the required products is enough, anywhere in the request. A main product without a rule
  // is valid.
  const valid = !required || required.some((id) => ids.has(id));
  // An invalid quote still has status 200 and keeps its prices. The `!` on required holds because
  // a quote can only be invalid when a rule exists.
  return json(200, {
    quote_items: items,
    is_valid: valid,
    ...(valid
      ? {}
      : { validation_error: { products: [`Product ${main} requires one of: ${required!.join(', ')}`] } }),
  });
}

export const quoteRoutes: Route[] = [
  { method: 'POST', path: '/@me/catalogue/availability/quote', handler: catalogueQuote },
];
