import { BOOKING_CREDENTIALS } from '../sandbox/fixtures/booking';
import { expect, test } from './fixtures';

test.beforeEach(async ({ request, server }) => {
  await request.post(`${server.url}/__sandbox/reset`);
  await request.delete(`${server.url}/__sandbox/journal`);
});

// The store batches its writes on a timer. With the page's clock held from the moment of the
// sign-in, that batch never runs: only leaving the page can write the store before the reload.
test('a reload right after the sign-in writes the store as the page goes and comes back signed in', async ({
  page,
  server,
}) => {
  await page.clock.install();
  await page.goto(server.url);
  await page.getByRole('button', { name: 'Get started' }).click();
  await page.getByLabel('Email address', { exact: true }).fill(BOOKING_CREDENTIALS.email);
  await page.getByLabel('Password', { exact: true }).fill(BOOKING_CREDENTIALS.password);
  // The log-in answer waits until the clock is held.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => {
    void page.route('**/auth/login', async (route) => {
      resolve();
      await new Promise<void>((go) => (release = go));
      await route.continue();
    });
  });
  await page.getByRole('button', { name: 'Log in' }).last().click();
  await held;
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 50));
  release();
  await expect(page.getByRole('button', { name: 'Menu' })).toBeVisible();

  const stored = () => page.evaluate(() => localStorage.getItem('velzo.file.root') !== null);
  expect(await stored()).toBe(false);
  await page.reload();
  expect(await stored()).toBe(true);
  await page.clock.resume();
  await expect(page.getByRole('button', { name: 'Menu' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Get started' })).toHaveCount(0);
});
