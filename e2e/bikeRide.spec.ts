import { STARTABLE_BOOKINGS, STARTABLE_RESERVATIONS } from '../sandbox/fixtures/trips';
import { expect, test } from './fixtures';
import { appJournal, screenshots, signIn } from './walk';

const snap = screenshots('reports/screenshots/bikeRide');
const TRIP = STARTABLE_BOOKINGS[5];
const RESERVATION = STARTABLE_RESERVATIONS[5];

test.use({ viewport: { width: 360, height: 640 }, locale: 'en-NL' });

test.beforeEach(async ({ request, server }) => {
  await request.post(`${server.url}/__sandbox/reset`);
  await request.delete(`${server.url}/__sandbox/journal`);
});

test('a bike trip from its details to the ride feedback', async ({ page, server, request }) => {
  test.setTimeout(120_000);
  await signIn(page, server.url);
  await page.getByTestId(`trip-card-booking-${TRIP}`).click();
  await page.getByTestId(`trip-reservation-booking-${RESERVATION}`).click();
  const details = page.getByTestId('reservation-details-card');
  await expect(details.getByText('City bike Zuid')).toBeVisible();
  await snap(page, '01-details');

  await page.getByRole('button', { name: 'Pick a bike' }).click();
  // The bike session: link sign-in, a nearby bike claimed and offered for 3 minutes.
  const choose = page.getByRole('button', { name: 'Choose bike' });
  await expect(choose).toBeVisible();
  await snap(page, '02-offer');

  await choose.click();
  // The lock screen explains itself once.
  const understood = page.getByRole('button', { name: 'Understood' });
  await expect(understood).toBeVisible();
  await snap(page, '03-lock-explained');
  await understood.click();
  const open = page.getByRole('button', { name: 'Open lock' });
  await expect(open).toBeEnabled();
  await snap(page, '04-lock-closed');

  await open.click();
  await expect(page.getByText('The lock is open')).toBeVisible();
  await snap(page, '05-lock-open');

  // The same button, whose presses are throttled to one per 2 s.
  await page.waitForTimeout(2000);
  await page.getByRole('button', { name: 'Close lock' }).click();
  await expect(page.getByText('The lock is closed')).toBeVisible();
  // Closed near the depot: the screen offers the return itself.
  const offer = page.getByRole('dialog');
  await expect(offer.getByText('Do you want to return the vehicle?')).toBeVisible();
  await snap(page, '06-return-offered');
  await offer.getByRole('button', { name: 'Return bike' }).click();

  await expect(page.getByText('How was your ride?')).toBeVisible();
  await snap(page, '07-feedback');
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
  const order = [
    `POST /@me/booking-reservations/${RESERVATION}/session-start`,
    'POST /api/bike-rental/deeplink/session/login',
    'POST /api/bike-rental/bike/%7BlockUid%7D/claim',
    'POST /api/bike-rental/rent',
    'POST /api/bike-rental/v2/return',
    'POST /api/bike-rental/axa/feedback',
  ].map((wanted) => paths.indexOf(wanted));
  expect(order.every((at) => at >= 0)).toBe(true);
  expect([...order].sort((a, b) => a - b)).toEqual(order);
});

test('with the lock out of reach the search says no bike was found and leads back', async ({
  page,
  server,
  request,
}) => {
  test.setTimeout(120_000);
  // The depot's bikes answer only over the phone's radio, and the phone sees none of them.
  await request.post(`${server.url}/__sandbox/depots/radio-only`);
  await signIn(page, server.url);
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
  expect(paths).toContain('POST /api/bike-rental/deeplink/session/login');
  expect(paths).not.toContain('POST /api/bike-rental/bike/%7BlockUid%7D/claim');
  expect(paths).not.toContain('POST /api/bike-rental/rent');
  const { locks } = (await (await request.get(`${server.url}/__sandbox/locks`)).json()) as {
    locks: { uid: string; claimedBy: number | null; rental: unknown }[];
  };
  expect(locks.filter((lock) => lock.claimedBy !== null || lock.rental !== null)).toEqual([]);
});
