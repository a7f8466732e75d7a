import type { APIRequestContext, Page } from '@playwright/test';

import { BOOKING_CREDENTIALS } from '../sandbox/fixtures/booking';
import { expect, test } from './fixtures';

const SCREENSHOTS = 'reports/screenshots/bookingWizard';
// Screens and sheets slide in: the picture waits for them to settle.
async function snap(page: Page, name: string) {
  await page.waitForTimeout(800);
  await page.screenshot({ path: `${SCREENSHOTS}/${name}.png` });
}

type Entry = { method: string; path: string; body: string; status?: number };
async function journal(request: APIRequestContext, url: string): Promise<Entry[]> {
  const answer = (await (await request.get(`${url}/__sandbox/journal`)).json()) as { entries: Entry[] };
  return answer.entries;
}

async function signInAndOpenBooking(page: Page, url: string) {
  await page.goto(url);
  await page.getByRole('button', { name: 'Get started' }).click();
  for (const [label, text] of [
    ['Email', BOOKING_CREDENTIALS.email],
    ['Password', BOOKING_CREDENTIALS.password],
  ] as const) {
    const input = page.getByLabel(label, { exact: true });
    await input.fill(text);
    await input.blur();
  }
  await page.getByRole('button', { name: 'Log in' }).last().click();
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByText('Book', { exact: true }).last().click();
}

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
  await page.getByRole('button', { name: 'Book later' }).click();

  // The wizard preselects the hub spot and prices it.
  await expect(page.getByText('Choose when you want to reserve a spot.')).toBeVisible();
  const hubBox = page.getByTestId('FormCheckbox_a1000000000000000000000000000001').getByRole('checkbox');
  await expect(hubBox).toBeChecked();
  await expect(page.getByTestId('TotalPrice')).toBeVisible();
  await snap(page, '03-reserve-spot');

  // A later end through the picker, and a bike beside the spot.
  await page.getByRole('button', { name: /^Until/ }).click();
  await page.getByTestId('DateTimeWheel_time').fill('23:45');
  await snap(page, '04-date-picker');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByRole('button', { name: /^Until.*23:45/ })).toBeVisible();
  await page.getByRole('button', { name: 'Bike: 0' }).click();
  await page.getByRole('button', { name: '2', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Bike: 2' })).toBeVisible();
  await expect(page.getByTestId('TotalPrice')).toBeVisible();
  await snap(page, '05-reserve-spot-chosen');

  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByText('Check your details before confirming.')).toBeVisible();
  await expect(page.getByText('2x Bike')).toBeVisible();
  await page.getByPlaceholder('ABC123').fill('XY123');
  await page.getByPlaceholder('ABC123').blur();
  await page.getByTestId('FormCheckbox_is_insured').getByRole('checkbox').click();
  await expect(page.getByText('Cancellation fee')).toBeVisible();
  await snap(page, '06-confirm-details');

  await page.getByRole('button', { name: 'Discount', exact: true }).click();
  await page.getByLabel('Discount code', { exact: true }).fill('WELCOME10');
  await snap(page, '07-discount-code');
  await page.getByRole('button', { name: 'Apply' }).click();
  await expect(page.getByText('Welcome discount')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Remove discount' })).toBeVisible();
  await snap(page, '08-discount-applied');

  await page.getByRole('button', { name: 'Confirm reservation' }).click();
  // The awaiting-confirmation screen gives way to the new trip once its reservations are listed.
  await expect(page.getByText('Check your booking details before you confirm.')).toBeVisible();
  await snap(page, '09-after-booking');
  await expect(page.getByText(/Welcome to your trip to/)).toBeVisible({ timeout: 15_000 });
  await snap(page, '10-new-trip');

  const steps = (await journal(request, server.url))
    .filter((e) => e.method === 'POST' && /^\/@me\/(bookings|transactions)/.test(e.path))
    .map((e) => [e.path.replace(/\d+/g, ':id'), e.status]);
  expect(steps).toEqual([
    ['/@me/bookings', 201],
    ['/@me/bookings/:id/transactions', 201],
    ['/@me/transactions/:id/invoice', 204],
  ]);
  const booking = (await journal(request, server.url)).find((e) => e.path === '/@me/bookings')!;
  const products = (JSON.parse(booking.body) as { products: Record<string, unknown>[] }).products;
  expect(products.map((p) => [p.product_id, p.is_mandatory, p.is_insured])).toEqual([
    ['a1000000000000000000000000000001', true, true],
    ['b1000000000000000000000000000001', false, true],
    ['b1000000000000000000000000000001', false, true],
  ]);
  expect(products[0]!.license_plate).toEqual({ country: 'NL', value: 'XY123' });
  expect(products.every((p) => p.discount_token === 'WELCOME10')).toBe(true);
  const transaction = (await journal(request, server.url)).find((e) =>
    /^\/@me\/bookings\/\d+\/transactions$/.test(e.path),
  )!;
  expect(JSON.parse(transaction.body)).toEqual({ discount_token: 'WELCOME10' });
  expect(String(products[0]!.destination_departure_date)).toMatch(/ 23:45:00$/);
});
