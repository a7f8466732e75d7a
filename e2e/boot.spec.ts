import { expect, test } from './fixtures';

test('the web build boots to the root screen without errors', async ({ page, server }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  await page.goto(server.url);
  await expect(page.getByText('Zolvo')).toBeVisible();
  // The library restores its store at start and writes it back encrypted, its key beside it.
  await expect
    .poll(() => page.evaluate(() => Object.keys(localStorage)))
    .toEqual(expect.arrayContaining(['velzo.keystore.root.key', 'velzo.file.root']));
  const stored = await page.evaluate(() => localStorage.getItem('velzo.file.root') ?? '');
  expect(stored).not.toContain('context');
  expect(atob(stored)).not.toContain('context');
  expect(errors).toEqual([]);
});

test('an app route falls back to the app, an unknown API path does not', async ({
  page,
  server,
  request,
}) => {
  await page.goto(`${server.url}/some/app/route`);
  await expect(page.getByText('Zolvo')).toBeVisible();
  const api = await request.get(`${server.url}/api/bike-rental/no-such-route`);
  expect(api.status()).toBe(404);
  expect(api.headers()['content-type']).toContain('application/json');
});
