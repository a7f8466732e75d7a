// The app opened at `localhost` (the server prints 127.0.0.1): the bike backend and the payment
// pages stay on the name it was opened at, and no key or one-time password reaches the page address.
import type { Page } from '@playwright/test';

import { LINK_SESSIONS } from '../sandbox/fixtures/bikeAccounts';
import { STARTABLE_BOOKINGS, STARTABLE_RESERVATIONS } from '../sandbox/fixtures/trips';
import { expect, test } from './fixtures';
import { appJournal, rideToFeedback, screenshots, signIn, type RideStage } from './walk';

const snap = screenshots('reports/screenshots/oneAddress');
const TRIP = STARTABLE_BOOKINGS[5];
const RESERVATION = STARTABLE_RESERVATIONS[5];

test.use({ locale: 'en-NL' });

const atLocalhost = (url: string) => url.replace('//127.0.0.1:', '//localhost:');

/** Every address the page has stood at: the first one and each history entry written since. */
async function recordAddresses(page: Page) {
  await page.addInitScript(() => {
    const seen: string[] = [location.href];
    (window as unknown as { __addresses: string[] }).__addresses = seen;
    for (const name of ['pushState', 'replaceState'] as const) {
      const original = history[name].bind(history);
      history[name] = (data: unknown, unused: string, url?: string | URL | null) => {
        original(data, unused, url);
        seen.push(location.href);
      };
    }
    addEventListener('popstate', () => seen.push(location.href));
  });
  return () => page.evaluate(() => (window as unknown as { __addresses: string[] }).__addresses);
}

test.beforeEach(async ({ request, server }) => {
  await request.post(`${server.url}/__sandbox/reset`);
  await request.delete(`${server.url}/__sandbox/journal`);
});

test('opened at localhost, a bike is ridden and returned, and no key stands in the page address', async ({
  page,
  server,
  request,
}) => {
  test.setTimeout(150_000);
  const base = atLocalhost(server.url);
  const addresses = await recordAddresses(page);
  const crossOrigin: string[] = [];
  page.on('request', (req) => {
    if (new URL(req.url()).origin !== new URL(base).origin) crossOrigin.push(req.url());
  });

  await signIn(page, base);
  const shots: Partial<Record<RideStage, string>> = {
    details: '01-details',
    offer: '02-offer',
    closed: '03-lock',
    feedback: '04-returned',
  };
  await rideToFeedback(page, TRIP, RESERVATION, async (stage) => {
    const shot = shots[stage];
    if (shot) await snap(page, shot);
  });

  // Every bike call went to the name the app was opened at.
  expect(crossOrigin).toEqual([]);
  const paths = (await appJournal(request, server.url)).map((e) => `${e.method} ${e.path}`);
  for (const call of [
    'POST /api/bike-rental/deeplink/session/login',
    'POST /api/bike-rental/rent',
    'POST /api/bike-rental/v2/return',
  ])
    expect(paths).toContain(call);
  expect(paths.filter((p) => p.startsWith('OPTIONS '))).toEqual([]);

  // The session link's key, Base64 or plain, never reached the address bar or the history.
  const key =
    LINK_SESSIONS.find((link) => link.session.reservationId === RESERVATION)?.key ?? LINK_SESSIONS[0].key;
  const seen = [...(await addresses()), page.url()];
  expect(seen.length).toBeGreaterThan(3);
  for (const address of seen) {
    const decoded = decodeURIComponent(address);
    expect(decoded).not.toMatch(/deeplink=|[?&](key|otp|otps|token|password)=/i);
    expect(decoded).not.toContain(key);
    expect(decoded).not.toContain(btoa(JSON.stringify({ k: key })).slice(0, 12));
  }
});

test('opened at localhost, a payment page returns to the same signed-in app', async ({ page, server }) => {
  const base = atLocalhost(server.url);
  await signIn(page, base);
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByText('Settings', { exact: true }).last().click();
  await page.getByText('Payment details', { exact: true }).last().click();
  await page.getByText('Change', { exact: true }).first().click();
  await page.getByRole('button', { name: 'Register' }).click();
  const [provider] = await Promise.all([
    page.waitForEvent('popup'),
    page.getByText('iDEAL', { exact: true }).click(),
  ]);
  await provider.waitForLoadState();
  expect(new URL(provider.url()).origin).toBe(new URL(base).origin);
  await snap(provider, '05-provider');
  await provider.getByRole('link', { name: 'Pay' }).click();
  await provider.waitForURL(/\?link=zolvo/);
  expect(new URL(provider.url()).origin).toBe(new URL(base).origin);
  // The same origin holds the same stored sign-in: the payment's outcome shows, not the sign-in page.
  await expect(provider.getByText('Success!')).toBeVisible();
  await snap(provider, '06-paid');
});
