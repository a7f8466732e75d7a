/*
 * Opens the page with an app link in its query and checks where the traveller lands and which
 * authentication requests the backend received. The sandbox is reset before each test, and its
 * journal is then compared as a whole ordered list, so an extra or missing login or logout fails
 * the test.
 */
import { expect, test } from './fixtures';
import { expectPhoneWidth, signIn } from './walk';
import { BOOKING_CREDENTIALS, GATED_USERS } from '../sandbox/fixtures/booking';

const SCREENSHOTS = 'reports/screenshots';

async function authRequests(request: import('@playwright/test').APIRequestContext, base: string) {
  const { entries } = (await (await request.get(`${base}/__sandbox/journal`)).json()) as {
    entries: { method: string; path: string }[];
  };
  return entries.filter((entry) => entry.path.startsWith('/auth/')).map((e) => `${e.method} ${e.path}`);
}

test.beforeEach(async ({ request, server }) => {
  await request.post(`${server.url}/__sandbox/reset`);
});

test('a sign-in link passed to the page signs in by token', async ({ page, server, request }) => {
  const link = encodeURIComponent(`zolvo://user/authenticate/${BOOKING_CREDENTIALS.entityToken}`);
  await page.goto(`${server.url}/?link=${link}`);
  // The request may leave after the page has loaded, so the journal is read again until it
  // matches.
  await expect.poll(() => authRequests(request, server.url)).toEqual(['POST /auth/login']);
  // Signed in by token, the drawer opens on the trips list.
  await expect(page.getByText('Upcoming', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Get started' })).toHaveCount(0);
  await expectPhoneWidth(page);
  await page.screenshot({ path: `${SCREENSHOTS}/link-token-signed-in.png` });
});

test('a membership link while signed out opens the log-in filled in from the link', async ({
  page,
  server,
}) => {
  // The link carries its own ? and &. Unencoded, first_name would become a parameter of the page
  // instead of the link.
  const link = encodeURIComponent('zolvo://membership/subscribe/12?email=sam@zolvo.test&first_name=Sam');
  await page.goto(`${server.url}/?link=${link}`);
  await expect(page.getByLabel('Email address', { exact: true })).toHaveValue('sam@zolvo.test');
  await expectPhoneWidth(page);
  await page.screenshot({ path: `${SCREENSHOTS}/link-membership-signed-out.png` });
});

// A user without trips starts on the booking stack, whose part of the app is fetched after the
// page starts: the question waits for it instead of being taken as a no.
test('a sign-in link opened while signed in asks first, also while the booking stack still loads', async ({
  page,
  server,
  request,
}) => {
  const [mila] = GATED_USERS;
  await signIn(page, server.url, { email: mila!.profile.email, password: mila!.password });
  // The sign-in has to be over before the next goto, which loads the page anew.
  await expect(page.getByText("You've got mail!")).toBeVisible();

  const link = encodeURIComponent(`zolvo://user/authenticate/${BOOKING_CREDENTIALS.entityToken}`);
  await page.goto(`${server.url}/?link=${link}`);
  await expect(page.getByText('Switch account?')).toBeVisible();
  await expectPhoneWidth(page);
  await page.screenshot({ path: `${SCREENSHOTS}/link-token-switch-account.png` });
  await page.getByRole('button', { name: 'OK', exact: true }).click();

  // In order: the login by password, the logout that follows the OK, and the login by the link's
  // token.
  await expect
    .poll(() => authRequests(request, server.url))
    .toEqual(['POST /auth/login', 'GET /auth/logout', 'POST /auth/login']);
  await expect(page.getByText('Upcoming', { exact: true })).toBeVisible();
});
