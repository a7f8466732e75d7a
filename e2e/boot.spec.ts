import { expect, test } from './fixtures';

test('the web build boots to the root screen', async ({ page, server }) => {
  await page.goto(server.url);
  await expect(page.getByText('Zolvo')).toBeVisible();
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
