/*
 * Books a hub spot with two bikes through the whole wizard, then checks what the app sent to the
 * backend. The first half makes the choices on screen: a later end, a licence plate, insurance and
 * a discount code. The second half reads the same choices back from the request bodies in the
 * journal. The halves are tied by their literal values, so changing the plate, the code or the
 * time 23:45 in one means changing it in the other.
 */
import { expect, test } from './fixtures';
import { appJournal, screenshots, signInAndOpenBooking } from './walk';

const snap = screenshots('reports/screenshots/bookingWizard', 800);
test.beforeEach(async ({ request, server }) => {
  await request.post(`${server.url}/__sandbox/reset`);
});

test('a hub spot is booked end to end: search, sheet, wizard, confirm', async ({ page, server, request }) => {
  await page.setViewportSize({ width: 360, height: 740 });
  await signInAndOpenBooking(page, server.url);
  const hub = page.getByTestId('marker-hub-centraal');
  await expect(hub).toBeVisible();
  await snap(page, '01-search');

  await hub.click();
  await expect(page.getByText('Hub Centraal')).toBeVisible();
  await snap(page, '02-sheet');
  await page.getByRole('button', { name: 'Book for later' }).click();

  // The wizard preselects the hub spot and prices it.
  await expect(
    page.getByText(
      'The spot is yours as soon as the booking is confirmed. Up until then, no product will be reserved.',
    ),
  ).toBeVisible();
  // The id within this test id is the product id of the hub spot, which the booking request
  // further down must list first.
  const hubBox = page.getByTestId('FormCheckbox_a1000000000000000000000000000001').getByRole('checkbox');
  await expect(hubBox).toBeChecked();
  await expect(page.getByTestId('TotalPrice')).toBeVisible();
  await snap(page, '03-reserve-spot');

  // A later end through the picker, and a bike beside the spot.
  await page.getByRole('button', { name: /^Reserve until/ }).click();
  // Only the time is filled in; the date stays as the picker offered it.
  await page.getByTestId('DateTimeWheel_time').fill('23:45');
  await snap(page, '04-date-picker');
  await page.getByRole('button', { name: 'Save' }).click();
  // The button's accessible name includes the chosen end, so this shows that saving took the new
  // time over.
  await expect(page.getByRole('button', { name: /^Reserve until.*23:45/ })).toBeVisible();
  await page.getByRole('button', { name: 'Bike: 0' }).click();
  // Names match as substrings by default, so without exact a plain 2 would also match the "Reserve
  // until" button with 23:45 in its name.
  await page.getByRole('button', { name: '2', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Bike: 2' })).toBeVisible();
  await expect(page.getByTestId('TotalPrice')).toBeVisible();
  await snap(page, '05-reserve-spot-chosen');

  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByRole('button', { name: 'Confirm', exact: true })).toBeVisible();
  await expect(page.getByText('2x Bike')).toBeVisible();
  await page.getByPlaceholder('ABC123').fill('XY123');
  await page.getByPlaceholder('ABC123').blur();
  await page.getByTestId('FormCheckbox_is_insured').getByRole('checkbox').click();
  await expect(page.getByText('Cancellation fee')).toBeVisible();
  await snap(page, '06-confirm-details');

  await page.getByRole('button', { name: 'I have a discount code', exact: true }).click();
  await page.getByLabel('Discount code', { exact: true }).fill('WELCOME10');
  await snap(page, '07-discount-code');
  await page.getByRole('button', { name: 'Apply' }).click();
  await expect(page.getByText('Welcome discount')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Remove discount code' })).toBeVisible();
  await snap(page, '08-discount-applied');

  await page.getByRole('button', { name: 'Confirm', exact: true }).click();
  // The awaiting-confirmation screen gives way to the new trip once its reservations are listed.
  await expect(page.getByText("We are confirming your reservation. This shouldn't take long.")).toBeVisible();
  await snap(page, '09-after-booking');
  await expect(page.getByText(/Welcome to your trip to/)).toBeVisible();
  await snap(page, '10-new-trip');

  const steps = (await appJournal(request, server.url))
    .filter((e) => e.method === 'POST' && /^\/@me\/(bookings|transactions)/.test(e.path))
    .map((e) => [e.path.replace(/\d+/g, ':id'), e.status]);
  expect(steps).toEqual([
    ['/@me/bookings', 201],
    ['/@me/bookings/:id/transactions', 201],
    ['/@me/transactions/:id/invoice', 204],
  ]);
  const booking = (await appJournal(request, server.url)).find((e) => e.path === '/@me/bookings')!;
  const products = (JSON.parse(booking.body) as { products: Record<string, unknown>[] }).products;
  // Two bikes are sent as two entries with the same product id, not as one entry with a quantity.
  // The spot is the mandatory one, and the single insurance box applies to all three.
  expect(products.map((p) => [p.product_id, p.is_mandatory, p.is_insured])).toEqual([
    ['a1000000000000000000000000000001', true, true],
    ['b1000000000000000000000000000001', false, true],
    ['b1000000000000000000000000000001', false, true],
  ]);
  expect(products[0]!.license_plate).toEqual({ country: 'NL', value: 'XY123' });
  // every would also hold for an empty list, but the comparison above has already fixed the list
  // at three products.
  expect(products.every((p) => p.discount_token === 'WELCOME10')).toBe(true);
  // Anchored at both ends, the pattern finds the request that creates the transaction and neither
  // the booking nor the invoice.
  const transaction = (await appJournal(request, server.url)).find((e) =>
    /^\/@me\/bookings\/\d+\/transactions$/.test(e.path),
  )!;
  expect(JSON.parse(transaction.body)).toEqual({ discount_token: 'WELCOME10' });
  // The test chose only the time, so the date before it is left open.
  expect(String(products[0]!.destination_departure_date)).toMatch(/ 23:45:00$/);
});
