import * as v from 'valibot';

import { pathSegment } from '../../../lib/url';
import { mobilityApi } from '../../../services/mobilityApi';
import { listAnswer, optionalText } from '../../../services/shapes';

import type { CatalogueQuote } from '../records';

/** A bookable location as the product search returns it. */
export interface CatalogueProduct {
  id: string;
  title: string;
  logo?: string | null;
  location_latitude: number;
  location_longitude: number;
  street?: string | null;
  street_number?: string | null;
  city?: string | null;
  category_id: number;
}

/** One offer of a product for a date range. */
export interface AvailabilityItem {
  id: string;
  title: string;
  category_id: number;
  subcategory_id?: number | null;
  category?: { name: string } | null;
  subcategory?: { name: string } | null;
  is_available: boolean;
  is_combined?: boolean | null;
  /** Free units; null, or no number at all, is unlimited. */
  capacity?: { remaining?: number | null } | null;
  [field: string]: unknown;
}

export interface CatalogueProductsQuery {
  destination_latitude: number;
  destination_longitude: number;
  radius: number;
  size: number;
  category_id: number[];
}

export interface AvailabilityDates {
  destination_arrival_date: string;
  destination_departure_date: string;
}

const UNAVAILABLE_TOO = { with_features: ['unavailable_products'] };
const RELATED_CATEGORIES = [5, 7, 8];

const productsShape = listAnswer(
  v.looseObject({
    id: v.string(),
    title: v.string(),
    logo: optionalText,
    location_latitude: v.number(),
    location_longitude: v.number(),
    street: optionalText,
    street_number: optionalText,
    city: optionalText,
    category_id: v.number(),
  }),
);

const named = v.nullish(v.looseObject({ name: v.string() }));

const availabilityShape = v.array(
  v.looseObject({
    id: v.string(),
    title: v.string(),
    category_id: v.number(),
    subcategory_id: v.nullish(v.number()),
    category: named,
    subcategory: named,
    is_available: v.boolean(),
    is_combined: v.nullish(v.boolean()),
    capacity: v.nullish(v.looseObject({ remaining: v.nullish(v.number()) })),
  }),
);

const quoteItemShape = v.looseObject({
  product_id: v.string(),
  currency: v.string(),
  price: v.number(),
  price_total: v.number(),
  price_insurance: v.number(),
  is_insured: v.boolean(),
  price_administration_fee: v.number(),
  discounts: v.nullish(
    v.array(v.looseObject({ name: v.string(), discount_value: v.number(), is_global: v.boolean() })),
  ),
  // The product of the line: its label, its price row's group and whether a plate is needed.
  relationships: v.looseObject({
    product: v.looseObject({
      data: v.looseObject({
        category_id: v.number(),
        subcategory_id: v.nullish(v.number()),
        category: named,
        subcategory: named,
      }),
    }),
  }),
});

/** One priced line per requested unit, and never less than one: an empty quote is no price. */
const quoteShape = v.looseObject({
  quote_items: v.pipe(v.array(quoteItemShape), v.minLength(1)),
  is_valid: v.boolean(),
  validation_error: v.nullish(v.looseObject({ products: v.nullish(v.array(v.string())) })),
});

export const fetchCatalogueProductsRequest = (query: CatalogueProductsQuery) =>
  mobilityApi.get<{ results: CatalogueProduct[] }>('/@me/catalogue/products', query, {
    schema: productsShape,
  });

export const fetchCatalogueAvailabilityRequest = (query: AvailabilityDates & { id: string[] }) =>
  mobilityApi.get<AvailabilityItem[]>(
    '/@me/catalogue/availability',
    { ...query, ...UNAVAILABLE_TOO },
    { schema: availabilityShape },
  );

export const fetchCatalogueRelatedAvailabilityRequest = (productId: string, query: AvailabilityDates) =>
  mobilityApi.get<AvailabilityItem[]>(
    `/@me/catalogue/availability/${pathSegment(productId)}/related-products`,
    { category_id: RELATED_CATEGORIES, ...query, ...UNAVAILABLE_TOO },
    { schema: availabilityShape },
  );

export const fetchCatalogueQuotationRequest = (body: object) =>
  mobilityApi.post<CatalogueQuote>('/@me/catalogue/availability/quote', body, { schema: quoteShape });
