/*
 * Checks how reservations are grouped into trips, which legs count as active, and in what order
 * trips are listed. Small fixtures cover each rule with a fixed time; the last block runs the
 * sandbox's seeded data through the store selectors, then through splitTrips and orderTrips.
 */
import { bookingReservations, subscriptionReservations } from '../../../sandbox/fixtures/booking';
import { RUNNING_BOOKINGS } from '../../../sandbox/fixtures/trips';
import { bookingReservation, subscriptionReservation } from '../../../test/fixtures/reservations';
import { getActiveSession } from '../../models/sessions';
import type { BookingReservation, SubscriptionReservation } from '../../models/types';
import {
  allBookingReservationsSelector,
  allSubscriptionReservationsSelector,
} from '../../store/reservations/selectors';
import { hasStartedSession, isLegActiveNow, orderTrips, splitTrips, tripOf, type TripMap } from './trips';

/**
 * Chosen off the quarter hour: rounding takes 10:07:30 back to 10:00:30, because only the minutes
 * are rounded and the seconds stay. Arrivals up to 10:30:30 are therefore active.
 */
const NOW = new Date('2026-05-02T10:07:30.000');
const started = [{ status: 'started' }];

describe('isLegActiveNow', () => {
  // The first two rows sit on both sides of the limit: 10:30:30 is exactly 30 minutes after
  // 10:00:30 and still counts, one second more does not. A past arrival gives a negative
  // difference and is active as well.
  it.each([
    ['2026-05-02 10:30:30', true],
    ['2026-05-02 10:30:31', false],
    ['2026-05-01 09:00:00', true],
    ['2026-05-03 09:00:00', false],
  ])('arrival %s at 10:07:30 is active: %s', (arrival, active) => {
    expect(isLegActiveNow(bookingReservation({ arrival }), NOW)).toBe(active);
  });

  it('counts a started session as active whatever the arrival', () => {
    // The arrival is weeks away, so only the started session can make this leg active.
    const leg = bookingReservation({ arrival: '2026-06-01 09:00:00', sessions: started });
    expect(isLegActiveNow(leg, NOW)).toBe(true);
  });
});

describe('splitTrips', () => {
  it('is null without any trip, so the empty state shows', () => {
    // Missing maps and empty maps must give the same null; the next line covers the empty ones.
    expect(splitTrips(null, null, NOW)).toBeNull();
    expect(splitTrips(new Map(), new Map(), NOW)).toBeNull();
  });

  it('shows a two-leg booking once, in Active, with its active leg only', () => {
    // 10:27:00 lies within the limit of 10:30:30, so this leg alone pulls trip 7 into the active
    // section, and the leg of the next day is dropped from it.
    const soon = bookingReservation({ id: 1, parent: 7, arrival: '2026-05-02 10:27:00' });
    const tomorrow = bookingReservation({ id: 2, parent: 7, arrival: '2026-05-03 10:00:00' });
    // Has the same parent id 7 as the booking, to show that the two trips stay apart by kind.
    const subscription = subscriptionReservation({ id: 1, parent: 7 });
    const sections = splitTrips(new Map([[7, [soon, tomorrow]]]), new Map([[7, [subscription]]]), NOW)!;
    expect(sections.active).toEqual([{ id: 7, kind: 'booking', legs: [soon] }]);
    expect(sections.upcoming).toEqual([]);
    expect(sections.subscriptions).toEqual([{ id: 7, kind: 'subscription', legs: [subscription] }]);
  });
});

describe('orderTrips', () => {
  it('puts trips whose first leg runs a session first, each group by arrival', () => {
    // Builds a trip of one leg, so that leg's arrival and sessions alone decide its place.
    const trip = (id: number, arrival: string, sessions: { status: string }[] = []) => ({
      id,
      kind: 'booking' as const,
      legs: [bookingReservation({ id, parent: id, arrival, sessions })],
    });
    // By arrival the order is 3, 1, 4, 2. Moving the running trips 4 and 2 to the front without
    // reordering them gives 4, 2, 3, 1.
    const ordered = orderTrips([
      trip(1, '2026-05-02 12:00:00'),
      trip(2, '2026-05-02 14:00:00', started),
      trip(3, '2026-05-02 11:00:00'),
      trip(4, '2026-05-02 13:00:00', started),
    ]);
    expect(ordered.map((t) => t.id)).toEqual([4, 2, 3, 1]);
  });
});

it('names a trip by its first leg and collection', () => {
  // The map key and the leg's parent are both 5, but tripOf reads only the leg.
  const map: TripMap = new Map([[5, [subscriptionReservation({ parent: 5 })]]]);
  expect(tripOf(map.get(5)!)).toEqual({ id: 5, kind: 'subscription' });
  expect(tripOf([bookingReservation({ parent: 9 })])).toEqual({ id: 9, kind: 'booking' });
});

describe('the seeded trips under a pinned clock', () => {
  // splitTrips gets NOW as an argument; the fake clock gives the same time to code that reads the
  // clock itself.
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => jest.useRealTimers());

  it('list a running and a not started trip per on-site category, the running ones first in Active', () => {
    // The fixtures are built from the same NOW as the split, so their dates keep their distance
    // from it.
    const state = {
      auth: { method: 'booking' },
      bookingReservations: {
        data: bookingReservations('http://127.0.0.1:1', NOW.getTime()) as unknown as BookingReservation[],
        loading: false,
      },
      subscriptionReservations: {
        data: subscriptionReservations(NOW.getTime()) as unknown as SubscriptionReservation[],
        loading: false,
      },
    };
    const sections = splitTrips(
      allBookingReservationsSelector()(state),
      allSubscriptionReservationsSelector()(state),
      NOW,
    )!;
    // Distinct category ids over all legs. The default sort compares as text, which is still
    // numeric order for these single digits.
    const categoriesOf = (trips: { legs: { product: { category_id: number } }[] }[]) =>
      [...new Set(trips.flatMap((trip) => trip.legs.map((leg) => leg.product.category_id)))].sort();
    const running = orderTrips(sections.active).filter((trip) => hasStartedSession(trip.legs[0]));
    // Both sides are sorted the same way, so this compares which trips run and not their order.
    expect(running.map((trip) => trip.id).sort()).toEqual([4401, ...Object.values(RUNNING_BOOKINGS)].sort());
    // The running trips must be exactly the head of the ordered list, with no other trip between
    // them.
    expect(orderTrips(sections.active).slice(0, running.length)).toEqual(running);
    expect(categoriesOf(running)).toEqual([1, 4, 5, 6, 7, 8]);
    // Categories 2 and 3 appear here but not among the running trips above.
    expect(categoriesOf(sections.upcoming)).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
    // A running session can no longer be started.
    for (const leg of running.flatMap((trip) => trip.legs)) {
      expect(getActiveSession(leg.relationships.sessions?.data)).not.toBeNull();
      // The start policy is what the shuttle screen checks before a start, so the seeded data has
      // to refuse it for legs that already run.
      expect(leg.policies?.session_start?.allowed).toBe(false);
    }
  });
});
