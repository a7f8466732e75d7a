/*
 * Tests signing in and registering on a small phone screen, from the intro through the sliding
 * sheets to the signed-in app. Each test fills the sheets as a user would and then compares what
 * the screen shows with the requests the sandbox has written in its journal. The journal carries
 * over within a test, so it is emptied again wherever only the later requests should count.
 * Failures are covered as well: after a wrong password or without a network, the typed address has
 * to be still there.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { BOOKING_CREDENTIALS } from '../sandbox/fixtures/booking';
import { expect, test } from './fixtures';
import { screenshots } from './walk';

const snap = screenshots('reports/screenshots/signIn');

// A small phone in the Netherlands: nothing may be cut off, numbers are read as Dutch.
test.use({ viewport: { width: 360, height: 640 }, locale: 'en-NL' });

type Entry = { method: string; path: string; body: string };

async function journal(request: APIRequestContext, base: string): Promise<Entry[]> {
  const answer = (await (await request.get(`${base}/__sandbox/journal`)).json()) as { entries: Entry[] };
  // The sandbox's own control calls are dropped, so resetting or reading the journal cannot upset
  // a check on the app's requests, such as the empty list expected offline.
  return answer.entries.filter((entry) => !entry.path.startsWith('/__sandbox'));
}

// The sheets slide in; the picture is taken once they stand still.
async function fill(page: Page, label: string, text: string) {
  const input = page.getByLabel(label, { exact: true });
  await input.fill(text);
  await input.blur();
}

async function openLogIn(page: Page, url: string) {
  await page.goto(url);
  await expect(page.getByText('WELCOME TO ZOLVO')).toBeVisible();
  await snap(page, '01-intro');
  await page.getByRole('button', { name: 'Get started' }).click();
  await expect(page.getByText('Log in with your ZOLVO account.')).toBeVisible();
  await snap(page, '02-get-started');
}

test.beforeEach(async ({ request, server }) => {
  await request.post(`${server.url}/__sandbox/reset`);
  await request.delete(`${server.url}/__sandbox/journal`);
});

test('log in, see the drawer, and come back signed in after a restart', async ({ page, server, request }) => {
  await openLogIn(page, server.url);
  await fill(page, 'Email address', BOOKING_CREDENTIALS.email);
  await fill(page, 'Password', BOOKING_CREDENTIALS.password);
  await page.getByRole('button', { name: 'Log in' }).last().click();
  await page.getByRole('button', { name: 'Menu' }).click();
  await expect(page.getByText('Hi Noor!')).toBeVisible();
  for (const item of ['Reservations', 'Book', 'Contact', 'Settings']) {
    await expect(page.getByText(item, { exact: true }).last()).toBeVisible();
  }
  await snap(page, '03-drawer');
  const login = (await journal(request, server.url)).find((entry) => entry.path === '/auth/login');
  // With no log-in request the fallback is an empty object, and the failure lists the missing
  // fields instead of a parsing error. Other fields in the body are allowed.
  expect(JSON.parse(login?.body ?? '{}')).toMatchObject({
    method: 'credentials',
    email: BOOKING_CREDENTIALS.email,
  });

  // Emptied between the log-in and the reload, so the single profile read counted below belongs to
  // the restart.
  await request.delete(`${server.url}/__sandbox/journal`);
  await page.reload();
  await page.getByRole('button', { name: 'Menu' }).click();
  await expect(page.getByText('Hi Noor!')).toBeVisible();
  const profileReads = (await journal(request, server.url)).filter(
    (e) => e.method === 'GET' && e.path === '/@me/profile',
  );
  expect(profileReads).toHaveLength(1);
  await snap(page, '04-restart');
});

test('a wrong password shows the log-in alert', async ({ page, server }) => {
  await openLogIn(page, server.url);
  await fill(page, 'Email address', BOOKING_CREDENTIALS.email);
  await fill(page, 'Password', 'not-the-password');
  await page.getByRole('button', { name: 'Log in' }).last().click();
  const alert = page.getByRole('alertdialog');
  await expect(alert).toContainText('Whoops!');
  await expect(alert).toContainText('Something went wrong while logging in. Please try again.');
  await snap(page, '05-wrong-password');
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByLabel('Email address', { exact: true })).toHaveValue(BOOKING_CREDENTIALS.email);
});

test('registration over three sheets sends the register request, then the log-in', async ({
  page,
  server,
  request,
}) => {
  await openLogIn(page, server.url);
  await page.getByRole('button', { name: 'Register' }).click();
  await fill(page, 'First name', 'Ann');
  await fill(page, 'Last name', 'de Vries');
  await snap(page, '06-register-personal');
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByText('Ann, good to see you!')).toBeVisible();
  await fill(page, 'Email address', 'ann@zolvo.test');
  await fill(page, 'Phone number', '612345678');
  await snap(page, '07-register-contact');
  // With the keyboard up a small phone keeps about 400 points: the sheet keeps its title on screen.
  await page.setViewportSize({ width: 360, height: 400 });
  const title = await page.getByText('Ann, good to see you!').boundingBox();
  // A missing title has no box and becomes -1, so it fails just as one pushed above the top edge
  // does.
  expect(title?.y ?? -1).toBeGreaterThanOrEqual(0);
  await snap(page, '07b-register-contact-keyboard');
  await page.setViewportSize({ width: 360, height: 640 });
  await page.getByRole('button', { name: 'Next' }).click();
  await fill(page, 'Password', BOOKING_CREDENTIALS.password);
  await snap(page, '08-register-password');
  await page.getByRole('button', { name: 'Submit' }).click();
  // The two requests leave some time after Submit, so the journal is read again until both are in
  // it. `arrayContaining` ignores order and extra entries.
  await expect
    .poll(async () => (await journal(request, server.url)).map((e) => `${e.method} ${e.path}`))
    .toEqual(expect.arrayContaining(['POST /auth/register', 'POST /auth/login']));
  const paths = (await journal(request, server.url)).map((e) => e.path);
  // The order is compared here. The poll has already shown both to be present; otherwise a missing
  // register request, at -1, would count as coming first.
  expect(paths.indexOf('/auth/register')).toBeLessThan(paths.indexOf('/auth/login'));
});

test('offline, log-in sends nothing and shows the offline sheet; OK returns to the typed values', async ({
  page,
  server,
  request,
  context,
}) => {
  await openLogIn(page, server.url);
  // Opening the app has already sent requests, so the journal is emptied once the sheet stands.
  await request.delete(`${server.url}/__sandbox/journal`);
  // This cuts off the browser's pages only. The `request` fixture has a connection of its own, so
  // the journal can still be read while the app is offline.
  await context.setOffline(true);
  await fill(page, 'Email address', BOOKING_CREDENTIALS.email);
  await fill(page, 'Password', BOOKING_CREDENTIALS.password);
  await page.getByRole('button', { name: 'Log in' }).last().click();
  await expect(page.getByText("You're currently offline")).toBeVisible();
  await snap(page, '09-offline');
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByLabel('Email address', { exact: true })).toHaveValue(BOOKING_CREDENTIALS.email);
  expect(await journal(request, server.url)).toEqual([]);
  await context.setOffline(false);
});
