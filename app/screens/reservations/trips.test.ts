import { bookingReservation, subscriptionReservation } from '../../../test/fixtures/reservations';
import { isLegActiveNow, orderTrips, splitTrips, tripOf, type TripMap } from './trips';

const NOW = new Date('2026-05-02T10:07:30.000');
const started = [{ status: 'started' }];

describe('isLegActiveNow', () => {
  it.each([
    ['2026-05-02 10:30:30', true],
    ['2026-05-02 10:30:31', false],
    ['2026-05-01 09:00:00', true],
    ['2026-05-03 09:00:00', false],
  ])('arrival %s at 10:07:30 is active: %s', (arrival, active) => {
    expect(isLegActiveNow(bookingReservation({ arrival }), NOW)).toBe(active);
  });

  it('counts a started session as active whatever the arrival', () => {
    const leg = bookingReservation({ arrival: '2026-06-01 09:00:00', sessions: started });
    expect(isLegActiveNow(leg, NOW)).toBe(true);
  });
});

describe('splitTrips', () => {
  it('is null without any trip, so the empty state shows', () => {
    expect(splitTrips(null, null, NOW)).toBeNull();
    expect(splitTrips(new Map(), new Map(), NOW)).toBeNull();
  });

  it('shows a two-leg booking once, in Active, with its active leg only', () => {
    const soon = bookingReservation({ id: 1, parent: 7, arrival: '2026-05-02 10:27:00' });
    const tomorrow = bookingReservation({ id: 2, parent: 7, arrival: '2026-05-03 10:00:00' });
    const subscription = subscriptionReservation({ id: 1, parent: 7 });
    const sections = splitTrips(new Map([[7, [soon, tomorrow]]]), new Map([[7, [subscription]]]), NOW)!;
    expect(sections.active).toEqual([{ id: 7, kind: 'booking', legs: [soon] }]);
    expect(sections.upcoming).toEqual([]);
    expect(sections.subscriptions).toEqual([{ id: 7, kind: 'subscription', legs: [subscription] }]);
  });
});

describe('orderTrips', () => {
  it('puts trips whose first leg runs a session first, each group by arrival', () => {
    const trip = (id: number, arrival: string, sessions: { status: string }[] = []) => ({
      id,
      kind: 'booking' as const,
      legs: [bookingReservation({ id, parent: id, arrival, sessions })],
    });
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
  const map: TripMap = new Map([[5, [subscriptionReservation({ parent: 5 })]]]);
  expect(tripOf(map.get(5)!)).toEqual({ id: 5, kind: 'subscription' });
  expect(tripOf([bookingReservation({ parent: 9 })])).toEqual({ id: 9, kind: 'booking' });
});
