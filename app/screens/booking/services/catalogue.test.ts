/*
 * Feeds sample bodies to the three catalogue requests and states for each whether the request
 * takes or refuses it. calls ties a key to a path and a function that sends the request; each row
 * then names that key, a description, the expected outcome and the body. Rows start from a
 * smallest valid record and change little in it, so a refusal points at the changed field.
 */
import { describeAnswers } from '../../../../test/answerShapes';
import {
  fetchCatalogueAvailabilityRequest,
  fetchCatalogueProductsRequest,
  fetchCatalogueQuotationRequest,
} from './catalogue';

const DATES = {
  destination_arrival_date: '2027-01-05 10:00:00',
  destination_departure_date: '2027-01-05 14:00:00',
};

/**
 * Holds just the fields the products shape requires; rows that try logo, street or city spread
 * them over it.
 */
const product = {
  id: 'hub',
  title: 'Hub',
  location_latitude: 52.37,
  location_longitude: 4.89,
  category_id: 4,
};
/**
 * The five fields of an offer that may not be missing, with capacity and subcategory left out on
 * purpose.
 */
const offer = { id: 'a1000000000000000000000000000001', title: 'Hub', category_id: 4, is_available: true };
/**
 * A complete line apart from discounts, which may be absent. The nested product needs its
 * category_id, but neither a subcategory nor names.
 */
const line = {
  product_id: offer.id,
  currency: 'EUR',
  price: 10,
  price_total: 10.5,
  price_insurance: 1,
  is_insured: false,
  price_administration_fee: 0.5,
  relationships: { product: { data: { category_id: 4 } } },
};
/**
 * more is spread last, so a row can add a validation_error and also override is_valid.
 */
const quote = (item: object, more: object = {}) => ({ quote_items: [item], is_valid: true, ...more });

const calls = {
  products: [
    '/@me/catalogue/products',
    () =>
      fetchCatalogueProductsRequest({
        destination_latitude: 52.37,
        destination_longitude: 4.89,
        radius: 20,
        size: 96,
        category_id: [4],
      }),
  ],
  availability: [
    '/@me/catalogue/availability',
    () => fetchCatalogueAvailabilityRequest({ id: ['hub'], ...DATES }),
  ],
  quote: [
    '/@me/catalogue/availability/quote',
    () => fetchCatalogueQuotationRequest({ includes: ['product'], products: [] }),
  ],
} as const;

// Optional fields are tried both absent and null, since the shapes accept either. A wrong type is
// refused even there, and numbers are not converted from text: '3' as a count and '10.50' as a
// price both fail.
describeAnswers('the catalogue answers', calls, [
  ['products', 'the smallest location', 'taken', { results: [product] }],
  [
    'products',
    'a location with null logo, street and number',
    'taken',
    { results: [{ ...product, logo: null, street: null, street_number: null, city: 'Amsterdam' }] },
  ],
  ['products', 'a logo that is no text', 'refused', { results: [{ ...product, logo: 5 }] }],
  ['products', 'a city that is no text', 'refused', { results: [{ ...product, city: {} }] }],
  [
    'products',
    'a location without its position',
    'refused',
    { results: [{ ...product, location_latitude: null }] },
  ],
  ['availability', 'the smallest offer, no capacity at all', 'taken', [offer]],
  ['availability', 'an offer whose capacity has no count', 'taken', [{ ...offer, capacity: {} }]],
  [
    'availability',
    'an offer unlimited, without a subcategory or names',
    'taken',
    [{ ...offer, capacity: { remaining: null }, subcategory_id: null, category: null, subcategory: null }],
  ],
  ['availability', 'a count that is a text', 'refused', [{ ...offer, capacity: { remaining: '3' } }]],
  ['availability', 'a combined flag that is a text', 'refused', [{ ...offer, is_combined: 'yes' }]],
  ['availability', 'a category without its name', 'refused', [{ ...offer, category: {} }]],
  ['availability', 'an offer without its availability', 'refused', [{ ...offer, is_available: undefined }]],
  ['quote', 'the smallest quote', 'taken', quote(line)],
  [
    'quote',
    'a valid quote with null discounts and a null validation error',
    'taken',
    quote({ ...line, discounts: null }, { validation_error: null }),
  ],
  [
    'quote',
    'an invalid quote whose error lists no products',
    'taken',
    quote(line, { is_valid: false, validation_error: { products: null } }),
  ],
  ['quote', 'a line without its product', 'refused', quote({ ...line, relationships: undefined })],
  ['quote', 'a price that is a text', 'refused', quote({ ...line, price_total: '10.50' })],
  ['quote', 'a quote without lines', 'refused', { quote_items: [], is_valid: true }],
]);
