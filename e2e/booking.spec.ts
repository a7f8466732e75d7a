import type { Page } from '@playwright/test';

import { BOOKING_CREDENTIALS } from '../sandbox/fixtures/booking';
import { expect, test } from './fixtures';

const SCREENSHOTS = 'reports/screenshots/booking';
// Screens and sheets slide in: the picture waits for them to settle.
async function snap(page: Page, name: string) {
  await page.waitForTimeout(800);
  await page.screenshot({ path: `${SCREENSHOTS}/${name}.png` });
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

test('the map shows the hubs; a hub opens its sheet and "Book later" opens the wizard', async ({
  page,
  server,
}) => {
  await signInAndOpenBooking(page, server.url);
  const hub = page.getByTestId('marker-hub-centraal');
  await expect(hub).toBeVisible();
  await snap(page, '01-map-hubs');

  await hub.click();
  await expect(page.getByText('Hub Centraal')).toBeVisible();
  await expect(page.getByTestId('related-b1000000000000000000000000000001')).toBeVisible();
  await snap(page, '02-hub-sheet');

  await page.getByRole('button', { name: 'Book later' }).click();
  const wizard = page.getByTestId('RoutePlaceholder_BookingWizardScreen');
  await expect(wizard).toBeVisible();
  await expect(wizard).toContainText('"bookForLater": true');
  await snap(page, '03-wizard');
});

test('on the Airport tab a parking offers "Book now"', async ({ page, server }) => {
  await signInAndOpenBooking(page, server.url);
  await expect(page.getByTestId('marker-hub-centraal')).toBeVisible();
  await page.getByText('Airport', { exact: true }).click();
  const parking = page.getByTestId('marker-parking-schiphol');
  await expect(parking).toBeVisible();
  await snap(page, '04-map-airport');

  await parking.click();
  await expect(page.getByText('Parking Schiphol P3')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Book now' })).toBeVisible();
  await snap(page, '05-parking-sheet');
});
