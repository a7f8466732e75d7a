// The web build as a phone's browser shows it: never wider than the screen, the kit's faces, the
// first load's splash, map markers, the photo header's shape, long names and an ended session.
import type { Locator, Page } from '@playwright/test';

import { PROFILE } from '../sandbox/fixtures/booking';
import { expect, test } from './fixtures';
import { expectPhoneWidth, screenshots, signIn, signInAndOpenBooking } from './walk';

const snap = screenshots('reports/screenshots/phoneBrowser');

test.use({ locale: 'en-NL' });

test.beforeEach(async ({ request, server }) => {
  await request.post(`${server.url}/__sandbox/reset`);
  await request.delete(`${server.url}/__sandbox/journal`);
});

/**
 * `boundingBox` gives null for an element that is not visible, and the `!` hides that from the
 * compiler. Callers therefore make sure of visibility first.
 */
const box = async (locator: Locator) => (await locator.boundingBox())!;
/**
 * The computed value is the whole family list, fallbacks included, so callers look for a name
 * within it rather than compare for equality.
 */
const fontOf = (locator: Locator) => locator.evaluate((element) => getComputedStyle(element).fontFamily);

/**
 * Expects a signed-in page showing the trips. It returns once the drawer's text is visible, which
 * can be before the slide has ended, so a caller that measures positions has to wait longer.
 */
async function openTripDrawer(page: Page) {
  await page.getByTestId('trip-card-booking-4402').click();
  await page.getByRole('button', { name: 'Manage ›' }).click();
  await expect(page.getByText('Danger zone')).toBeVisible();
}

test('every stage is exactly as wide as the phone, the closed drawer and the intro circle included', async ({
  page,
  server,
}) => {
  await page.goto(server.url);
  await expect(page.getByRole('button', { name: 'Get started' })).toBeVisible();
  await snap(page, '01-intro');
  await page.getByRole('button', { name: 'Get started' }).click();
  await expect(page.getByLabel('Email address', { exact: true })).toBeVisible();
  await snap(page, '02-log-in-sheet');
  await signIn(page, server.url);
  await expect(page.getByText('Upcoming', { exact: true })).toBeVisible();
  await snap(page, '03-trips');
  // A trip holds the reservation drawer, closed beyond the right edge.
  await page.getByTestId('trip-card-booking-4406').click();
  await expect(page.getByRole('button', { name: 'Manage ›' })).toBeVisible();
  await snap(page, '04-trip');
  await page.getByTestId('trip-reservation-booking-9006').click();
  await expect(page.getByTestId('reservation-details-card')).toBeVisible();
  await snap(page, '05-details');
});

test("the trip drawer's icons sit beside their labels, in the kit's face, as do web alerts and the door PIN face", async ({
  page,
  server,
}) => {
  await signIn(page, server.url);
  await openTripDrawer(page);
  // Measured once the drawer has slid in.
  await page.waitForTimeout(800);
  for (const label of ['Download voucher', 'Reschedule trip', 'Extend trip', 'Cancel trip']) {
    const item = page.getByRole('button', { name: label, exact: true });
    const text = item.getByText(label, { exact: true });
    // Both edges are read in one call inside the page, so they belong to the same moment of
    // layout. The function runs in the browser and cannot see the test's variables, which is why
    // the label is passed in as `wanted`.
    const [iconRight, textLeft] = await item.evaluate((element, wanted) => {
      const icon = element.querySelector('svg')!.getBoundingClientRect();
      // A wrapper around the label has the same text content, and its left edge may lie further
      // left than the words. Asking for a div without child elements picks the innermost one.
      const label = Array.from(element.querySelectorAll('div')).find(
        (e) => e.textContent === wanted && !e.children.length,
      )!;
      return [icon.right, label.getBoundingClientRect().left];
    }, label);
    // Touching is allowed: an icon ending at 44 passes with a label starting at 44 and fails with
    // one starting at 43.
    expect(iconRight, `${label}: the icon ends before its label begins`).toBeLessThanOrEqual(textLeft);
    expect(await fontOf(text)).toContain('MyriadPro');
  }
  await snap(page, '06-drawer');

  // The code face is loaded with the app, before any ticket is shown.
  expect(
    await page.evaluate(async () => {
      await document.fonts.ready;
      const families: string[] = [];
      // `document.fonts` lists the faces the page has declared, not those installed on the system,
      // so finding the name shows that the app brings its own. Browsers may report a family with
      // its quotes, which would defeat the comparison, so they are stripped.
      document.fonts.forEach((face) => families.push(face.family.replace(/"/g, '')));
      return families.includes('Courier New');
    }),
  ).toBe(true);

  // A web alert: a failed log-in.
  await page.evaluate(() => localStorage.clear());
  // The storage was cleared above, so the app no longer holds a sign-in and the wrong password is
  // really sent through the log-in.
  await signIn(page, server.url, { email: PROFILE.email, password: 'not-the-password' });
  const alert = page.getByRole('alertdialog');
  await expect(alert).toBeVisible();
  expect(await fontOf(alert.getByRole('heading'))).toContain('MyriadPro-Bold');
  expect(await fontOf(alert.locator('p'))).toContain('MyriadPro-Regular');
  expect(await fontOf(alert.getByRole('button'))).toContain('MyriadPro-Semibold');
  await snap(page, '07-web-alert');
});

test('the first load shows the splash until the app draws, and the scripts come compressed and cached', async ({
  page,
  server,
}) => {
  // The promise's callback runs at once, so `release` is set before anything can call it. The
  // compiler cannot follow that, hence the `!`.
  let release!: () => void;
  const held = new Promise<void>((done) => (release = done));
  const bundle: { encoding?: string; cache?: string }[] = [];
  page.on('response', (response) => {
    if (/\/_expo\/static\/js\/.*\.js$/.test(response.url()))
      bundle.push({
        encoding: response.headers()['content-encoding'],
        cache: response.headers()['cache-control'],
      });
  });
  // The script held back, as on a slow phone network.
  await page.route(/\/_expo\/static\/js\/.*\.js$/, async (route) => {
    // Each matching script waits on the same promise. Once it is released, a script requested
    // later passes straight through.
    await held;
    await route.continue();
  });
  // By default `goto` waits for the load event, which may not come while the script is held, and
  // the test would hang before its own `release`. With "commit" it returns as soon as the response
  // has begun to arrive.
  await page.goto(server.url, { waitUntil: 'commit' });
  const splash = page.getByRole('progressbar', { name: 'Zolvo is loading' });
  await expect(splash).toBeVisible();
  await expect(splash.getByText('Zolvo')).toBeVisible();
  // Computed colours come back in rgb form whatever the stylesheet says; this one is #f23760.
  expect(await splash.evaluate((e) => getComputedStyle(e).backgroundColor)).toBe('rgb(242, 55, 96)');
  await expectPhoneWidth(page);
  await page.screenshot({ path: 'reports/screenshots/phoneBrowser/08-splash.png' });

  release();
  await expect(page.getByRole('button', { name: 'Get started' })).toBeVisible();
  // A count of zero demands that the splash has left the document; one merely hidden over or under
  // the app would fail.
  await expect(splash).toHaveCount(0);
  // Without this, an empty list would let the loop below pass with nothing checked.
  expect(bundle.length).toBeGreaterThan(0);
  // Both headers must match in full. 31536000 seconds are 365 days, and "immutable" tells the
  // browser not to ask again within them.
  for (const script of bundle)
    expect(script).toEqual({ encoding: 'br', cache: 'public, max-age=31536000, immutable' });
});

test('markers draw the category pictogram, and the chosen place stands beside the hub', async ({
  page,
  server,
}) => {
  await signInAndOpenBooking(page, server.url);
  const hub = page.getByTestId('marker-hub-centraal');
  await expect(hub.getByTestId('marker-pictogram')).toBeVisible();
  await snap(page, '09-markers');

  await page.getByTestId('PoiSearchField').click();
  await page.getByTestId('PoiSearchOverlay_input').fill('Amsterdam Centraal');
  await page.getByText('Amsterdam Centraal', { exact: true }).last().click();
  const pin = page.getByTestId('PoiMarker');
  await expect(pin).toBeVisible();
  const pinBox = await box(pin);
  // The prefix is case-sensitive and tied to the start, so `PoiMarker` is left out and the pin is
  // never compared with itself. The pictograms inside the markers do match and are checked too.
  for (const marker of await page.locator('[data-testid^="marker-"]').all()) {
    if (!(await marker.isVisible())) continue;
    const other = await box(marker);
    // Two boxes are apart when one ends before the other begins, sideways or downwards. A pin at x
    // 100 and 40 wide is clear of a marker at x 140, since touching edges count as apart, but at x
    // 139 the vertical positions must separate them.
    const apart =
      pinBox.x >= other.x + other.width ||
      other.x >= pinBox.x + pinBox.width ||
      pinBox.y >= other.y + other.height ||
      other.y >= pinBox.y + pinBox.height;
    expect(apart, 'the pin covers a marker').toBe(true);
  }
  await snap(page, '10-chosen-place');

  // The search opens again on what was typed, to be changed from there.
  await page.getByTestId('PoiSearchField').click();
  await expect(page.getByTestId('PoiSearchOverlay_input')).toHaveValue('Amsterdam Centraal');
});

// Each size becomes a test of its own, with its own reset and page. The two of equal width show
// that a taller screen does not stretch the header.
for (const viewport of [
  { width: 390, height: 844 },
  { width: 390, height: 1400 },
  { width: 768, height: 1024 },
])
  test(`the photo header keeps the photos' 960 x 540 shape at ${viewport.width} x ${viewport.height}`, async ({
    page,
    server,
  }) => {
    // Set before the app is opened, so it is laid out at this size from its first drawing.
    await page.setViewportSize(viewport);
    await signIn(page, server.url);
    await page.getByTestId('trip-card-booking-4406').click();
    await page.getByTestId('trip-reservation-booking-9006').click();
    const header = page.getByTestId('product-image-box');
    await expect(header).toBeVisible();
    const { width, height } = await box(header);
    expect(width).toBeCloseTo(viewport.width, 0);
    // At 390 wide the height should be 390 x 540 / 960 = 219.375, at 768 it should be 432. Less
    // than two pixels of difference leaves room for rounding.
    expect(Math.abs(height - (width * 540) / 960)).toBeLessThan(2);
    await snap(page, `11-photo-header-${viewport.width}x${viewport.height}`);
  });

test('a 5,000-character name wraps whole within the phone, the menu below it, and the profile fields take a bounded length', async ({
  page,
  server,
  request,
}) => {
  await signIn(page, server.url);
  await expect(page.getByText('Upcoming', { exact: true })).toBeVisible();
  // Eleven letters 455 times make 5,005, without a space, so the name can only wrap by breaking
  // inside the word.
  const name = 'Maximiliana'.repeat(455);
  // Placed after the sign-in, which therefore still reads the ordinary profile.
  await request.post(`${server.url}/__sandbox/faults`, {
    data: { method: 'GET', path: '/@me/profile', status: 200, body: { ...PROFILE, first_name: name } },
  });
  // The next start reads the profile with the long name.
  await page.goto(server.url);
  await page.getByRole('button', { name: 'Menu' }).click();
  const greeting = page.getByText(/^Hi Maximiliana/);
  await expect(greeting).toBeVisible();
  // A title: the whole name, wrapped within the drawer, never cut short.
  expect(await greeting.evaluate((e) => e.textContent)).toContain(name);
  // A title limited to some number of lines would report that number here. Only "none" or an empty
  // value passes.
  expect(await greeting.evaluate((e) => getComputedStyle(e).webkitLineClamp)).toMatch(/^(none|)$/);
  const wrapped = await box(greeting);
  expect(wrapped.x + wrapped.width).toBeLessThanOrEqual(page.viewportSize()!.width);
  await snap(page, '12-long-name-drawer');
  // The menu scrolls on below it.
  await page.getByText('Settings', { exact: true }).last().scrollIntoViewIfNeeded();
  await expect(page.getByText('Settings', { exact: true }).last()).toBeInViewport();

  await page.getByText('Settings', { exact: true }).last().click();
  await page.getByText('Personal details', { exact: true }).click();
  for (const [label, length] of [
    ['First name', '100'],
    ['Last name', '100'],
    ['Email address', '254'],
  ] as const)
    await expect(page.getByLabel(label, { exact: true })).toHaveAttribute('maxlength', length);
  await snap(page, '13-profile-fields');
});

test('an ended booking session is one sign-out with the session message, the lists behind it silent', async ({
  page,
  server,
  request,
}) => {
  await signIn(page, server.url);
  await expect(page.getByText('Upcoming', { exact: true })).toBeVisible();
  // The backend forgets every session, as when it ends them.
  await request.post(`${server.url}/__sandbox/reset`);
  // A trip refetches its lists when shown.
  await page.getByTestId('trip-card-booking-4402').click();
  const alert = page.getByRole('alertdialog');
  await expect(alert.getByText('Your session has expired. Please log in again.')).toBeVisible();
  // Several lists can fail on the same ended session, yet only one alert may stand.
  await expect(alert).toHaveCount(1);
  await snap(page, '14-session-ended');
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('button', { name: 'Get started' })).toBeVisible();
  // A count of zero passes at the first moment without an alert. The second's pause gives a late
  // answer from the lists time to raise another one.
  await page.waitForTimeout(1000);
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await snap(page, '15-signed-out');
});
