/*
 * Drives the app in a browser through two bike flows against a sandbox server: a locker pickup
 * started from a link session, and the signed-in home with its one explanation before the depot
 * map. Before each test the sandbox is reset and given one confirmed reservation, so both begin
 * from the same backend state. The pickup is a chain in which every step needs the screen the step
 * before it opened, and it looks into the sandbox journal once to confirm that opening the door
 * reached the API.
 */
import type { APIRequestContext } from '@playwright/test';

import { bikeSessionLink } from '../sandbox/fixtures/booking';
import { LOCKERS } from '../sandbox/fixtures/lockers';
import { expect, test } from './fixtures';
import { screenshots } from './walk';

const snap = screenshots('reports/screenshots/bike-locker');
const LOCKER_LINK_KEY = 'lnk-8e2b4f19';
const [locker] = LOCKERS;

test.use({ viewport: { width: 360, height: 640 }, locale: 'en-NL' });

/**
 * Flattens each journal entry to method, path and status in one string, so a single match covers
 * both the request and its outcome. A call that was sent but refused carries another status and
 * doesn't match a string ending in 200.
 */
async function journal(request: APIRequestContext, base: string): Promise<string[]> {
  const answer = (await (await request.get(`${base}/__sandbox/journal`)).json()) as {
    entries: { method: string; path: string; status: number }[];
  };
  return answer.entries.map((entry) => `${entry.method} ${entry.path} ${entry.status}`);
}

test.beforeEach(async ({ request, server }) => {
  await request.post(`${server.url}/__sandbox/reset`);
  // The times come from the clock at run time: the start is 5 * 60,000 ms, so five minutes, ahead,
  // and the end lies two hours after it. The reservation is thus upcoming whenever the test runs.
  const start = Date.now() + 5 * 60_000;
  await request.post(`${server.url}/__sandbox/bike/reservations`, {
    data: [
      {
        id: 9002,
        locationId: 12,
        status: 'CONFIRMED',
        startDate: new Date(start).toISOString(),
        endDate: new Date(start + 2 * 3600_000).toISOString(),
      },
    ],
  });
});

test('a locker pickup from the link-session home: open the locker, take the bike, finish the steps', async ({
  page,
  server,
  request,
}) => {
  const errors: string[] = [];
  // The listener must be attached before the first navigation, or exceptions thrown while the page
  // loads would be missed.
  page.on('pageerror', (error) => errors.push(error.message));
  // Encoding keeps reserved characters inside the link, such as & or #, from ending the session
  // parameter early.
  const session = encodeURIComponent(bikeSessionLink(server.url, LOCKER_LINK_KEY));
  await page.goto(`${server.url}/?bikeScreen=DLHomeScreen&session=${session}`);

  const start = page.getByRole('button', { name: 'Open locker' });
  await expect(start).toBeEnabled();
  await expect(page.getByText('Welcome to zolvo!')).toBeVisible();
  await snap(page, '01-home');

  await start.click();
  await expect(page.getByText('Scan the QR-code on the locker to open it.')).toBeVisible();
  await snap(page, '02-open-locker');
  await page.getByRole('button', { name: 'Virtual locker' }).click();
  await page.getByRole('button', { name: 'Open door' }).click();
  await expect(page.getByText('Ready to scan')).toBeVisible();
  await snap(page, '03-ready-to-scan');
  expect(await journal(request, server.url)).toContain(
    `POST /api/bike-rental/locker/events/${locker!.id}/qrCode/${locker!.qrCode} 200`,
  );

  await page.getByRole('button', { name: 'Scan', exact: true }).click();
  const pick = page.getByRole('button', { name: 'Pick this bike' });
  await expect(pick).toBeEnabled();
  await snap(page, '04-claim');
  // A fixed pause, since the button already counts as enabled at this point and gives no further
  // state to wait for.
  await page.waitForTimeout(2100);
  await pick.click();

  await expect(page.getByText('Start rental')).toBeVisible();
  await expect(page.getByText('Disconnect the charger')).toBeVisible();
  await snap(page, '05-checklist');
  await page.getByRole('button', { name: 'Virtual locker actions' }).click();
  await page.getByRole('button', { name: 'Disconnect charger' }).click();
  await page.waitForTimeout(1500);
  await page.getByRole('button', { name: 'Virtual locker actions' }).click();
  await page.getByRole('button', { name: 'Close locker' }).click();
  await expect(page.getByTestId('BikeScreenTestPage_landing')).toHaveText('LockInfoScreen');

  // Back at the link-session home the running rental shows as its card.
  await page.goto(`${server.url}/?bikeScreen=DLHomeScreen&session=${session}`);
  await expect(page.getByTestId('ActiveRentalView')).toBeVisible();
  await snap(page, '06-active-rental');
  // Checked last so that it covers both page loads; the listener stays on the page across
  // navigations.
  expect(errors).toEqual([]);
});

test('the signed-in bike home explains itself once, then shows the depot map', async ({ page, server }) => {
  const session = encodeURIComponent(bikeSessionLink(server.url));
  await page.goto(`${server.url}/?bikeScreen=HomeScreen&session=${session}`);
  await expect(page.getByText('Depots', { exact: true })).toBeVisible();
  await snap(page, '07-home-explanation');
  await page.getByRole('button', { name: 'Understood' }).click();
  await expect(page.getByTestId('MapComponent_MapView')).toBeVisible();
  await expect(page.getByTestId('MapComponent_marker-12')).toBeVisible();
  await snap(page, '08-home-map');
});
