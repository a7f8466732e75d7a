/**
 * Gives one name to each string that the app compares or stores for sign-in methods, deep links,
 * booking operations and payment method statuses. The union types are built from these constants
 * with `typeof`, so a new constant does not belong to its union until it is listed there.
 */
export const AUTH_METHOD_BOOKING = 'booking';
export const AUTH_METHOD_BOOKING_RESERVATION = 'booking-reservation';
export const AUTH_METHOD_CREDENTIALS = 'credentials';
/**
 * `SignInBody` writes 'credentials' and 'entity' out as literals, so those values have to stay
 * equal in both places.
 */
export const AUTH_METHOD_ENTITY = 'entity';

export type AuthMethod =
  | typeof AUTH_METHOD_BOOKING
  | typeof AUTH_METHOD_BOOKING_RESERVATION
  | typeof AUTH_METHOD_CREDENTIALS
  | typeof AUTH_METHOD_ENTITY;

export const DEEPLINK_ACTION_AUTHENTICATE = 'authenticate';
export const DEEPLINK_ACTION_REGISTER = 'register';
export const DEEPLINK_ACTION_SUBSCRIBE = 'subscribe';
export const DEEPLINK_ACTION_STATUS_UPDATE = 'status-update';

export const DEEPLINK_ENTITY_USER = 'user';
export const DEEPLINK_ENTITY_MEMBERSHIP = 'membership';
export const DEEPLINK_ENTITY_TRANSACTION = 'transaction';

export const BOOKING_OPERATION_CREATE = 'create';
export const BOOKING_OPERATION_AMEND = 'amend';
export const BOOKING_OPERATION_EXTEND = 'extend';

export type BookingOperation =
  typeof BOOKING_OPERATION_CREATE | typeof BOOKING_OPERATION_AMEND | typeof BOOKING_OPERATION_EXTEND;

// Statuses of an automated payment method.
export const STATUS_ACTIVE = 'active';
export const STATUS_IDLE = 'idle';

export const ZOLVO_URI_SCHEME = 'zolvo://';

export const MINIMUM_NUMBER_OF_PERSONS = 1;
