/*
 * Checks that on a 360 by 640 screen the confirm step, with its form at its longest, can be
 * scrolled down to its button. The test never clicks that button, because Playwright would scroll
 * it into view by itself and hide the very problem it looks for. It turns the mouse wheel instead
 * and measures where the button ends up.
 */
import { expect, test } from './fixtures';
import { screenshots, signInAndOpenBooking } from './walk';

const snap = screenshots('reports/screenshots/bookingWizardSmallPhone', 800);
test.beforeEach(async ({ request, server }) => {
  await request.post(`${server.url}/__sandbox/reset`);
});

test('on a small phone the confirm step scrolls down to its button', async ({ page, server }) => {
  await page.setViewportSize({ width: 360, height: 640 });
  await signInAndOpenBooking(page, server.url);
  await page.getByTestId('marker-hub-centraal').click();
  await page.getByRole('button', { name: 'Book for later' }).click();
  await expect(page.getByTestId('TotalPrice')).toBeVisible();
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByRole('button', { name: 'Confirm', exact: true })).toBeAttached();

  // A German plate makes the form longest: region, stickers and plate.
  await page.getByTestId('CountrySelector').click();
  await page.getByTestId('CountrySelector_search').fill('germ');
  await page.getByRole('button', { name: 'Germany' }).click();
  await expect(page.getByPlaceholder('Region')).toBeVisible();
  await snap(page, '01-confirm-top');

  // The user's own scrolling, not the test's, must bring the button into view.
  await page.mouse.move(180, 400);
  await page.mouse.wheel(0, 800);
  await snap(page, '02-confirm-scrolled');
  const button = await page.getByRole('button', { name: 'Confirm', exact: true }).boundingBox();
  expect(button).not.toBeNull();
  // The box is measured from the top of the viewport, so the button's lower edge must lie within
  // the height of 640: 580 + 48 = 628 passes, 600 + 48 = 648 does not.
  expect(button!.y + button!.height).toBeLessThanOrEqual(640);
  await expect(page.getByText('Confirm reservation', { exact: true })).toBeInViewport();
});
