// The records the booking flow shares: the wizard's query, its selection, the quote the backend
// prices it with, and the draft kept across the payment-method detour.
import type { AvailabilityItem } from './services/catalogue';

export interface LicensePlate {
  country: string;
  value: string;
}

/** The wizard's query; every field goes into each product entry of a quote or booking request. */
export interface BookingQuery {
  destination_arrival_date: string;
  destination_departure_date: string;
  is_insured?: boolean;
  number_of_persons?: number;
  discount_token?: string;
  license_plate?: LicensePlate;
}

/** One entry of the selection: an availability item's id and the number of units. */
export interface SelectedProduct {
  id: string;
  qty: number;
}

export interface QuoteDiscount {
  name: string;
  discount_value: number;
  is_global: boolean;
}

export interface QuoteProductData {
  category_id: number;
  subcategory_id?: number | null;
  category?: { name: string } | null;
  subcategory?: { name: string } | null;
  title?: string;
}

/** The priced line of one unit. */
export interface CatalogueQuoteItem {
  product_id: string;
  currency: string;
  price: number;
  price_total: number;
  price_insurance: number;
  is_insured: boolean;
  price_administration_fee: number;
  discounts: QuoteDiscount[];
  relationships: { product: { data: QuoteProductData } };
}

export interface CatalogueQuote {
  quote_items: CatalogueQuoteItem[];
  is_valid: boolean;
  validation_error?: { products?: string[] };
}

/** The booking draft, stored in the `booking` bucket under its operation's name. */
export interface BookingInformation {
  bookForLater: boolean;
  productAvailability: AvailabilityItem[];
  query: BookingQuery;
}

export const BOOKING_BUCKET = 'booking';

export interface ProductEntry extends Omit<BookingQuery, 'license_plate'> {
  product_id: string;
  is_mandatory: boolean;
  license_plate?: LicensePlate | string;
}

/** One entry per unit, in the selection's order; `mandatory` says which units are the main ones. */
function unitEntries(
  selection: readonly SelectedProduct[],
  mandatory: (selectionIndex: number, unitIndex: number) => boolean,
  fields: (entry: SelectedProduct) => object,
): ProductEntry[] {
  return selection.flatMap(
    (entry, selectionIndex) =>
      Array.from({ length: Math.max(0, entry.qty) }, (_, unitIndex) => ({
        product_id: entry.id,
        is_mandatory: mandatory(selectionIndex, unitIndex),
        ...fields(entry),
      })) as ProductEntry[],
  );
}

const hasText = (value: unknown): value is string => typeof value === 'string' && value !== '';

export interface QuoteRequest {
  includes: ['product'];
  products: ProductEntry[];
  discount_token?: string;
}

/** The quote request: only the very first unit is mandatory; a query plate replaces "UNKNOWN". */
export function buildQuoteRequest(selection: readonly SelectedProduct[], query: BookingQuery): QuoteRequest {
  const products = unitEntries(
    selection,
    (selectionIndex, unitIndex) => selectionIndex === 0 && unitIndex === 0,
    () => ({ license_plate: 'UNKNOWN', ...query }),
  );
  // The first entry may have no units: then the first unit of all is the mandatory one.
  products.forEach((product, index) => {
    product.is_mandatory = index === 0;
  });
  const request: QuoteRequest = { includes: ['product'], products };
  if (hasText(query.discount_token)) request.discount_token = query.discount_token;
  return request;
}

export interface BookingCreateRequest {
  is_test_order: boolean;
  products: ProductEntry[];
}

/** The booking request: every unit of the first selected product is mandatory. */
export function buildBookingCreateRequest(
  selection: readonly SelectedProduct[],
  query: BookingQuery,
  overrides: Partial<BookingQuery>,
  isTestOrder: boolean,
): BookingCreateRequest {
  const main = selection.find((entry) => entry.qty > 0)?.id;
  return {
    is_test_order: isTestOrder,
    products: unitEntries(
      selection,
      (selectionIndex) => selection[selectionIndex]!.id === main,
      () => ({ ...query, ...overrides }),
    ),
  };
}

/** The transaction request of a new booking: the discount code when there is one. */
export const bookingTransactionBody = (query: BookingQuery): { discount_token?: string } =>
  hasText(query.discount_token) ? { discount_token: query.discount_token } : {};
