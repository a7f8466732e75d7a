/*
 * Checks the reservation selectors on hand-built states while the clock stands still at `NOW`.
 * Each selector is made by a call with its arguments and then applied to a state. The results
 * depend on the two stored lists, on the sign-in method and on the current time, so the tests vary
 * these one at a time. A null result means that a needed list was not fetched, which differs from
 * an empty list.
 */
import { parseDateString } from '../../lib/dates';
import {
  bookingReservation as booking,
  subscriptionReservation as subscription,
} from '../../../test/fixtures/reservations';
import type { BookingReservation, SubscriptionReservation } from '../../models/types';
import {
  allBookingReservationsSelector,
  allSubscriptionReservationsSelector,
  bundledReservationsSelector,
  futureReservationSelector,
  getReservationsParentPolicyAllowed,
  getSubscriptionReservationsBySubscriptionData,
  hasActiveBikeReservationsSelector,
  presentReservationSelector,
  reservationOfUnknownKindSelector,
  reservationSelector,
} from './selectors';
import type { ReservationsState } from './types';

// Thursday 2025-05-01 12:00 in Europe/Amsterdam; the cancellation cut-off is 2025-04-17 00:00.
const NOW = '2025-05-01 12:00:00';

/**
 * Null stands for a list that was never fetched, `[]` for one fetched and found empty. The method
 * matters because it decides whether a missing subscription list holds the results back.
 */
function state(
  bookings: BookingReservation[] | null,
  subscriptions: SubscriptionReservation[] | null,
  method = 'credentials',
): ReservationsState {
  return {
    auth: { method },
    bookingReservations: { data: bookings, loading: false },
    subscriptionReservations: { data: subscriptions, loading: false },
  };
}

/**
 * Lets null through, so that a test can tell "not fetched" from "nothing found".
 */
const ids = (list: { id: number }[] | null) => list?.map((r) => r.id) ?? null;
const present = (s: ReservationsState) => ids(presentReservationSelector()(s));
const future = (s: ReservationsState) => ids(futureReservationSelector()(s));
/**
 * A session that began an hour before `NOW` and has not ended, which makes its reservation present
 * whatever its dates are.
 */
const started = [{ status: 'started', started_at: '2025-05-01 11:00:00' }];

beforeEach(() => {
  jest.useFakeTimers();
  // The rules read the clock on each call, so it is set before every test; some tests move it
  // further.
  jest.setSystemTime(parseDateString(NOW));
});
afterEach(() => jest.useRealTimers());

describe('before the first fetch', () => {
  // A credentials session needs both lists: with either one missing, even the lookup of a booking
  // gives null.
  it.each([
    ['nothing fetched', state(null, null)],
    ['only subscriptions', state(null, [subscription()])],
    ['bookings without subscriptions in a credentials session', state([booking()], null)],
  ])('%s: the lists and the lookup are null', (_, s) => {
    expect(present(s)).toBeNull();
    expect(future(s)).toBeNull();
    expect(reservationSelector(1, 'booking')(s)).toBeNull();
  });

  it('finds a booking reservation in an entity session without subscriptions', () => {
    const s = state([booking({ id: 7 })], null, 'entity');
    expect(reservationSelector(7, 'booking')(s)?.id).toBe(7);
    // The lookup makes do with the bookings here, but the combined list still waits for the
    // subscriptions.
    expect(present(s)).toBeNull();
  });

  it('counts a missing subscription list as empty in a booking session', () => {
    // The arrival lies after `NOW`, which is enough for a future reservation; the missing
    // departure plays no part.
    const s = state([booking({ id: 7, arrival: '2025-05-03 10:00:00', departure: null })], null, 'booking');
    expect(future(s)).toEqual([7]);
    expect(allSubscriptionReservationsSelector()(s)).toEqual(new Map());
  });
});

describe('present and future booking reservations', () => {
  // The two booleans say whether the record is listed as present and as future. The cut-off
  // comparison is strict: a cancellation at 2025-04-17 00:00:00 is dropped and one a second later
  // is kept. A cancellation within the limit is then judged by the trip's dates, so the one
  // running from 10:00 to 14:00 is present and the one that ended at 11:00 is in neither list.
  it.each([
    [
      'cancelled 15 days back, arriving tomorrow',
      { status: 'canceled', cancelledAt: '2025-04-16 09:00:00', arrival: '2025-05-02 10:00:00' },
      false,
      false,
    ],
    [
      'cancelled 13 days back, arriving tomorrow',
      { status: 'canceled', cancelledAt: '2025-04-18 09:00:00', arrival: '2025-05-02 10:00:00' },
      false,
      true,
    ],
    [
      'cancelled just after the cut-off midnight',
      { cancelledAt: '2025-04-17 00:00:01', arrival: '2025-05-02 10:00:00' },
      false,
      true,
    ],
    [
      'cancelled exactly at the cut-off',
      { cancelledAt: '2025-04-17 00:00:00', arrival: '2025-05-02 10:00:00' },
      false,
      false,
    ],
    [
      'cancelled, running now',
      {
        status: 'canceled',
        cancelledAt: '2025-04-30 09:00:00',
        arrival: '2025-05-01 10:00:00',
        departure: '2025-05-01 14:00:00',
      },
      true,
      false,
    ],
    [
      'cancelled, ended',
      {
        status: 'canceled',
        cancelledAt: '2025-04-30 09:00:00',
        arrival: '2025-05-01 08:00:00',
        departure: '2025-05-01 11:00:00',
      },
      false,
      false,
    ],
    [
      'cancelled without a time, arriving tomorrow',
      { status: 'canceled', arrival: '2025-05-02 10:00:00' },
      false,
      true,
    ],
    [
      'future arrival, session start allowed',
      { arrival: '2025-05-02 10:00:00', sessionStart: true },
      true,
      false,
    ],
    [
      'future arrival, a session already run',
      { arrival: '2025-05-02 10:00:00', sessions: [{ status: 'finished' }] },
      false,
      false,
    ],
    ['running now, both ends included', { arrival: NOW, departure: NOW }, true, false],
    ['no departure, nothing startable', { arrival: '2025-05-01 10:00:00', departure: null }, false, false],
    [
      'no departure, a started session',
      { arrival: '2025-05-01 10:00:00', departure: null, sessions: started },
      true,
      false,
    ],
    [
      'no departure, session start allowed',
      { arrival: '2025-04-01 10:00:00', departure: '', sessionStart: true },
      true,
      false,
    ],
    ['ended yesterday', { arrival: '2025-04-30 10:00:00', departure: '2025-04-30 12:00:00' }, false, false],
    ['unreadable arrival', { arrival: 'soon' }, false, false],
  ])('%s: present %s, future %s', (_, fields, isPresent, isFuture) => {
    // The empty subscription list keeps the results from being null.
    const s = state([booking({ id: 1, ...fields })], []);
    // An allowed session start makes a record present even when it arrives tomorrow. An unreadable
    // arrival becomes NaN, and every comparison with NaN is false, so that record is in neither
    // list.
    expect(present(s)).toEqual(isPresent ? [1] : []);
    // A future record must be untouched: the finished session rules this out, and as it is not
    // active either, that trip appears in neither list.
    expect(future(s)).toEqual(isFuture ? [1] : []);
  });

  it('applies no cancellation rule to subscription reservations', () => {
    const s = state(
      [],
      [
        subscription({
          id: 2,
          status: 'canceled',
          cancelledAt: '2025-01-01 09:00:00',
          arrival: '2025-05-02 10:00:00',
        }),
      ],
    );
    // Cancelled in January, far before the cut-off, yet listed: the subscription rule looks only
    // at the sessions, the start policy and the arrival.
    expect(future(s)).toEqual([2]);
  });

  it('counts the 14 days of the cut-off as calendar days across the spring clock change', () => {
    // Fourteen calendar days before 5 April is 22 March 00:00. Subtracting 14 times 24 hours
    // across the clock change would give 21 March 23:00, and the second record, cancelled at 23:30
    // that evening, would wrongly stay.
    jest.setSystemTime(parseDateString('2025-04-05 12:00:00'));
    const cancelled = (id: number, cancelledAt: string) =>
      booking({ id, cancelledAt, arrival: '2025-04-10 10:00:00' });
    const s = state([cancelled(1, '2025-03-22 00:30:00'), cancelled(2, '2025-03-21 23:30:00')], []);
    expect(future(s)).toEqual([1]);
  });

  it('drops a cancellation 14 days back once the clock passes midnight', () => {
    // The arrival on 5 May stays ahead of both clock settings, so only the cut-off can change the
    // result.
    const s = state([booking({ cancelledAt: '2025-04-17 08:00:00', arrival: '2025-05-05 10:00:00' })], []);
    jest.setSystemTime(parseDateString('2025-05-01 23:59:59'));
    expect(future(s)).toEqual([1]);
    // One second later the cut-off moves from 17 April to 18 April 00:00, which puts the
    // cancellation of 17 April 08:00 before it.
    jest.setSystemTime(parseDateString('2025-05-02 00:00:00'));
    expect(future(s)).toEqual([]);
  });
});

describe('combined lists', () => {
  it('sorts bookings and subscriptions together by arrival, stable for ties', () => {
    const s = state(
      [
        booking({ id: 1, arrival: '2025-05-04 10:00:00' }),
        booking({ id: 2, arrival: '2025-05-02 10:00:00' }),
        booking({ id: 3, arrival: '2025-05-03 10:00:00' }),
      ],
      [
        subscription({ id: 4, arrival: '2025-05-03 10:00:00' }),
        subscription({ id: 5, arrival: '2025-05-02 09:00:00' }),
      ],
    );
    // Reservation 5 arrives on 2 May at 09:00 and 2 an hour later. 3 and 4 tie on 3 May at 10:00,
    // where the booking stays ahead of the subscription, and 1 follows on 4 May.
    expect(future(s)).toEqual([5, 2, 3, 4, 1]);
    expect(presentReservationSelector()(s)).toEqual([]);
  });

  it('puts a startable reservation with an unreadable arrival last', () => {
    const s = state(
      [
        booking({ id: 1, arrival: 'soon', sessionStart: true }),
        booking({ id: 2, arrival: '2025-05-01 09:00:00', sessionStart: true }),
      ],
      [subscription({ id: 3, arrival: 'later', sessionStart: true })],
    );
    // An allowed session start lists all three whatever their dates. Subtracting an unreadable
    // arrival gives NaN, which `sort` takes as a tie, so a plain subtraction would leave 1 ahead
    // of 2. The two unreadable ones keep their order, booking first.
    expect(present(s)).toEqual([2, 1, 3]);
  });

  it('returns the stored records, not copies', () => {
    const record = booking({ arrival: '2025-05-02 10:00:00' });
    // `toBe` compares identity, so a copy with equal fields would fail.
    expect(futureReservationSelector()(state([record], []))?.[0]).toBe(record);
  });
});

describe('lookups across the two collections', () => {
  // Both the reservation id and the parent id occur in the two collections, so a lookup that
  // ignored the kind could return the wrong record.
  const s = state(
    [booking({ id: 5, parent: 9, policies: { amend: true, cancel: true }, arrival: '2025-05-02 10:00:00' })],
    [subscription({ id: 5, parent: 9, arrival: '2025-05-02 10:00:00' })],
  );

  it('picks the reservation of the named collection when ids collide', () => {
    // The parent's field tells the kinds apart: a booking reservation carries `booking_id`, a
    // subscription reservation `subscription_id`.
    expect(reservationSelector(5, 'booking')(s)).toHaveProperty('booking_id', 9);
    expect(reservationSelector(5, 'subscription')(s)).toHaveProperty('subscription_id', 9);
    expect(reservationSelector(6, 'booking')(s)).toBeNull();
  });

  it('takes an id of no named collection as the booking unless only the subscriptions hold it', () => {
    // Both collections hold 5, and the booking wins.
    expect(reservationOfUnknownKindSelector(5)(s)).toHaveProperty('booking_id', 9);
    const onlySubscription = state([], [subscription({ id: 8, parent: 3, arrival: '2025-05-02 10:00:00' })]);
    expect(reservationOfUnknownKindSelector(8)(onlySubscription)).toHaveProperty('subscription_id', 3);
    expect(reservationOfUnknownKindSelector(6)(s)).toBeNull();
  });

  it('picks the group and the policies of the named parent', () => {
    expect(bundledReservationsSelector(9, 'booking')(s)?.[0]).toHaveProperty('booking_id');
    expect(bundledReservationsSelector(9, 'subscription')(s)?.[0]).toHaveProperty('subscription_id');
    // The booking's policies name only amend and cancel; extend is absent and counts as not
    // allowed.
    expect(getReservationsParentPolicyAllowed(9, 'booking')(s)).toEqual({
      canAmend: true,
      canExtend: false,
      canCancel: true,
    });
    // The subscription shares the parent id 9 but was given no policies, so none of the booking's
    // permissions may show up here.
    expect(getReservationsParentPolicyAllowed(9, 'subscription')(s)).toEqual({
      canAmend: false,
      canExtend: false,
      canCancel: false,
    });
    // An unknown parent gives three refusals instead of null, so the caller can read the fields
    // without a check.
    expect(getReservationsParentPolicyAllowed(404, 'booking')(s)).toEqual({
      canAmend: false,
      canExtend: false,
      canCancel: false,
    });
    expect(bundledReservationsSelector(9, 'booking')(state(null, null))).toBeNull();
  });
});

describe('groups', () => {
  it('groups present then future reservations per booking in ascending id order', () => {
    const s = state(
      [
        booking({ id: 1, parent: 30, arrival: '2025-05-03 10:00:00' }),
        booking({ id: 2, parent: 10, arrival: '2025-05-02 10:00:00' }),
        booking({ id: 3, parent: 30, arrival: '2025-05-01 10:00:00', sessionStart: true }),
        booking({ id: 4, parent: 20, arrival: '2025-04-01 10:00:00', departure: '2025-04-01 12:00:00' }),
      ],
      [],
    );
    const groups = allBookingReservationsSelector()(s);
    // Booking 20 has no group because its one reservation ended in April. The keys are in
    // ascending order, although the present reservation 3 puts booking 30 first in the combined
    // order.
    expect([...(groups?.keys() ?? [])]).toEqual([10, 30]);
    // Within the group the present reservation 3 comes before the future reservation 1.
    expect(ids(groups?.get(30) ?? null)).toEqual([3, 1]);
  });

  it('puts subscription reservations of one day together, whatever their subscription', () => {
    const s = state(
      [],
      [
        subscription({ id: 1, parent: 1, arrival: '2025-05-02 00:00:00' }),
        subscription({ id: 2, parent: 2, arrival: '2025-05-02 23:59:59' }),
        subscription({ id: 3, parent: 1, arrival: '2025-05-03 00:00:00' }),
      ],
    );
    // Only the day of the given date counts, not its 15:00. The first and last second of 2 May
    // match, while reservation 3 is left out although it shares its subscription with reservation
    // 1.
    expect(
      ids(
        getSubscriptionReservationsBySubscriptionData({ destination_arrival_date: '2025-05-02 15:00:00' })(s),
      ),
    ).toEqual([1, 2]);
  });
});

describe('hasActiveBikeReservationsSelector', () => {
  it('looks at the whole booking for a started bike session', () => {
    // The parking reservation has no session itself, so a true result can come only from the other
    // reservation of booking 3.
    const parking = booking({ id: 1, parent: 3, category: 1 });
    const bike = booking({ id: 2, parent: 3, category: 5, sessions: started });
    expect(hasActiveBikeReservationsSelector(parking)(state([parking, bike], []))).toBe(true);
    expect(
      hasActiveBikeReservationsSelector(parking)(
        state([parking, booking({ id: 2, parent: 3, category: 5 })], []),
      ),
    ).toBe(false);
    // Without the bookings the answer is not known, hence null and not false.
    expect(hasActiveBikeReservationsSelector(parking)(state(null, []))).toBeNull();
  });

  it('looks at the same day for a subscription reservation', () => {
    // The two have different subscriptions and share just the day, 2 May, which is what ties them
    // together here.
    const mine = subscription({ id: 1, parent: 1, category: 1, arrival: '2025-05-02 08:00:00' });
    const bike = subscription({
      id: 2,
      parent: 2,
      category: 5,
      arrival: '2025-05-02 18:00:00',
      sessions: started,
    });
    expect(hasActiveBikeReservationsSelector(mine)(state([], [mine, bike]))).toBe(true);
    expect(hasActiveBikeReservationsSelector(mine)(state([], null))).toBeNull();
  });
});

describe('memoised lists', () => {
  // The selectors are made once and kept, because the tests compare results of the same selector
  // across calls.
  const derived = [
    ['present', presentReservationSelector()],
    ['future', futureReservationSelector()],
    ['booking groups', allBookingReservationsSelector()],
    ['subscription groups', allSubscriptionReservationsSelector()],
  ] as const;
  const lists = state(
    [booking({ id: 1, arrival: '2025-05-01 11:00:00' }), booking({ id: 2, arrival: '2025-05-04 10:00:00' })],
    [subscription({ id: 3 })],
  );

  it.each(derived)('%s: the same result while the lists stand, whatever else changes', (_, select) => {
    // Compared by identity below: a new but equal list would look like a change to whoever
    // compares references.
    const first = select(lists);
    expect(first).not.toBeNull();
    // A position fix or any other slice's change hands over a new state with the same lists.
    expect(
      select({ ...lists, location: { position: { coords: { latitude: 1 } } } } as ReservationsState),
    ).toBe(first);
    // The call with the other state must not have pushed the remembered result out.
    expect(select(lists)).toBe(first);
  });

  it.each(derived)('%s: a new result for new lists, and once the minute has turned', (_, select) => {
    const first = select(lists);
    expect(select(state([booking({ id: 9 })], [subscription({ id: 10 })]))).not.toBe(first);
    // Read again after the call with other lists, so that the next comparison differs in the clock
    // alone.
    const again = select(lists);
    jest.setSystemTime(parseDateString('2025-05-01 12:01:00'));
    expect(select(lists)).not.toBe(again);
  });

  it('a trip that starts moves from future to present once its minute comes, the state unchanged', () => {
    const s = state(
      [booking({ id: 5, arrival: '2025-05-01 12:01:00', departure: '2025-05-01 13:00:00' })],
      [],
    );
    // At 12:00 the arrival at 12:01 is still ahead. A minute later it equals the current time,
    // which counts as running, so the trip changes lists though `s` is the same object.
    expect([present(s), future(s)]).toEqual([[], [5]]);
    jest.setSystemTime(parseDateString('2025-05-01 12:01:00'));
    expect([present(s), future(s)]).toEqual([[5], []]);
  });
});
