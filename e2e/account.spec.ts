/*
 * Walks a signed-in user through the settings in a real browser: each settings screen, a profile
 * change, logging out, and subscribing to a membership with and without a payment method. Every
 * test starts from a reset sandbox server and goes through `openSettings`, so none relies on what
 * another left behind. Most checks read the screen; the first membership test also reads the
 * server's journal to see what was sent. The screenshots go to one folder under numbers that run
 * on from test to test, so a new one needs a free number.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { appJournal, payOnProviderPage, pressHeaderBack, screenshots, signIn } from './walk';

const snap = screenshots('reports/screenshots/account');

test.use({ viewport: { width: 360, height: 640 }, locale: 'en-NL' });

/**
 * Returns only once a settings row is visible, so callers can click straight away. `last()` takes
 * the final match where a text occurs more than once, since Playwright refuses to click a locator
 * that matches several elements.
 */
async function openSettings(page: Page, url: string) {
  await signIn(page, url);
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByText('Settings', { exact: true }).last().click();
  await expect(page.getByText('Personal details', { exact: true })).toBeVisible();
}

/**
 * Goes back through the browser's history; the membership tests press the app's own header button
 * instead.
 */
const back = (page: Page) => page.goBack();

// The journal has to start empty because the membership test counts the subscriptions in it and
// expects exactly one.
test.beforeEach(async ({ request, server }) => {
  await request.post(`${server.url}/__sandbox/reset`);
  await request.delete(`${server.url}/__sandbox/journal`);
});

test('the settings menu reaches every screen', async ({ page, server }) => {
  await openSettings(page, server.url);
  await snap(page, '01-settings');
  // Each pair is the row to click and a text that shows its screen has opened.
  const screens: [string, RegExp | string][] = [
    ['Personal details', 'First name'],
    ['Memberships', 'Add membership'],
    ['Invoices', 'Your invoices'],
    ['Support details', 'App details'],
  ];
  for (const [index, [option, shown]] of screens.entries()) {
    await page.getByText(option, { exact: true }).last().click();
    // The profile's header reads as its settings row does: the sign-out row marks the settings.
    await expect(page.getByText('Log out', { exact: true })).toBeHidden();
    await expect(page.getByText(shown, { exact: true }).last()).toBeVisible();
    // The index starts at 0 and number 01 is taken, so the first screen is saved as
    // 02-personal-details and the last as 05-support-details. `replace` with a string changes the
    // first space only, which is enough for these two-word names.
    await snap(page, `0${index + 2}-${option.toLowerCase().replace(' ', '-')}`);
    await back(page);
    // Waits for the settings to be back before the next round looks for its row.
    await expect(page.getByText('Log out', { exact: true })).toBeVisible();
  }
});

test('a profile change is saved and shown', async ({ page, server }) => {
  await openSettings(page, server.url);
  await page.getByText('Personal details', { exact: true }).click();
  const firstName = page.getByLabel('First name', { exact: true });
  await firstName.fill('Nora');
  await page.getByLabel('Email address', { exact: true }).fill('nora.visser@zolvo.test');
  await page.getByRole('button', { name: 'Save' }).click();
  // Saved, the profile closes onto the settings, which the sign-out row marks.
  await expect(page.getByText('Log out', { exact: true })).toBeVisible();
  // A full page load discards the form's state in memory, so the values checked below must have
  // been saved. It comes after the wait for the settings, as loading sooner could cut off the
  // save.
  await page.goto(server.url);
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByText('Settings', { exact: true }).last().click();
  await page.getByText('Personal details', { exact: true }).click();
  await expect(page.getByLabel('First name', { exact: true })).toHaveValue('Nora');
  await expect(page.getByLabel('Email address', { exact: true })).toHaveValue('nora.visser@zolvo.test');
  await snap(page, '06-profile-saved');
});

test('logging out from the settings returns to the intro', async ({ page, server }) => {
  await openSettings(page, server.url);
  // This row only opens the warning; the session ends with the differently named Sign out button
  // below.
  await page.getByText('Log out', { exact: true }).last().click();
  await expect(
    page.getByText(
      'Signing out will leave your reservations inaccessible until you sign back in. Make sure you want to sign out.',
    ),
  ).toBeVisible();
  await snap(page, '07-logout');
  await page.getByRole('button', { name: 'Sign out' }).last().click();
  await expect(page.getByRole('button', { name: 'Get started' })).toBeVisible();
  await snap(page, '08-intro');
});

test('subscribing to a membership from a chosen start date offers to unsubscribe afterwards', async ({
  page,
  server,
}) => {
  await openSettings(page, server.url);
  await page.getByText('Memberships', { exact: true }).last().click();
  await page.getByRole('button', { name: 'Add membership' }).last().click();
  await page.getByText('Amsterdam alle dagen', { exact: true }).last().click();
  await expect(page.getByRole('button', { name: 'Subscribe' }).last()).toBeVisible();
  await snap(page, '09-membership');

  await page.getByRole('button', { name: 'Subscribe' }).last().click();
  await expect(page.getByText('Cost per month', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Change start date' }).click();
  // A date this far off keeps the start in the future whenever the test runs. The same day is then
  // checked in three forms: March 5, 2099 in the form, March 5th 2099 on the membership, and
  // 2099-03-05 in the request.
  await page.getByLabel('Date', { exact: true }).fill('2099-03-05');
  await snap(page, '10-membership-start-date');
  await page.getByRole('button', { name: 'Save' }).last().click();
  await expect(page.getByText(/March 5, 2099/).last()).toBeVisible();
  await page.waitForTimeout(2100);
  await page.getByRole('button', { name: 'Subscribe' }).last().click();
  await expect(page.getByText('Terms and conditions', { exact: true })).toBeVisible();
  await snap(page, '11-membership-terms');
  await page.getByRole('button', { name: 'Accept' }).last().click();
  // The button turning from Subscribe into Unsubscribe shows that the subscription went through,
  // so the journal is read only after this.
  await expect(page.getByRole('button', { name: 'Unsubscribe' }).last()).toBeVisible();
  await expect(page.getByText(/^Starts at March 5th 2099$/).last()).toBeVisible();
  await snap(page, '12-membership-held');

  const { entries } = await (await page.request.get(`${server.url}/__sandbox/journal`)).json();
  // Takes the first matching request; if there is none, reading its body throws and the test fails
  // there.
  const posted = entries.find(
    (e: { method: string; path: string }) => e.method === 'POST' && e.path.includes('membership'),
  );
  // The journal keeps the body as text, hence the parse. `toEqual` compares the whole object, so
  // an additional field with a value would fail as well.
  expect(JSON.parse(posted.body)).toEqual({ membership_id: 29, start_date: '2099-03-05' });

  // The form left the stack on Accept: back leads below the membership, and nothing is sent again.
  await pressHeaderBack(page);
  await expect(page.getByRole('button', { name: 'Unsubscribe' })).toBeHidden();
  await expect(page.getByText('Terms and conditions', { exact: true })).toBeHidden();
  // The hidden checks would also pass on a blank page; this heading proves that a screen is really
  // there.
  await expect(page.getByRole('heading', { name: 'Add Membership' })).toBeVisible();
  await expect(page.getByText('Cost per month', { exact: true })).toBeHidden();
  await snap(page, '13-membership-back');
  // Read again after going back, so a subscription sent a second time by that step would make the
  // count two.
  const subscriptions = (await appJournal(page.request, server.url)).filter(
    (e) => e.method === 'POST' && e.path === '/@me/user-memberships',
  );
  expect(subscriptions).toHaveLength(1);
});

test('a membership without a payment method registers one, and back and Continue return to that membership', async ({
  page,
  server,
  request,
}) => {
  // The user has no active payment method until the registration is paid.
  await request.post(`${server.url}/__sandbox/faults`, {
    data: { method: 'GET', path: '/@me/payment-methods', status: 200, body: { results: [] } },
  });
  await openSettings(page, server.url);
  await page.getByText('Memberships', { exact: true }).last().click();
  await page.getByRole('button', { name: 'Add membership' }).last().click();
  await page.getByText('Amsterdam alle dagen', { exact: true }).last().click();
  // With the empty list of payment methods, the same button leads to the registration instead of
  // the form with the monthly cost.
  await page.getByRole('button', { name: 'Subscribe' }).last().click();
  await expect(page.getByText('Register payment method', { exact: true })).toBeVisible();
  await snap(page, '14-membership-register');

  await pressHeaderBack(page);
  await expect(page.getByText('Amsterdam alle dagen', { exact: true }).last()).toBeVisible();
  await expect(page.getByRole('button', { name: 'Subscribe' }).last()).toBeVisible();
  await snap(page, '15-membership-back-from-register');

  await page.waitForTimeout(2100);
  await page.getByRole('button', { name: 'Subscribe' }).last().click();
  await page.getByRole('button', { name: 'Register' }).click();
  await expect(page.getByText('Direct debit', { exact: true })).toBeVisible();
  // The fault must go before the payment: the app loads afresh afterwards and would otherwise
  // still be told that there is no payment method.
  await request.delete(`${server.url}/__sandbox/faults`);
  // The steps from here on use the page this returns, not `page`.
  const provider = await payOnProviderPage(page, 'iDEAL');
  // A fresh page load of the same signed-in app.
  await expect(provider.getByText('Success!')).toBeVisible();
  await snap(provider, '16-membership-registered');
  await provider.getByRole('button', { name: 'Continue' }).click();
  // The choice of membership was made before the payment and the fresh load, so landing here shows
  // that it was carried across both.
  await expect(provider.getByText('Amsterdam alle dagen', { exact: true }).last()).toBeVisible();
  await expect(provider.getByRole('button', { name: 'Subscribe' }).last()).toBeVisible();
  await snap(provider, '17-membership-after-continue');
});
