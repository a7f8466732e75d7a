// Reservation records as the booking backend sends them, as far as the app reads them. Date texts
// are the backend's local "YYYY-MM-DD HH:mm:ss".

export interface Allowed {
  allowed: boolean;
}

export interface ReservationPolicies {
  session_start?: Allowed;
  session_end?: Allowed;
  session_retry?: Allowed;
}

export type SessionStatus = 'started' | 'finished' | 'failed';

export interface ReservationSession {
  status: SessionStatus | string;
  started_at?: string;
  metadata?: { deeplink_url?: string; [key: string]: unknown } | null;
  resource_data?: { kwh?: number; price_total?: number; [key: string]: unknown } | null;
  /** How often the entry was retried. */
  retry_number?: number;
  /** What the provider was asked for, such as a requested ride. */
  data?: Record<string, unknown> | null;
}

export interface ReservationTicket {
  type: 'pincode' | 'qr' | 'barcode' | string;
  purpose: 'access' | 'transport' | string;
  data: { code?: string; url?: string };
  metadata?: Record<string, unknown>;
}

export interface ReservationData {
  origin_address?: string | null;
  destination_address?: string | null;
  destination_arrival_date: string;
  destination_departure_date?: string | null;
  number_of_persons?: number | null;
  license_plate?: string | null;
  return_flight_number?: string | null;
  customer_remarks?: string | null;
}

export interface NamedRecord {
  name: string;
}

export interface ProductDetails {
  id?: number;
  category_id: number;
  subcategory_id?: number | null;
  category?: NamedRecord | null;
  subcategory?: NamedRecord | null;
  title?: string;
  street?: string;
  street_number?: string;
  zipcode?: string;
  city?: string;
  location_address?: string;
  location_latitude?: number;
  location_longitude?: number;
}

export interface BookingPolicies {
  amend?: Allowed;
  cancel?: Allowed;
  extend?: Allowed;
}

export type ReservationStatus = 'canceled' | 'queued' | 'completed' | 'under_review';

interface ReservationBase {
  /** ISO code of what the reservation is paid in. */
  currency?: string;
  id: number;
  status: ReservationStatus | string;
  cancelled_at?: string | null;
  policies?: ReservationPolicies;
  product: { id: number; category_id: number; location_latitude?: number; location_longitude?: number };
  app_deeplink_url?: string | null;
  metadata?: { is_shared?: boolean; [key: string]: unknown } | null;
}

export interface BookingReservation extends ReservationBase {
  booking_id: number;
  booking_data: ReservationData;
  relationships: {
    product: { data: ProductDetails };
    booking?: { data: { policies?: BookingPolicies; payment_method?: unknown } };
    sessions?: { data: ReservationSession[] };
    reservationTickets?: { data: ReservationTicket[] };
  };
}

export interface SubscriptionReservation extends ReservationBase {
  subscription_id: number;
  subscription_data: ReservationData;
  relationships: {
    product: { data: ProductDetails };
    sessions?: { data: ReservationSession[] };
  };
}

export type Reservation = BookingReservation | SubscriptionReservation;

/** Which of the backend's two collections a reservation comes from; their ids may collide. */
export type ReservationKind = 'booking' | 'subscription';
