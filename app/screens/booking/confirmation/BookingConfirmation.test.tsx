/*
 * Runs the confirmation screen inside the whole navigation container against a local sandbox
 * backend, while a fake clock drives its waits. A test prepares a booking, opens the screen, then
 * moves time in steps and checks two things: the current route and the requests in the sandbox
 * journal. The order matters: the booking is made on the real clock, open then switches to fake
 * timers, and the journal is emptied before counting starts.
 */
import '../../../../test/englishDevice';

import { act, screen } from '@testing-library/react-native';

import type { Sandbox } from '../../../../sandbox';
import { PROFILE, reservationRecord } from '../../../../sandbox/fixtures/booking';
import { signInAsSeededUser, startBookingBackend } from '../../../../test/bookingBackend';
import { renderWithApp } from '../../../../test/render';
import { AppNavigationContainer } from '../../../navigation/AppNavigationContainer';
import { NavigationService } from '../../../navigation/NavigationService';
import { createBookingRequest } from '../../../services/bookings';
import { clearToken } from '../../../services/authBucket';

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startBookingBackend();
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  // Signing in needs a running clock, so real timers come back before the token and sandbox state
  // are renewed.
  jest.useRealTimers();
  clearToken();
  sandbox.control.reset();
  await signInAsSeededUser();
});
afterEach(() => jest.useRealTimers());

/** A new booking whose reservation the list shows once the backend has processed it. */
async function newBooking(readsUntilProcessed: number | null) {
  // With 2 the second read finds the booking processed; with null no read ever does.
  sandbox.control.state.booking.confirmationPolls = readsUntilProcessed;
  const { id } = await createBookingRequest({ is_test_order: false, products: [{ product_id: 702 }] });
  const booking = sandbox.control.state.booking.bookings.get(id)!;
  const reservation = reservationRecord(
    {
      id: 9802,
      categoryId: 4,
      subcategoryId: null,
      title: 'Hub Zuid',
      startsInMin: 90,
      durationMin: 120,
      sessions: [],
    },
    Date.now(),
  );
  // The screen looks reservations up by booking id, so the fixture record has to carry the new
  // booking's.
  reservation.booking_id = id;
  booking.reservations = [reservation];
  booking.reservationIds = [9802];
  booking.settled = true;
  // Requests made while preparing the booking must not count in the tests.
  sandbox.journal.clear();
  return { id, reservation };
}

const sent = (path: string) =>
  sandbox.journal.entries().filter((entry) => entry.method === 'GET' && entry.path === path).length;
const route = () => NavigationService.navigationRef.getCurrentRoute();

/** Lets answers of the real sandbox come in while the clock stands still. */
async function settle() {
  // setImmediate stays real under the fake clock, so each round gives pending network answers a
  // turn without any time passing for the screen.
  for (let i = 0; i < 30; i += 1) await act(() => new Promise((resolve) => setImmediate(resolve)));
}

async function advance(ms: number) {
  // Due timers fire first and their answers come in afterwards, at the same clock time. That keeps
  // polls on exact multiples of 2 s.
  await act(() => jest.advanceTimersByTimeAsync(ms));
  await settle();
}

async function open(bookingId: number, state: object = {}) {
  // Timers are faked before rendering so that the screen's own waits are created on the fake
  // clock.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  renderWithApp(<AppNavigationContainer />, {
    state: {
      auth: { method: 'credentials' },
      profile: { data: PROFILE },
      device: { networkAvailable: true },
      ...state,
    } as never,
    navigation: false,
  });
  await settle();
  act(() => NavigationService.navigate('Booking', { screen: 'BookingConfirmation', params: { bookingId } }));
  await settle();
  sandbox.journal.clear();
}

// Both waits start on focus and fire at 2 s, which gives one booking read and one reservations
// fetch. The first answer is not processed yet, so the booking is read again at 4 s; that read
// says processed and no third one follows. The remaining steps leave room for the reservations to
// arrive.
it('polls the booking every 2 s until processed, then the reservations, and opens the new trip', async () => {
  const { id } = await newBooking(2);
  await open(id);
  expect(screen.getByText("We are confirming your reservation. This shouldn't take long.")).toBeTruthy();
  await advance(1999);
  expect(sent(`/@me/bookings/${id}`)).toBe(0);
  await advance(1);
  // One booking read and one reservations fetch, however often the store changed meanwhile.
  expect(sent(`/@me/bookings/${id}`)).toBe(1);
  expect(sent('/@me/booking-reservations')).toBe(1);
  await advance(2000);
  expect(sent(`/@me/bookings/${id}`)).toBe(2);
  await advance(2000);
  await advance(2000);
  expect(route()).toMatchObject({ name: 'MyTripScreen', params: { id, kind: 'booking' } });
  const after = sandbox.journal.entries().length;
  // Thirty seconds outlasts both the polls and the 20 s limit, so a wait that survived leaving
  // would show up as a new request.
  await advance(30000);
  expect(sandbox.journal.entries().length).toBe(after);
  expect(sent(`/@me/bookings/${id}`)).toBe(2);
});

it('gives up after 20 s on a booking that is never processed, and then asks for nothing more', async () => {
  const { id } = await newBooking(null);
  await open(id);
  // The next poll is armed when the last answer arrives, so time moves in one-second steps that
  // let answers in between. 19 × 1000 + 990 stops at 19,990 ms, 10 ms before the limit, with reads
  // sent at 2, 4 and so on up to 18 s: nine.
  for (let second = 0; second < 19; second += 1) await advance(1000);
  await advance(990);
  expect(route()?.name).toBe('BookingConfirmation');
  // Every 2 s, the answer time standing still here.
  expect(sent(`/@me/bookings/${id}`)).toBe(9);
  await advance(10);
  expect(route()?.name).toBe('MyReservations');
  const after = sandbox.journal.entries().length;
  await advance(10000);
  expect(sandbox.journal.entries().length).toBe(after);
});

// The first look at the store happens on focus, before any wait has run out, and leaving cancels
// the booking poll that was already armed.
it('opens the trip at once when its reservations are in the store already', async () => {
  const { id, reservation } = await newBooking(0);
  await open(id, { bookingReservations: { data: [reservation] } });
  expect(route()).toMatchObject({ name: 'MyTripScreen', params: { id, kind: 'booking' } });
  await advance(5000);
  expect(sent(`/@me/bookings/${id}`)).toBe(0);
});

it('leaving for another drawer route ends every wait, and coming back waits anew with its own 20 s', async () => {
  const { id } = await newBooking(null);
  await open(id);
  await advance(5000);
  act(() => NavigationService.jumpTo('AppNavigator', { screen: 'MyReservations' }));
  await settle();
  sandbox.journal.clear();
  // Longer than the 15 s that were left of the first limit, so neither an old poll nor the old
  // fall-back can go unnoticed.
  await advance(30000);
  expect(sent(`/@me/bookings/${id}`)).toBe(0);
  expect(route()?.name).toBe('MyReservations');

  // Leaving by the drawer kept the confirmation screen on its stack, so it gets focus again and
  // starts over: first read after 2 s, and the limit at 2,000 + 17,990 + 10 = 20,000 ms from the
  // return.
  act(() => NavigationService.jumpTo('Booking'));
  await settle();
  expect(route()?.name).toBe('BookingConfirmation');
  await advance(2000);
  expect(sent(`/@me/bookings/${id}`)).toBe(1);
  await advance(17990);
  expect(route()?.name).toBe('BookingConfirmation');
  await advance(10);
  expect(route()?.name).toBe('MyReservations');
});

it('back on the screen, opens the trip at once when the trips list loaded its reservations meanwhile', async () => {
  const { id } = await newBooking(0);
  await open(id);
  // Left before its first poll: only the trips list can have brought the reservations.
  await advance(1000);
  sandbox.journal.clear();
  act(() =>
    NavigationService.jumpTo('AppNavigator', {
      screen: 'MyReservations',
      params: { refreshReservations: true },
    }),
  );
  await settle();
  expect(route()?.name).toBe('MyReservations');
  const listed = () =>
    sandbox.journal.entries().some((e) => e.path === '/@me/booking-reservations' && e.status === 200);
  // The trips list fetches its lists as it is shown; the clock moves on meanwhile.
  for (let step = 0; step < 100 && !listed(); step += 1) await advance(100);
  expect(listed()).toBe(true);
  act(() => NavigationService.jumpTo('Booking'));
  await settle();
  expect(route()).toMatchObject({ name: 'MyTripScreen', params: { id, kind: 'booking' } });
});
