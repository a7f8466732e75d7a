// Reservation selectors, run under Node: `npx tsx bench/reservations.ts`. The present and future
// lists over 5,000 stored reservations, against the same rules written as a plain filter and sort.
import { bookingReservation, subscriptionReservation } from '../test/fixtures/reservations';
import type {
  BookingReservation,
  Reservation,
  ReservationData,
  SubscriptionReservation,
} from '../app/models/types';
import { futureReservationSelector, presentReservationSelector } from '../app/store/reservations/selectors';
import type { ReservationsState } from '../app/store/reservations/types';

const BOOKINGS = 4000;
const SUBSCRIPTIONS = 1000;
const ROUNDS = 200;

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Writes local time without a zone and with the seconds set to 00, the form that `plain` later
 * reads back as local time.
 */
const text = (t: number) => {
  const d = new Date(t);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:00`;
};

// Arrivals from 20 days back to 40 days ahead; some cancelled, some startable, some started.
function fields(n: number) {
  // The remainder spreads n over 86,400 minutes (60 days) and the subtraction moves the start back
  // 28,800 (20 days): n = 1 gives 7919 - 28,800 = -20,881 minutes, about 14.5 days ago. 7919
  // shares no factor with 86,400, so the offsets of the 5,000 records all differ.
  const arrival = Date.now() + (((n * 7919) % (60 * 24 * 60)) - 20 * 24 * 60) * 60_000;
  return {
    id: n,
    parent: Math.floor(n / 3),
    category: (n % 8) + 1,
    arrival: text(arrival),
    departure: n % 5 === 0 ? null : text(arrival + 3 * 3_600_000),
    cancelledAt: n % 11 === 0 ? text(arrival - ((n % 30) + 1) * 86_400_000) : null,
    sessionStart: n % 4 === 0,
    sessions: n % 13 === 0 ? [{ status: 'started' }] : [],
  };
}

/**
 * Subscriptions number on from 4000, so their ids do not overlap with the bookings' and the
 * comparison of ids below can tell the two kinds apart.
 */
const state: ReservationsState = {
  auth: { method: 'credentials' },
  bookingReservations: {
    data: Array.from({ length: BOOKINGS }, (_, n) => bookingReservation(fields(n))),
    loading: false,
  },
  subscriptionReservations: {
    data: Array.from({ length: SUBSCRIPTIONS }, (_, n) => subscriptionReservation(fields(BOOKINGS + n))),
    loading: false,
  },
};

// The floor: the same rules inlined over the same arrays, dates read with the platform's parser.
function plain(bookings: BookingReservation[], subscriptions: SubscriptionReservation[], future: boolean) {
  const now = Date.now();
  const midnight = new Date(now);
  midnight.setHours(0, 0, 0, 0);
  // Calendar days are subtracted, not 14 times 24 hours, so the cut-off stays at local midnight
  // across a clock change. On 20 March it is 6 March, 00:00.
  midnight.setDate(midnight.getDate() - 14);
  const cutOff = midnight.getTime();
  // A missing date becomes NaN, which fails every comparison below, so such a record is neither
  // ahead nor under way.
  const at = (t: string | null | undefined) => (t ? Date.parse(t.replace(' ', 'T')) : NaN);
  // Not the opposite of `live`: a session with a status other than started makes a record neither
  // untouched nor live.
  const untouched = (r: Reservation) =>
    !r.policies?.session_start?.allowed && !r.relationships.sessions?.data.length;
  const live = (r: Reservation) =>
    r.policies?.session_start?.allowed === true ||
    !!r.relationships.sessions?.data.some((s) => s.status === 'started');
  const keep = (r: Reservation, data: ReservationData, booking: boolean) => {
    const arrival = at(data.destination_arrival_date);
    const departure = at(data.destination_departure_date);
    // Cancellation counts for bookings alone; a subscription with a `cancelled_at` goes through
    // the ordinary rules.
    const cancelled = booking && (r.status === 'canceled' || !!r.cancelled_at);
    // A booking cancelled by status alone has no date to be too old, so it counts as recent.
    const recent = !r.cancelled_at || at(r.cancelled_at) > cutOff;
    const during = !!data.destination_departure_date && arrival <= now && now <= departure;
    if (future) return arrival > now && (cancelled ? recent : untouched(r));
    // Without a departure, a recently cancelled booking is present as soon as its arrival has
    // passed; an uncancelled one needs `live` for that.
    if (cancelled) return recent && (data.destination_departure_date ? during : arrival <= now);
    return during || live(r);
  };
  // The arrival is parsed once per kept record and carried along, so the sort compares plain
  // numbers. On equal arrivals the stable sort leaves bookings ahead of subscriptions.
  const kept: { r: Reservation; t: number }[] = [];
  for (const r of bookings)
    if (keep(r, r.booking_data, true)) kept.push({ r, t: at(r.booking_data.destination_arrival_date) });
  for (const r of subscriptions)
    if (keep(r, r.subscription_data, false))
      kept.push({ r, t: at(r.subscription_data.destination_arrival_date) });
  return kept.sort((a, b) => a.t - b.t).map((k) => k.r);
}

/**
 * Gives the mean in milliseconds after 20 unmeasured runs: 500,000,000 ns in total is 500 ms, over
 * 200 rounds 2.5 ms.
 */
function time(run: () => unknown): number {
  for (let i = 0; i < 20; i += 1) run();
  const start = process.hrtime.bigint();
  for (let i = 0; i < ROUNDS; i += 1) run();
  return Number(process.hrtime.bigint() - start) / 1e6 / ROUNDS;
}

const bookings = state.bookingReservations.data ?? [];
const subscriptions = state.subscriptionReservations.data ?? [];
const present = presentReservationSelector();
const future = futureReservationSelector();
// The selectors keep their last result while the lists stand: two states with the same records in
// lists of their own, taken in turn, make every call work the lists out afresh.
const copy = (list: Reservation[] | null) => (list ? [...list] : null);
const states = [
  state,
  {
    ...state,
    bookingReservations: { ...state.bookingReservations, data: copy(bookings) as BookingReservation[] },
    subscriptionReservations: {
      ...state.subscriptionReservations,
      data: copy(subscriptions) as SubscriptionReservation[],
    },
  },
];
let turn = 0;
/**
 * The counter is raised before it is used, so the first call gets the copy and the next the
 * original. Each run must call this exactly once, or a selector could see the same lists twice
 * running.
 */
const fresh = () => states[(turn += 1) % 2]!;

for (const [name, ours, floor] of [
  ['present', () => present(fresh()), () => plain(bookings, subscriptions, false)],
  ['future', () => future(fresh()), () => plain(bookings, subscriptions, true)],
] as const) {
  // Joining the ids compares order as well as membership, and a mismatch stops the script before
  // any timing is printed for that name.
  const same =
    (ours() ?? []).map((r) => r.id).join() ===
    floor()
      .map((r) => r.id)
      .join();
  if (!same) throw new Error(`${name}: the floor does not give the same list`);
  const a = time(ours);
  const b = time(floor);
  console.log(
    `reservations ${name} (${BOOKINGS + SUBSCRIPTIONS} stored): ours ${a.toFixed(2)} ms, floor ${b.toFixed(2)} ms, ratio ${(a / b).toFixed(2)}`,
  );
}
