// The booking backend: sign-in and sign-out under /auth/, the user's data under /@me/.
import type { Route } from '../route';
import { login, logout, passwordForgotten, register } from './auth';
import {
  cancelBooking,
  changeBookingPrice,
  createBooking,
  createBookingChangeTransaction,
  createBookingTransaction,
  downloadVoucher,
  fetchBooking,
} from './bookings';
import {
  createInvoiceTransaction,
  createPaymentMethod,
  deleteRequest,
  invoices,
  paymentMethods,
  pointsOfInterest,
  profile,
  registerPaymentMethod,
  resendConfirmation,
  updateProfile,
} from './me';
import { catalogueRoutes } from './catalogue';
import { productImageRoutes } from './productImages';
import { membershipRoutes } from './memberships';
import { paymentRoutes } from './payments';
import { reservationDetailRoutes } from './reservationDetails';
import { quoteRoutes } from './quotes';
import { bookingReservationList, subscriptionReservationList } from './reservations';
import { sessionRoutes } from './sessions';
import { transactionRoutes } from './transactions';

// Ids and operations are one raw path segment each.
const ID = '(?<id>[^/]+)';
const OPERATION = '(?<operation>[^/]+)';
const path = (pattern: string) => new RegExp(`^${pattern}$`);

/**
 * Paths without parameters are plain strings; those with an id or operation go through path().
 * Among the entries written out here, no two with the same method match the same path, so their
 * order carries no meaning; keep that so when adding one. An id here may be any text without a
 * slash, unlike in the reservation detail and session routes, which take digits only, so a handler
 * must cope with an id that isn't a number, as BookingWorld.bookingOf does by testing for digits
 * first.
 */
export const bookingRoutes: Route[] = [
  { method: 'POST', path: '/auth/login', handler: login },
  { method: 'GET', path: '/auth/logout', handler: logout },
  { method: 'POST', path: '/auth/register', handler: register },
  { method: 'POST', path: '/auth/password-forgotten', handler: passwordForgotten },
  { method: 'GET', path: '/@me/profile', handler: profile },
  { method: 'PATCH', path: '/@me/profile', handler: updateProfile },
  { method: 'POST', path: '/@me/confirmation/resend', handler: resendConfirmation },
  { method: 'POST', path: '/@me/delete-request', handler: deleteRequest },
  { method: 'GET', path: '/@me/booking-reservations', handler: bookingReservationList },
  { method: 'GET', path: '/@me/subscription-reservations', handler: subscriptionReservationList },
  { method: 'POST', path: '/@me/bookings', handler: createBooking },
  { method: 'GET', path: path(`/@me/bookings/${ID}`), handler: fetchBooking },
  { method: 'POST', path: path(`/@me/bookings/${ID}/transactions`), handler: createBookingTransaction },
  { method: 'PUT', path: path(`/@me/bookings/${ID}/cancel`), handler: cancelBooking },
  { method: 'GET', path: path(`/@me/bookings/${ID}/voucher/download`), handler: downloadVoucher },
  { method: 'GET', path: path(`/@me/bookings/${ID}/${OPERATION}/price`), handler: changeBookingPrice },
  {
    method: 'POST',
    path: path(`/@me/bookings/${ID}/${OPERATION}/transactions`),
    handler: createBookingChangeTransaction,
  },
  { method: 'GET', path: '/@me/payment-methods', handler: paymentMethods },
  { method: 'POST', path: '/@me/payment-methods', handler: createPaymentMethod },
  { method: 'POST', path: path(`/@me/payment-methods/${ID}/transactions`), handler: registerPaymentMethod },
  { method: 'GET', path: '/@me/invoices', handler: invoices },
  { method: 'POST', path: path(`/@me/invoices/${ID}/transaction`), handler: createInvoiceTransaction },
  { method: 'GET', path: '/@me/points-of-interest', handler: pointsOfInterest },
  ...reservationDetailRoutes,
  ...sessionRoutes,
  ...catalogueRoutes,
  ...productImageRoutes,
  ...membershipRoutes,
  ...quoteRoutes,
  ...transactionRoutes,
  ...paymentRoutes,
];
