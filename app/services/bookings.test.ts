/*
 * Gives describeAnswers a table of booking requests, each under a key with the path it asks, and a
 * list of sample answers marked taken or refused. A sample names its request by that key, so
 * `created` leads to createBookingRequest. The samples probe the schemas bookings.ts passes along:
 * the smallest record that is taken, then records with a field missing or of the wrong type.
 */
import { describeAnswers } from '../../test/answerShapes';
import {
  createBookingRequest,
  createBookingTransactionRequest,
  fetchBookingChangePriceRequest,
  fetchBookingRequest,
} from './bookings';

const no = { allowed: false };
/**
 * Holds all three policies, since an answer with only `payable` is listed as refused; the
 * `payable: 1` sample spreads this object and spoils that one field.
 */
const policies = { confirmable: no, invoiceable: { allowed: true }, payable: no };

describeAnswers(
  'the booking answers',
  {
    created: ['/@me/bookings', () => createBookingRequest({ is_test_order: false, products: [] })],
    transaction: ['/@me/bookings/4402/transactions', () => createBookingTransactionRequest(4402)],
    price: ['/@me/bookings/4402/amend/price', () => fetchBookingChangePriceRequest(4402, 'amend', {})],
    booking: ['/@me/bookings/4402', () => fetchBookingRequest(4402)],
  },
  [
    ['created', 'the smallest new booking', 'taken', { id: 20001 }],
    ['created', 'a new booking with a text id', 'taken', { id: 'b-1' }],
    ['created', 'a new booking without its id', 'refused', { reservation_status: 'processing' }],
    ['transaction', 'the smallest transaction', 'taken', { id: 'tr-1', policies }],
    ['transaction', 'a transaction without a policy', 'refused', { id: 1, policies: { payable: no } }],
    [
      'transaction',
      'a policy that is no yes or no',
      'refused',
      { id: 1, policies: { ...policies, payable: 1 } },
    ],
    ['price', 'the smallest price', 'taken', { price: 0, price_currency: 'EUR' }],
    ['price', 'a price that is a text', 'refused', { price: '7.50', price_currency: 'EUR' }],
    ['booking', 'the smallest booking', 'taken', { reservation_status: 'processing' }],
    ['booking', 'a booking without its state', 'refused', { id: 4402 }],
    ['booking', 'a state that is no text', 'refused', { reservation_status: 1 }],
  ],
);
