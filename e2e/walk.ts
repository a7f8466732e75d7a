// Steps many browser walks share: signing in, opening the booking, screenshots, the journal.
import { expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';

import { BOOKING_CREDENTIALS } from '../sandbox/fixtures/booking';

type Credentials = { email: string; password: string };

/** `answered` is what the route did when a fault struck its answer after it. */
export type JournalEntry = { method: string; path: string; body: string; status?: number; answered?: number };

/** The sandbox's requests so far, without the tests' own control requests. */
export async function appJournal(request: APIRequestContext, base: string): Promise<JournalEntry[]> {
  const answer = (await (await request.get(`${base}/__sandbox/journal`)).json()) as {
    entries: JournalEntry[];
  };
  return answer.entries.filter((entry) => !entry.path.startsWith('/__sandbox'));
}

/**
 * The page is exactly as wide as the phone's screen. A phone browser lays the whole page out wider
 * (and zooms out) when anything sticks out to the side, which cuts buttons off at the right.
 */
export async function expectPhoneWidth(page: Page) {
  const width = page.viewportSize()?.width;
  const measured = await page.evaluate(() => ({
    layoutViewport: window.innerWidth,
    document: document.documentElement.scrollWidth,
    body: document.body.scrollWidth,
  }));
  expect(measured, 'the page is wider than the phone').toEqual({
    layoutViewport: width,
    document: width,
    body: width,
  });
}

/**
 * Screenshots into `dir`, each after screens and sheets have had `settleMs` to slide in, and each
 * stage checked for the phone's width.
 */
export function screenshots(dir: string, settleMs = 600) {
  return async (page: Page, name: string) => {
    await page.waitForTimeout(settleMs);
    await expectPhoneWidth(page);
    await page.screenshot({ path: `${dir}/${name}.png` });
  };
}

type Point = { x: number; y: number };

/**
 * A finger dragged from a point on `target` in `steps` moves, as a phone's touch screen sends it.
 * Like Playwright's own taps it first waits until the finger lands on `target`: a touch stays with
 * the element it started on, and a drawer still sliding shut covers the screen for a moment.
 */
export async function touchDrag(target: Locator, from: Point, to: Point, steps = 10) {
  await expect
    .poll(
      () => target.evaluate((element, { x, y }) => element.contains(document.elementFromPoint(x, y)), from),
      { message: 'something lies over the point the finger starts at' },
    )
    .toBe(true);
  const page = target.page();
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', point?: Point) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: point ? [{ ...point, id: 1 }] : [] });
  await touch('touchStart', from);
  for (let step = 1; step <= steps; step++)
    await touch('touchMove', {
      x: from.x + ((to.x - from.x) * step) / steps,
      y: from.y + ((to.y - from.y) * step) / steps,
    });
  await touch('touchEnd');
  await cdp.detach();
}

/** From the introduction page to the log-in sheet, filled in. */
export async function fillSignIn(
  page: Page,
  url: string,
  { email, password }: Credentials = BOOKING_CREDENTIALS,
) {
  await page.goto(url);
  await page.getByRole('button', { name: 'Get started' }).click();
  for (const [label, text] of [
    ['Email address', email],
    ['Password', password],
  ] as const) {
    const input = page.getByLabel(label, { exact: true });
    await input.fill(text);
    await input.blur();
  }
}

/** From the introduction page through the log-in sheet. */
export async function signIn(page: Page, url: string, credentials: Credentials = BOOKING_CREDENTIALS) {
  await fillSignIn(page, url, credentials);
  await page.getByRole('button', { name: 'Log in' }).last().click();
}

/** Signed in, the drawer's Book item. */
export async function signInAndOpenBooking(page: Page, url: string) {
  await signIn(page, url);
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByText('Book', { exact: true }).last().click();
}

export type RideStage = 'details' | 'offer' | 'explained' | 'closed' | 'open' | 'returnOffered' | 'feedback';

/**
 * A bike trip from the trips list to the ride feedback: the trip and its reservation opened, a
 * bike picked, its lock explained, opened and closed, and the return the screen offers taken.
 * `at` hears of each stage once it shows (to take its picture); the ride stops at `until`.
 */
export async function rideToFeedback(
  page: Page,
  trip: number,
  reservation: number,
  at: (stage: RideStage) => Promise<void> = async () => undefined,
  until: RideStage = 'feedback',
) {
  const reached = async (stage: RideStage) => {
    await at(stage);
    return stage === until;
  };
  await page.getByTestId(`trip-card-booking-${trip}`).click();
  await page.getByTestId(`trip-reservation-booking-${reservation}`).click();
  await expect(page.getByTestId('reservation-details-card').getByText('City bike Zuid')).toBeVisible();
  if (await reached('details')) return;

  await page.getByRole('button', { name: 'Pick a bike' }).click();
  // The bike session: link sign-in, a nearby bike claimed and offered for 3 minutes.
  const choose = page.getByRole('button', { name: 'Choose bike' });
  await expect(choose).toBeVisible();
  if (await reached('offer')) return;

  await choose.click();
  // The lock screen explains itself once.
  const understood = page.getByRole('button', { name: 'Understood' });
  await expect(understood).toBeVisible();
  if (await reached('explained')) return;
  await understood.click();
  const open = page.getByRole('button', { name: 'Open lock' });
  await expect(open).toBeEnabled();
  if (await reached('closed')) return;

  await open.click();
  await expect(page.getByText('The lock is open')).toBeVisible();
  if (await reached('open')) return;

  // The same button, whose presses are throttled to one per 2 s.
  await page.waitForTimeout(2000);
  await page.getByRole('button', { name: 'Close lock' }).click();
  await expect(page.getByText('The lock is closed')).toBeVisible();
  // Closed near the depot: the screen offers the return itself.
  const offer = page.getByRole('dialog');
  await expect(offer.getByText('Do you want to return the vehicle?')).toBeVisible();
  if (await reached('returnOffered')) return;
  await offer.getByRole('button', { name: 'Return bike' }).click();

  await expect(page.getByText('How was your ride?')).toBeVisible();
  await at('feedback');
}

/** The header's back button of the screen on top. */
export async function pressHeaderBack(page: Page) {
  await page.getByLabel('Go back').last().click();
}

/** Chooses a way of paying; the provider's page opens in a tab of its own, where the user pays. */
export async function payOnProviderPage(
  page: Page,
  method: string,
  onPage: (provider: Page) => Promise<void> = async () => undefined,
): Promise<Page> {
  const [provider] = await Promise.all([
    page.waitForEvent('popup'),
    page.getByText(method, { exact: true }).click(),
  ]);
  await provider.waitForLoadState();
  await expect(provider.getByText('Sandbox payment provider')).toBeVisible();
  await onPage(provider);
  await provider.getByRole('link', { name: 'Pay' }).click();
  // The page sends the browser back to the app with the status link.
  await provider.waitForURL(/\?link=zolvo/);
  return provider;
}
