/*
 * Follows one path from the depot map to a bike: a marker opens the depot's dialog, the dialog
 * leads to the scanner, and a scanned code ends at the offer to choose that bike. The sandbox is
 * reset and then given its map depots before the page loads. At the end the journal shows which
 * rental requests the scan caused.
 */
import type { APIRequestContext } from '@playwright/test';

import { bikeSessionLink } from '../sandbox/fixtures/booking';
import { SCAN_CODES } from '../sandbox/fixtures/scanCodes';
import { expect, test } from './fixtures';
import { screenshots } from './walk';

const snap = screenshots('reports/screenshots/bike-map');

test.use({ viewport: { width: 360, height: 640 }, locale: 'en-NL' });

type Entry = { method: string; path: string; query: string };

/**
 * Keeps the requests under the rental API and adds the query only where there is one, so a call
 * without a query has no trailing question mark. The status is left out: a match proves that a
 * request was sent, not that it succeeded.
 */
async function rentalRequests(request: APIRequestContext, base: string): Promise<string[]> {
  const answer = (await (await request.get(`${base}/__sandbox/journal`)).json()) as { entries: Entry[] };
  return answer.entries
    .filter((entry) => entry.path.startsWith('/api/bike-rental/'))
    .map((entry) => `${entry.method} ${entry.path}${entry.query ? `?${entry.query}` : ''}`);
}

test.beforeEach(async ({ request, server }) => {
  await request.post(`${server.url}/__sandbox/reset`);
  await request.post(`${server.url}/__sandbox/depots/map`);
});

test('the depot map opens a depot, and a scanned lock code leads to its bike', async ({
  page,
  server,
  request,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const session = encodeURIComponent(bikeSessionLink(server.url));
  await page.goto(`${server.url}/?bikeScreen=MapComponent&actionType=hire&session=${session}`);

  await expect(page.getByTestId('MapComponent_MapView')).toBeVisible();
  await expect(page.getByTestId('MapComponent_marker-12')).toBeVisible();
  await expect(page.getByTestId('MapComponent_MoveToUserLocation')).toBeVisible();
  // The depot without coordinates is left off the map.
  await expect(page.getByTestId('MapComponent_marker-23')).toHaveCount(0);
  await snap(page, 'map');

  await page.getByTestId('MapComponent_marker-12').click();
  await expect(page.getByText('Zolvo Hub Zuid', { exact: true })).toBeVisible();
  await expect(page.getByText('Zuidplein 1, Amsterdam')).toBeVisible();
  await expect(page.getByTestId('MapComponent_FindBike')).toBeVisible();
  await snap(page, 'depot-dialog');

  await page.getByRole('button', { name: 'Scan QR-code' }).click();
  await expect(page.getByText('Scan the QR-code located on the Vehicle')).toBeVisible();
  await snap(page, 'scanner');
  // Feeds the code through a function on the page's window, so no camera picture is needed. The
  // callback runs in the browser and can't see the test's variables, which is why the code is
  // passed as an argument.
  const read = await page.evaluate(
    (code) => (window as unknown as { __zolvoScanCode(data: string): boolean }).__zolvoScanCode(code),
    SCAN_CODES.freeLock,
  );
  expect(read).toBe(true);

  await expect(page.getByRole('button', { name: 'Choose bike' })).toBeVisible();
  await snap(page, 'scanned-bike');
  // The journal is read once, without polling, so this has to stay after the wait for the "Choose
  // bike" button.
  const requests = await rentalRequests(request, server.url);
  expect(requests).toContain('GET /api/bike-rental/v2/qr/resolve/lock?id=a1c4e2b7f0d3&type=lock');
  // %7B and %7D are encoded braces: the path carries the literal text {lockUid}, not the id of a
  // lock.
  expect(requests).toContain('POST /api/bike-rental/bike/%7BlockUid%7D/claim');
  expect(errors).toEqual([]);
});
