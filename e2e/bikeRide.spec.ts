/*
 * Rides a bike trip from its details to the feedback, then plays the case in which the phone
 * reaches no lock. Both tests use the same booking and reservation, and both judge the result by
 * the screens and by the requests in the sandbox journal. The first requires the rental calls to
 * appear in a set order. The second requires that no claim or rental was sent, and that the
 * sandbox's own lock list shows none either.
 */
import { STARTABLE_BOOKINGS, STARTABLE_RESERVATIONS } from '../sandbox/fixtures/trips';
import { expect, test } from './fixtures';
import { appJournal, rideToFeedback, screenshots, signIn, type RideStage } from './walk';

const snap = screenshots('reports/screenshots/bikeRide');
/**
 * The trip and the reservation are taken at the same index and must change together, since the
 * tests open the trip's card first and then expect the reservation inside it.
 */
const TRIP = STARTABLE_BOOKINGS[5];
const RESERVATION = STARTABLE_RESERVATIONS[5];

test.use({ viewport: { width: 360, height: 640 }, locale: 'en-NL' });

test.beforeEach(async ({ request, server }) => {
  await request.post(`${server.url}/__sandbox/reset`);
  // With the journal emptied before each test, the lookups below can't find a request left by an
  // earlier one.
  await request.delete(`${server.url}/__sandbox/journal`);
});

test('a bike trip from its details to the ride feedback', async ({ page, server, request }) => {
  test.setTimeout(120_000);
  await signIn(page, server.url);
  // Typing this as a Record over the ride stages makes the compiler demand a file name for each
  // stage, so a newly added stage can't go without one.
  const shots: Record<RideStage, string> = {
    details: '01-details',
    offer: '02-offer',
    explained: '03-lock-explained',
    closed: '04-lock-closed',
    open: '05-lock-open',
    returnOffered: '06-return-offered',
    feedback: '07-feedback',
  };
  await rideToFeedback(page, TRIP, RESERVATION, (stage) => snap(page, shots[stage]));
  await page.getByRole('button', { name: 'Send', exact: true }).click();
  await page.getByText('Flat tyre').click();
  await snap(page, '08-feedback-issue');
  await page.getByRole('button', { name: 'Send report' }).click();
  await expect(page.getByText('Thanks for your feedback!')).toBeVisible();
  await snap(page, '09-feedback-thanks');
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  // Back on the trip, which fetches its reservations again.
  await expect(page.getByTestId(`trip-reservation-booking-${RESERVATION}`)).toBeVisible();
  await snap(page, '10-trip');

  const paths = (await appJournal(request, server.url)).map((e) => `${e.method} ${e.path}`);
  // Each wanted call becomes the index of its first occurrence in the journal, or -1 if it was
  // never sent.
  const order = [
    `POST /@me/booking-reservations/${RESERVATION}/session-start`,
    'POST /api/bike-rental/deeplink/session/login',
    'POST /api/bike-rental/bike/%7BlockUid%7D/claim',
    'POST /api/bike-rental/rent',
    'POST /api/bike-rental/v2/return',
    'POST /api/bike-rental/axa/feedback',
  ].map((wanted) => paths.indexOf(wanted));
  // The order check alone would miss an absent call: a list beginning -1, 4, 7 is sorted as well.
  expect(order.every((at) => at >= 0)).toBe(true);
  // The copy matters because sort works in place, and sorting the list itself would compare it
  // with itself. The comparator makes the sort numeric; by default 10 would come before 9.
  expect([...order].sort((a, b) => a - b)).toEqual(order);
});

test('with the lock out of reach the search says no bike was found and leads back', async ({
  page,
  server,
  request,
}) => {
  // The search alone may run for 30 s, so the whole test gets 120 s.
  test.setTimeout(120_000);
  // The depot's bikes answer only over the phone's radio, and the phone sees none of them.
  await request.post(`${server.url}/__sandbox/depots/radio-only`);
  await signIn(page, server.url);
  // Has to run after sign-in, because the function lives on the window of the loaded page, and
  // before the search starts.
  await page.evaluate(() =>
    (window as unknown as { __zolvoSetLockInReach(uid: null, inReach: boolean): void }).__zolvoSetLockInReach(
      null,
      false,
    ),
  );
  await page.getByTestId(`trip-card-booking-${TRIP}`).click();
  await page.getByTestId(`trip-reservation-booking-${RESERVATION}`).click();
  await expect(page.getByTestId('reservation-details-card').getByText('City bike Zuid')).toBeVisible();

  await page.getByRole('button', { name: 'Pick a bike' }).click();
  await expect(page.getByText('Please wait...')).toBeVisible();
  await snap(page, 'unreachable-01-searching');
  // The search gives up after 30 s without a bike in reach.
  const alert = page.getByRole('alertdialog');
  await expect(alert.getByText('No vehicle found')).toBeVisible();
  await expect(alert.getByText(/There are no other bikes in your vicinity/)).toBeVisible();
  await snap(page, 'unreachable-02-not-found');

  await alert.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(page.getByTestId('reservation-details-card').getByText('City bike Zuid')).toBeVisible();
  await snap(page, 'unreachable-03-back');

  const paths = (await appJournal(request, server.url)).map((e) => `${e.method} ${e.path}`);
  // Shows that the attempt did get as far as the rental login, so the missing claim and rental
  // below are not just the result of nothing having been sent.
  expect(paths).toContain('POST /api/bike-rental/deeplink/session/login');
  expect(paths).not.toContain('POST /api/bike-rental/bike/%7BlockUid%7D/claim');
  expect(paths).not.toContain('POST /api/bike-rental/rent');
  const { locks } = (await (await request.get(`${server.url}/__sandbox/locks`)).json()) as {
    locks: { uid: string; claimedBy: number | null; rental: unknown }[];
  };
  // Comparing the filtered list with an empty one, rather than checking a count, makes a failure
  // print the locks that are still held.
  expect(locks.filter((lock) => lock.claimedBy !== null || lock.rental !== null)).toEqual([]);
});
