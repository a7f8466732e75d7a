/*
 * Asks the booking backend for locations, offers and price quotes, and hands mobilityApi a valibot
 * schema for each answer. The interfaces type the result for callers while the shapes check it at
 * run time. Neither is derived from the other, so a field changed in one has to be changed by hand
 * in the other. The shapes are loose objects, which let unlisted fields through.
 */
import { array, boolean, looseObject, minLength, nullish, number, pipe, string } from 'valibot';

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
  /**
   * Null and absent mean the same: reduceOffers treats both as the kind without a subcategory.
   */
  subcategory_id?: number | null;
  category?: { name: string } | null;
  subcategory?: { name: string } | null;
  /**
   * False does occur in answers, because both availability requests ask for unavailable products
   * too.
   */
  is_available: boolean;
  is_combined?: boolean | null;
  /** Free units; null, or no number at all, is unlimited. */
  capacity?: { remaining?: number | null } | null;
  /**
   * Mirrors the loose shape: unlisted fields survive the check and reach the reader as unknown, so
   * they need narrowing before use.
   */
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

/**
 * Spread after the caller's query in both requests, so it would win over a with_features given
 * there.
 */
const UNAVAILABLE_TOO = { with_features: ['unavailable_products'] };
const RELATED_CATEGORIES = [5, 7, 8];

const productsShape = listAnswer(
  looseObject({
    id: string(),
    title: string(),
    logo: optionalText,
    location_latitude: number(),
    location_longitude: number(),
    street: optionalText,
    street_number: optionalText,
    city: optionalText,
    category_id: number(),
  }),
);

/**
 * Null or absent passes, but an object without a name, such as {}, is refused.
 */
const named = nullish(looseObject({ name: string() }));

/**
 * One offer that does not fit fails the whole array. A missing capacity, a null one and one
 * without remaining all pass, and remainingOf turns each into null, which is unlimited.
 */
const availabilityShape = array(
  looseObject({
    id: string(),
    title: string(),
    category_id: number(),
    subcategory_id: nullish(number()),
    category: named,
    subcategory: named,
    is_available: boolean(),
    is_combined: nullish(boolean()),
    capacity: nullish(looseObject({ remaining: nullish(number()) })),
  }),
);

const quoteItemShape = looseObject({
  product_id: string(),
  currency: string(),
  price: number(),
  price_total: number(),
  price_insurance: number(),
  is_insured: boolean(),
  price_administration_fee: number(),
  discounts: nullish(array(looseObject({ name: string(), discount_value: number(), is_global: boolean() }))),
  // The product of the line: its label, its price row's group and whether a plate is needed.
  relationships: looseObject({
    product: looseObject({
      data: looseObject({
        category_id: number(),
        subcategory_id: nullish(number()),
        category: named,
        subcategory: named,
      }),
    }),
  }),
});

/** One priced line per requested unit, and never less than one: an empty quote is no price. */
const quoteShape = looseObject({
  quote_items: pipe(array(quoteItemShape), minLength(1)),
  is_valid: boolean(),
  validation_error: nullish(looseObject({ products: nullish(array(string())) })),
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

/**
 * The id becomes part of the path and so goes through pathSegment; the dates and categories travel
 * in the query.
 */
export const fetchCatalogueRelatedAvailabilityRequest = (productId: string, query: AvailabilityDates) =>
  mobilityApi.get<AvailabilityItem[]>(
    `/@me/catalogue/availability/${pathSegment(productId)}/related-products`,
    { category_id: RELATED_CATEGORIES, ...query, ...UNAVAILABLE_TOO },
    { schema: availabilityShape },
  );

/**
 * A quote with is_valid false still passes the schema, so the caller has to read that flag. The
 * body is typed as a plain object, which leaves its contents unchecked by the compiler.
 */
export const fetchCatalogueQuotationRequest = (body: object) =>
  mobilityApi.post<CatalogueQuote>('/@me/catalogue/availability/quote', body, { schema: quoteShape });
