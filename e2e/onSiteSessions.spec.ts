/*
 * Plays trips on site from the reservation to their end state: parking, a public-transport ticket,
 * charging and a shuttle ride. Each test signs in, opens a reservation from the trips list, works
 * through the screens and then compares the session requests in the sandbox journal with the
 * expected lines. Reset and an emptied journal come before each test, because those comparisons
 * depend on exact order and number.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { STARTABLE_BOOKINGS, STARTABLE_RESERVATIONS } from '../sandbox/fixtures/trips';
import { expect, test } from './fixtures';
import { screenshots, signIn } from './walk';

const snap = screenshots('reports/screenshots/onSiteSessions');

test.use({ viewport: { width: 360, height: 640 }, locale: 'en-NL' });

type Entry = { method: string; path: string; body: string };

/**
 * Gives one line per request that concerns a session or access point, in journal order. The body
 * is appended as raw text, so the expected strings must match its key order and spacing; a request
 * without a body ends after its path.
 */
async function sessionJournal(request: APIRequestContext, base: string): Promise<string[]> {
  const answer = (await (await request.get(`${base}/__sandbox/journal`)).json()) as { entries: Entry[] };
  return answer.entries
    .filter((entry) => /session-|access-point/.test(entry.path))
    .map((entry) => `${entry.method} ${entry.path}${entry.body ? ` ${entry.body}` : ''}`);
}

/**
 * Has to start from the trips list. The same category number picks the booking card and then the
 * reservation within it.
 */
async function openReservation(page: Page, category: keyof typeof STARTABLE_BOOKINGS) {
  await page.getByTestId(`trip-card-booking-${STARTABLE_BOOKINGS[category]}`).click();
  await page.getByTestId(`trip-reservation-booking-${STARTABLE_RESERVATIONS[category]}`).click();
  await expect(page.getByTestId('reservation-details-card').last()).toBeVisible();
}

/** The "Are you close?" question shows only when the simulated phone stands far from the product. */
async function passProximity(page: Page) {
  const openBarrier = page.getByRole('alertdialog').getByRole('button', { name: 'Open barrier' });
  // isVisible answers at once instead of waiting, so a run without the question goes straight on.
  if (await openBarrier.isVisible().catch(() => false)) await openBarrier.click();
}

// The journal is emptied after the reset, so each test's list starts with its own requests.
test.beforeEach(async ({ request, server }) => {
  await request.post(`${server.url}/__sandbox/reset`);
  await request.delete(`${server.url}/__sandbox/journal`);
});

test('a parking trip starts at a chosen gate, opens the door and ends at the exit', async ({
  page,
  server,
  request,
}) => {
  const id = STARTABLE_RESERVATIONS[1];
  await signIn(page, server.url);
  await openReservation(page, 1);
  await snap(page, '01-parking-details');
  await page.getByRole('button', { name: 'Enter parking' }).last().click();
  await passProximity(page);
  await expect(page.getByText('Side entrance')).toBeVisible();
  await snap(page, '02-entry-gates');
  await page.getByText('Side entrance').click();
  await expect(page.getByRole('button', { name: 'Exit parking' })).toBeVisible();
  await expect(page.getByText('Open pedestrian door')).toBeVisible();
  await snap(page, '03-parking-session');

  // Without exact, the name would also match longer button names that contain "open".
  await page.getByRole('button', { name: 'Open', exact: true }).click();
  // Text matching ignores case and accepts parts, so "Open pedestrian door" matches too; last()
  // takes the later one in the page.
  await page.getByText('Pedestrian door').last().click();
  await expect(page.getByText('Code protected barrier')).toBeVisible();
  await expect(page.getByText('2468')).toBeVisible();
  await snap(page, '04-door-code');
  await page.getByRole('button', { name: 'OK' }).last().click();

  await page.getByRole('button', { name: 'Exit parking' }).click();
  await passProximity(page);
  await expect(page.getByText('Upcoming', { exact: true })).toBeVisible();
  // The trips list is already back when the thanks appear, so both are checked before the alert is
  // closed.
  const alert = page.getByRole('alertdialog');
  await expect(alert.getByText('Thanks for your visit!')).toBeVisible();
  await expect(alert.getByText('The barrier will open any second now.')).toBeVisible();
  await snap(page, '05-thanks-over-trips');
  await alert.getByRole('button', { name: 'OK' }).click();

  // The access method ids follow from the reservation id. An id of 9001 would give (700 + 9001 -
  // 9000) * 100 = 70100, and so 70140 for the start, 70131 for the door and 70120 for the exit.
  const methodBase = (700 + id - 9000) * 100;
  // The access points are read afresh before the start, the door and the exit, and each action is
  // sent once.
  expect(await sessionJournal(request, server.url)).toEqual([
    `GET /@me/booking-reservations/${id}/access-points`,
    `POST /@me/booking-reservations/${id}/session-start {"access_points_access_method_id":${methodBase + 40}}`,
    `GET /@me/booking-reservations/${id}/access-points`,
    `POST /@me/booking-reservations/${id}/access-point-trigger {"access_points_access_method_id":${methodBase + 31}}`,
    `GET /@me/booking-reservations/${id}/access-points`,
    `POST /@me/booking-reservations/${id}/session-end {"access_points_access_method_id":${methodBase + 20}}`,
  ]);
});

test('a public-transport ticket activates and shows its code', async ({ page, server, request }) => {
  const id = STARTABLE_RESERVATIONS[7];
  await signIn(page, server.url);
  await openReservation(page, 7);
  await snap(page, '06-ticket-details');
  await page.getByRole('button', { name: 'Activate ticket' }).click();
  await expect(page.getByText('Your ticket is valid from the moment you start it.')).toBeVisible();
  await snap(page, '07-activate');
  await page.getByRole('button', { name: 'Yes, activate ticket' }).click();
  await expect(page.getByTestId('ticket-qr-code')).toBeVisible();
  await expect(page.getByRole('button', { name: 'More ticket info' }).last()).toBeVisible();
  // The code is drawn whole: below the header's buttons, above the card, inside the screen.
  const code = (await page.getByTestId('ticket-qr-image').last().boundingBox())!;
  const back = (await page.getByRole('link', { name: 'Go back' }).last().boundingBox())!;
  const share = (await page.getByRole('button', { name: 'Share' }).last().boundingBox())!;
  const card = (await page.getByText('Day ticket Zuid').last().boundingBox())!;
  // The lower of the two button edges counts: with edges at 48 and 54, the code may start at 54 or
  // below.
  expect(code.y).toBeGreaterThanOrEqual(Math.max(back.y + back.height, share.y + share.height));
  expect(code.y + code.height).toBeLessThanOrEqual(card.y);
  expect(code.x).toBeGreaterThanOrEqual(0);
  expect(code.x + code.width).toBeLessThanOrEqual(page.viewportSize()!.width);
  await snap(page, '08-ticket-code');
  // A ticket starts without a choice of access point, so there is neither a read of the access
  // points nor a body.
  expect(await sessionJournal(request, server.url)).toEqual([
    `POST /@me/booking-reservations/${id}/session-start`,
  ]);

  await page.getByRole('button', { name: 'More ticket info' }).last().click();
  await expect(page.getByText('Tap to switch side', { exact: true })).toBeVisible();
  await expect(page.getByTestId('ticket-side-front')).toBeVisible();
  await snap(page, '09-ticket-front');
  // Tapping the shown side turns the ticket over, and the test id changes with the side.
  await page.getByTestId('ticket-side-front').click();
  await expect(page.getByTestId('ticket-side-back')).toBeVisible();
  await snap(page, '10-ticket-back');
});

test('EV charging starts at a chosen charger; a shuttle ride is requested', async ({
  page,
  server,
  request,
}) => {
  await signIn(page, server.url);
  await openReservation(page, 8);
  await page.getByRole('button', { name: 'Start charging' }).click();
  await expect(page.getByText('Charger A')).toBeVisible();
  await snap(page, '11-chargers');
  await page.getByText('Charger A').click();
  await expect(page.getByRole('button', { name: 'Stop charging' })).toBeVisible();
  await snap(page, '12-charging');

  // openReservation needs the trips list, so the history is walked back until "Upcoming" shows
  // again.
  await page.goBack();
  await page.goBack();
  await expect(page.getByText('Upcoming', { exact: true })).toBeVisible();
  await openReservation(page, 6);
  await page.getByRole('button', { name: 'Activate ticket' }).click();
  await expect(
    page.getByText("We've requested your ride and your driver should be on its way"),
  ).toBeVisible();
  await snap(page, '13-ride-requested');
  await page.getByRole('button', { name: 'OK' }).last().click();
  // Once the ride is requested the button must be gone, so the same ride cannot be asked for twice
  // from here.
  await expect(page.getByRole('button', { name: 'Activate ticket' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Call provider' })).toBeVisible();
  await snap(page, '14-shuttle');
  const sent = await sessionJournal(request, server.url);
  // Charging names the chosen charger: a reservation id of 9008 would give (700 + 8) * 100 + 60 =
  // 70860. The shuttle's start has no body. Other session and access point requests are filtered
  // out, so only the two starts and their order are checked.
  expect(sent.filter((line) => line.includes('session-start'))).toEqual([
    `POST /@me/booking-reservations/${STARTABLE_RESERVATIONS[8]}/session-start {"access_points_access_method_id":${(700 + STARTABLE_RESERVATIONS[8] - 9000) * 100 + 60}}`,
    `POST /@me/booking-reservations/${STARTABLE_RESERVATIONS[6]}/session-start`,
  ]);
});
