import { expect, test } from './fixtures';
import { signIn } from './walk';

test.beforeEach(async ({ request, server }) => {
  await request.post(`${server.url}/__sandbox/reset`);
  await request.delete(`${server.url}/__sandbox/journal`);
});

// The store batches its writes; leaving the page writes at once, so a reload right after the
// sign-in finds the traveller signed in.
test('a reload at once after the sign-in comes back signed in', async ({ page, server }) => {
  await signIn(page, server.url);
  const menu = page.getByRole('button', { name: 'Menu' });
  await expect(menu).toBeVisible({ timeout: 15_000 });
  await page.reload();
  await expect(menu).toBeVisible({ timeout: 15_000 });
  await expect(page.getByRole('button', { name: 'Get started' })).toHaveCount(0);
});
