/*
 * Tests how the app starts: on a plain load, on a load with an app link, and on a deep route. The
 * session check shows from outside as a read of the profile, so the first two tests count those
 * reads in the sandbox journal, which is emptied before each test. The last one covers the
 * server's side, where an unknown page path gets the app and an unknown API path gets a JSON 404.
 */
import type { APIRequestContext } from '@playwright/test';

import { expect, test } from './fixtures';
import { expectPhoneWidth } from './walk';

const SCREENSHOTS = 'reports/screenshots';

/**
 * Counts the reads whatever their status, so a session check that was refused counts as well.
 */
async function profileReads(request: APIRequestContext, base: string): Promise<number> {
  const { entries } = (await (await request.get(`${base}/__sandbox/journal`)).json()) as {
    entries: { method: string; path: string }[];
  };
  return entries.filter((entry) => entry.method === 'GET' && entry.path === '/@me/profile').length;
}

test.beforeEach(async ({ request, server }) => {
  await request.delete(`${server.url}/__sandbox/journal`);
});

test('the app restores its store, checks the session and shows sign-in', async ({
  page,
  server,
  request,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // Errors that the app catches and only logs don't raise pageerror, so the console is watched
  // too.
  page.on('console', (message) => {
    // The browser logs the refused session check's 401 itself; that is the expected answer.
    if (message.type() === 'error' && !/status of 401/.test(message.text())) errors.push(message.text());
  });
  await page.goto(server.url);
  await expect(page.getByRole('button', { name: 'Get started' })).toBeVisible();
  await expectPhoneWidth(page);
  await page.screenshot({ path: `${SCREENSHOTS}/boot-signed-out.png` });
  // Online and opened without a link: the stored session was checked once, and refused.
  await expect.poll(() => profileReads(request, server.url)).toBe(1);
  // The store is written back encrypted, its key beside it.
  await expect
    .poll(() => page.evaluate(() => Object.keys(localStorage)))
    .toEqual(expect.arrayContaining(['velzo.keystore.root.key', 'velzo.file.root']));
  const stored = await page.evaluate(() => localStorage.getItem('velzo.file.root') ?? '');
  expect(stored).not.toContain('context');
  // Text that was merely base64-encoded would pass a search of the raw value, so it is decoded and
  // searched again. atob throws on anything that isn't base64, which fails the test as well.
  expect(atob(stored)).not.toContain('profile');
  expect(errors).toEqual([]);
});

test('a page opened with an app link skips the session check', async ({ page, server, request }) => {
  const link = encodeURIComponent('zolvo://membership/subscribe/12');
  await page.goto(`${server.url}/?link=${link}`);
  await expect(page.getByRole('button', { name: 'Get started' })).toBeVisible();
  await expectPhoneWidth(page);
  await page.screenshot({ path: `${SCREENSHOTS}/boot-opened-by-link.png` });
  // The count is 0 from the start, so polling for it would pass at once. The pause gives an
  // unwanted check time to reach the journal.
  await page.waitForTimeout(500);
  expect(await profileReads(request, server.url)).toBe(0);
});

test('an app route falls back to the app, an unknown API path does not', async ({
  page,
  server,
  request,
}) => {
  await page.goto(`${server.url}/some/app/route`);
  await expect(page.getByRole('button', { name: 'Get started' })).toBeVisible();
  // Sent directly rather than through the page, so the status and headers can be read.
  const api = await request.get(`${server.url}/api/bike-rental/no-such-route`);
  expect(api.status()).toBe(404);
  expect(api.headers()['content-type']).toContain('application/json');
});
