import { pathSegment } from '../../../lib/url';
import { mobilityApi } from '../../../services/mobilityApi';

/** A bookable location as the product search returns it. */
export interface CatalogueProduct {
  id: string;
  title: string;
  logo?: string | null;
  location_latitude: number;
  location_longitude: number;
  street: string;
  street_number?: string | null;
  city: string;
  category_id: number;
}

/** One offer of a product for a date range. */
export interface AvailabilityItem {
  id: string;
  title: string;
  category_id: number;
  subcategory_id?: number | null;
  category?: { name: string };
  subcategory?: { name: string };
  is_available: boolean;
  is_combined?: boolean;
  capacity: { remaining: number | null };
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

export const fetchCatalogueProductsRequest = (query: CatalogueProductsQuery) =>
  mobilityApi.get<{ results: CatalogueProduct[] }>('/@me/catalogue/products', query);

export const fetchCatalogueAvailabilityRequest = (query: AvailabilityDates & { id: string[] }) =>
  mobilityApi.get<AvailabilityItem[]>('/@me/catalogue/availability', { ...query, ...UNAVAILABLE_TOO });

export const fetchCatalogueRelatedAvailabilityRequest = (productId: string, query: AvailabilityDates) =>
  mobilityApi.get<AvailabilityItem[]>(
    `/@me/catalogue/availability/${pathSegment(productId)}/related-products`,
    { category_id: RELATED_CATEGORIES, ...query, ...UNAVAILABLE_TOO },
  );

export const fetchCatalogueQuotationRequest = (body: object) =>
  mobilityApi.post<unknown>('/@me/catalogue/availability/quote', body);
