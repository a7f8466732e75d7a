/*
 * Walks a signed-in traveller through the trips in a phone-sized browser, once only reading and
 * once cancelling. Both tests start from a reset sandbox and press on from screen to screen, so
 * each step needs the one before it. Pictures are taken along the way, and the cancellation is
 * also checked in the sandbox's journal.
 */
import { expect, test } from './fixtures';
import { appJournal, screenshots, signIn } from './walk';

const snap = screenshots('reports/screenshots/trips');

// The pictures' width check compares the page with this 360.
test.use({ viewport: { width: 360, height: 640 }, locale: 'en-NL' });

test.beforeEach(async ({ request, server }) => {
  await request.post(`${server.url}/__sandbox/reset`);
  // An emptied journal means the cancel request found later was sent by this test.
  await request.delete(`${server.url}/__sandbox/journal`);
});

test('the trips list, a trip, its details and the PIN code ticket', async ({ page, server }) => {
  await signIn(page, server.url);
  for (const section of ['Subscriptions', 'Active', 'Upcoming']) {
    await expect(page.getByText(section, { exact: true })).toBeVisible();
  }
  // Running trips lead the Active section.
  await expect(page.getByTestId('trip-card-booking-4461')).toBeVisible();
  await snap(page, '01-trips');
  await page.getByTestId('trip-card-booking-4406').click();
  await expect(page.getByText(/Welcome to your trip to Amsterdam/)).toBeVisible();
  await snap(page, '02-trip');
  await page.getByTestId('trip-reservation-booking-9006').click();
  await expect(page.getByTestId('reservation-details-card').getByText('Hub Zuidas')).toBeVisible();
  await snap(page, '03-details');
  await page.getByTestId('reservation-tickets-button').click();
  await expect(page.getByText('4821')).toBeVisible();
  await expect(page.getByText('Code 1 of 1')).toBeVisible();
  await snap(page, '04-ticket');
});

test('the drawer cancels a trip', async ({ page, server, request }) => {
  await signIn(page, server.url);
  await page.getByTestId('trip-card-booking-4402').click();
  await page.getByRole('button', { name: 'Manage ›' }).click();
  await expect(page.getByText('Danger zone')).toBeVisible();
  await snap(page, '05-drawer');
  // Exact, so that a longer label containing these words is not matched as well.
  await page.getByRole('button', { name: 'Cancel trip', exact: true }).click();
  await snap(page, '06-confirm');
  await page.getByRole('button', { name: 'Cancel my reservation' }).last().click();
  await expect(page.getByText('Upcoming', { exact: true })).toBeVisible();
  // Polled, because the list's heading may show before the request is in the journal.
  await expect
    .poll(async () => (await appJournal(request, server.url)).map((e) => `${e.method} ${e.path}`))
    .toContain('PUT /@me/bookings/4402/cancel');
  await snap(page, '07-cancelled');
});
