/*
 * Checks how reservation records are read: the collection they belong to, their status and manage
 * policies, the query a booking change starts from, and the picking of sessions by status. The
 * fixtures build whole records and each test overrides only what it is about, so expected values
 * that a test does not set, such as the query's destination address, come from the fixture.
 */
import { bookingReservation, subscriptionReservation } from '../../test/fixtures/reservations';
import {
  canAmend,
  canCancel,
  canExtend,
  getReservationData,
  isBookingReservation,
  isCancelled,
  isSubscriptionReservation,
  reservationKind,
} from './reservation';
import { getReservationQuery, getReservationQueryForType } from './reservationQuery';
import { getActiveSession, getNonFailedSessions, hasActiveSession, hasFinishedSession } from './sessions';

describe('kind and status', () => {
  it('tells the two collections apart by their own parent field', () => {
    const booking = bookingReservation();
    const subscription = subscriptionReservation();
    expect([isBookingReservation(booking), isSubscriptionReservation(booking)]).toEqual([true, false]);
    expect([isBookingReservation(subscription), isSubscriptionReservation(subscription)]).toEqual([
      false,
      true,
    ]);
    expect([reservationKind(booking), reservationKind(subscription)]).toEqual(['booking', 'subscription']);
  });

  it('takes a record with both parents as a subscription, with no manage policies', () => {
    // A booking record with the subscription fields laid on top, so it owns both parent keys while
    // its booking policies would allow everything.
    const both = {
      ...bookingReservation({ policies: { amend: true, cancel: true, extend: true } }),
      subscription_id: 3,
      subscription_data: { destination_arrival_date: '2030-01-01 00:00:00' },
    };
    // toBe asks for the very same object, so the data is handed out and not copied.
    expect(getReservationData(both)).toBe(both.subscription_data);
    expect([canAmend(both), canCancel(both), canExtend(both)]).toEqual([false, false, false]);
    expect(reservationKind(both)).toBe('subscription');
  });

  // Either sign is enough: 'canceled' counts without a time, and a time counts although the status
  // still says 'queued'.
  it.each([
    ['canceled', null, true],
    ['queued', '2025-05-01 09:00:00', true],
    ['queued', null, false],
    ['completed', null, false],
  ])('status %s cancelled at %s: cancelled %s', (status, cancelledAt, cancelled) => {
    expect(isCancelled(bookingReservation({ status, cancelledAt }))).toBe(cancelled);
  });

  it('reads each manage policy of the booking, false when missing', () => {
    // The amend policy is left out on purpose: a missing policy and one set to false must read
    // alike.
    const reservation = bookingReservation({ policies: { cancel: true, extend: false } });
    expect([canAmend(reservation), canCancel(reservation), canExtend(reservation)]).toEqual([
      false,
      true,
      false,
    ]);
    const noBooking = bookingReservation();
    // Without the related booking there is no policy to read, and the answer must be false rather
    // than an error.
    delete noBooking.relationships.booking;
    expect(canCancel(noBooking)).toBe(false);
  });
});

describe('booking change query', () => {
  it('keeps set values in order and leaves out 0, empty and missing ones', () => {
    const reservation = bookingReservation({
      data: { number_of_persons: 0, destination_departure_date: '', origin_address: 'Schiphol' },
    });
    const query = getReservationQuery(reservation);
    expect(query).toEqual({
      destination_address: 'Stationsplein 1, Amsterdam',
      destination_arrival_date: '2025-05-02 10:00:00',
      origin_address: 'Schiphol',
    });
    // toEqual ignores the order of keys, so the order is checked on its own.
    expect(Object.keys(query)).toEqual(['destination_address', 'destination_arrival_date', 'origin_address']);
    expect(getReservationQuery(bookingReservation({ departure: null }))).not.toHaveProperty(
      'destination_departure_date',
    );
  });

  it.each([
    ['amend', true],
    ['extend', false],
  ])('%s keeps the arrival: %s', (operation, kept) => {
    // The departure must survive both operations; only the arrival depends on which one is asked
    // for.
    const query = getReservationQueryForType(bookingReservation(), operation);
    expect('destination_arrival_date' in query).toBe(kept);
    expect(query.destination_departure_date).toBe('2025-05-02 12:00:00');
  });
});

describe('sessions', () => {
  const started = (at: string) => ({ status: 'started', started_at: at });

  it('finds the first started session', () => {
    expect(getActiveSession([])).toBeNull();
    expect(getActiveSession(undefined)).toBeNull();
    const first = started('2025-05-01 09:00:00');
    // The failed session is passed over and the later started one is not reached, so the place in
    // the list decides.
    expect(getActiveSession([{ status: 'failed' }, first, started('2025-05-01 10:00:00')])).toBe(first);
    expect(hasActiveSession([{ status: 'finished' }])).toBe(false);
  });

  it('tests finished sessions and drops failed ones in order', () => {
    const sessions = [{ status: 'finished' }, { status: 'failed' }, started('2025-05-01 10:00:00')];
    expect(hasFinishedSession(sessions)).toBe(true);
    expect(hasFinishedSession([])).toBe(false);
    expect(getNonFailedSessions(sessions)).toEqual([sessions[0], sessions[2]]);
    // The result is a new array, so a caller may change it without touching the reservation's own
    // list.
    expect(getNonFailedSessions(sessions)).not.toBe(sessions);
  });
});
