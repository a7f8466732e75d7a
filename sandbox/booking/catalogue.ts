// The catalogue (products, availability, related offers) and the utilities' address search.
import { ADDRESSES, CATALOGUE_PRODUCTS, OWN_OFFERS, RELATED_OFFERS } from '../fixtures/catalogue';
import { json, type Reply } from '../reply';
import { badRequest, type Route, type RouteContext } from '../route';
import { refusal, requireSession } from './session';

/**
 * Length of one degree of latitude. A degree of longitude is this long only at the equator, so
 * distanceKm shrinks longitude differences before using it.
 */
const KM_PER_DEGREE = 111.32;

/** The location whose own offer has this id: the wizard names a location by its first offer. */
function locationOfOffer(id: string): string | undefined {
  // The scan stops at the first location that holds the offer and gives undefined when none does.
  return Object.keys(OWN_OFFERS).find((location) => OWN_OFFERS[location]!.some((offer) => offer.id === id));
}

/**
 * An id is tried as a location key first and then as an offer id, which leads to every offer of
 * that offer's location, not just the one named.
 */
const ownOffers = (id: string) => OWN_OFFERS[id] ?? OWN_OFFERS[locationOfOffer(id) ?? ''] ?? [];

/**
 * Reads indexed parameters such as `id[0]=a&id[1]=b` into ['a', 'b']. Values come in query order,
 * whatever their indexes say, and an absent parameter gives an empty list, which the category
 * filters take as no filter. The name goes into the pattern unescaped, so it must be plain text.
 */
function listParam(ctx: RouteContext, name: string): string[] {
  const pattern = new RegExp(`^${name}\\[\\d+\\]$`);
  return [...ctx.query].filter(([key]) => pattern.test(key)).map(([, value]) => value);
}

function numberParam(ctx: RouteContext, name: string): number {
  const value = Number(ctx.query.get(name));
  // Number(null) is 0, so without the null test a missing parameter would pass as zero.
  if (ctx.query.get(name) === null || !Number.isFinite(value))
    throw badRequest(ctx, `${name} must be a number`);
  return value;
}

/**
 * Treats the earth as flat around the two points, which is close enough for a search radius.
 * Longitude is scaled by the cosine of the mean latitude: at 52 degrees, 0.1 degree of longitude
 * is about 6.9 km, while 0.1 degree of latitude is 11.1 km.
 */
function distanceKm(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const dLat = lat2 - lat1;
  const dLon = (lon2 - lon1) * Math.cos((((lat1 + lat2) / 2) * Math.PI) / 180);
  return Math.hypot(dLat, dLon) * KM_PER_DEGREE;
}

const DATE = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;

/**
 * An absent date becomes '' and fails the pattern too. The dates are only checked here; they do
 * not influence which offers are listed.
 */
function requireDates(ctx: RouteContext): void {
  for (const name of ['destination_arrival_date', 'destination_departure_date'])
    if (!DATE.test(ctx.query.get(name) ?? '')) throw badRequest(ctx, `${name} must be YYYY-MM-DD HH:mm:ss`);
}

/** Unavailable offers are only listed when the caller asks for them. */
function withFeatures(ctx: RouteContext, offers: { is_available: boolean }[]) {
  return listParam(ctx, 'with_features').includes('unavailable_products')
    ? offers
    : offers.filter((o) => o.is_available);
}

export function catalogueProducts(ctx: RouteContext): Reply {
  requireSession(ctx);
  const lat = numberParam(ctx, 'destination_latitude');
  const lon = numberParam(ctx, 'destination_longitude');
  const radius = numberParam(ctx, 'radius');
  const size = numberParam(ctx, 'size');
  // The products hold numeric category ids and includes() compares strictly, so the query strings
  // must become numbers.
  const categories = listParam(ctx, 'category_id').map(Number);
  const results = CATALOGUE_PRODUCTS.filter(
    (p) =>
      (categories.length === 0 || categories.includes(p.category_id)) &&
      distanceKm(lat, lon, p.location_latitude, p.location_longitude) <= radius,
  ).slice(0, size);
  // The total counts the products sent, after the cut: five matches with size 3 give a total of 3.
  return json(200, { results, total: results.length });
}

export function catalogueAvailability(ctx: RouteContext): Reply {
  requireSession(ctx);
  requireDates(ctx);
  const offers = listParam(ctx, 'id').flatMap(ownOffers);
  return json(200, withFeatures(ctx, offers));
}

export function relatedAvailability(ctx: RouteContext): Reply {
  requireSession(ctx);
  requireDates(ctx);
  // RELATED_OFFERS is keyed by location, so an offer id must first be turned into its location. An
  // id that is neither is refused, while a known location with no related offers gives an empty
  // list.
  const id = OWN_OFFERS[ctx.params.id!] ? ctx.params.id! : locationOfOffer(ctx.params.id!);
  if (!id) throw refusal(404, 'product-not-found');
  const categories = listParam(ctx, 'category_id').map(Number);
  const offers = (RELATED_OFFERS[id] ?? []).filter(
    (o) => categories.length === 0 || categories.includes(o.category_id),
  );
  return json(200, withFeatures(ctx, offers));
}

export function addressSearch(ctx: RouteContext): Reply {
  requireSession(ctx);
  // A missing input becomes '', which every address includes, so the whole list is returned.
  const input = (ctx.query.get('input') ?? '').toLowerCase();
  return json(
    200,
    ADDRESSES.filter((a) => a.address.toLowerCase().includes(input)).map(({ address }) => ({ address })),
  );
}

export function geolocation(ctx: RouteContext): Reply {
  requireSession(ctx);
  const input = ctx.query.get('input') ?? '';
  // The match is exact, case included, so a caller should pass on an address just as addressSearch
  // returned it. That search leaves out the coordinates, which come from here.
  const found = ADDRESSES.find((a) => a.address === input);
  if (!found || ctx.query.get('country') !== 'nl') throw refusal(404, 'address-not-found');
  return json(200, { latitude: found.latitude, longitude: found.longitude });
}

/**
 * The named group in the pattern supplies the `id` that relatedAvailability reads from ctx.params;
 * it stops at a slash.
 */
export const catalogueRoutes: Route[] = [
  { method: 'GET', path: '/@me/catalogue/products', handler: catalogueProducts },
  { method: 'GET', path: '/@me/catalogue/availability', handler: catalogueAvailability },
  {
    method: 'GET',
    path: /^\/@me\/catalogue\/availability\/(?<id>[^/]+)\/related-products$/,
    handler: relatedAvailability,
  },
  { method: 'GET', path: '/@me/utilities/address/search', handler: addressSearch },
  { method: 'GET', path: '/@me/utilities/geolocation', handler: geolocation },
];
