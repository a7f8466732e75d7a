// The smallest answers a backend may send where the sandbox sends its full records: each is met
// where the traveller sees it best, and taken with nothing failing.
import type { APIRequestContext, Page } from '@playwright/test';

import { WHO_AM_I } from '../sandbox/fixtures/bikeAccounts';
import { bikeSessionLink } from '../sandbox/fixtures/booking';
import { DEPOTS } from '../sandbox/fixtures/locks';
import { TICKET_QR_PNG } from '../sandbox/fixtures/ticketCodes';
import { STARTABLE_BOOKINGS, STARTABLE_RESERVATIONS } from '../sandbox/fixtures/trips';
import { expect, phoneCells, test } from './fixtures';
import { appJournal, rideToFeedback, screenshots, signIn, signInAndOpenBooking } from './walk';

/**
 * Every picture also checks that the page is exactly as wide as the phone's screen, so a snap can
 * fail a test over layout alone. These walks settle for 300 ms instead of the helper's default
 * 600.
 */
const snap = screenshots('reports/screenshots/smallRecords', 300);

phoneCells();

type Route = { method: string; path: string };

/** From now on the route answers `body`, whatever it holds itself. */
async function answerWith(request: APIRequestContext, url: string, route: Route, body: unknown) {
  // The status is 200, so the app takes the small body as a success and not as a fault. The 201
  // check matters: if arming failed unnoticed, the sandbox's full records would be served and the
  // test would prove nothing.
  const armed = await request.post(`${url}/__sandbox/faults`, { data: { ...route, status: 200, body } });
  expect(armed.status()).toBe(201);
}

/** Nothing tells the traveller of a failure: no alert, no page's failure view. */
const expectNoFailure = (page: Page) =>
  expect(page.locator('[role=alertdialog], [data-testid=load-error]').filter({ visible: true })).toHaveCount(
    0,
  );

/**
 * Each run of other characters becomes one hyphen, so "depots, one without an id" gives
 * "depots-one-without-an-id". Names that differ only in punctuation or case would share a picture
 * file.
 */
const slug = (text: string) => text.replace(/[^a-z0-9]+/gi, '-').toLowerCase();

const BIKE = '/api/bike-rental';
const DEPOTS_ROUTE = { method: 'GET', path: `${BIKE}/depot/locations` };
/** A depot as small as the backend may send it: no id, so nothing can find it by one. */
const DEPOT_WITHOUT_ID = { name: 'Zolvo Hub Sloterdijk', latitude: 52.3889, longitude: 4.8376 };
/**
 * The rest pattern copies everything but accountId and leaves the shared WHO_AM_I fixture as it
 * is.
 */
const { accountId: _accountId, ...ACCOUNT_WITHOUT_ID } = WHO_AM_I;

test.describe('the bike road', () => {
  // A row holds the name, the route and its small answer. The name goes into both the test title
  // and the picture's file name, so it has to be unique.
  const records: [string, Route, unknown][] = [
    ['depots, one without an id', DEPOTS_ROUTE, [...DEPOTS, DEPOT_WITHOUT_ID]],
    ['an active rental answer without a rental', { method: 'GET', path: `${BIKE}/v2/active` }, {}],
    ['an account without its id', { method: 'GET', path: `${BIKE}/whoAmI` }, ACCOUNT_WITHOUT_ID],
  ];
  for (const [name, route, body] of records) {
    test(`picks a bike with ${name}`, async ({ page, server, request }) => {
      test.setTimeout(180_000);
      // Armed before the sign-in, so that the app's first read of the route already meets the
      // small answer.
      await answerWith(request, server.url, route, body);
      await signIn(page, server.url);
      // Up to the claimed bike offered with "Choose bike".
      await rideToFeedback(page, STARTABLE_BOOKINGS[5], STARTABLE_RESERVATIONS[5], undefined, 'offer');
      // The ride returned at the "offer" stage, before "Choose bike" is pressed, so no lock is
      // touched in these tests.
      await expectNoFailure(page);
      await snap(page, `bike-${slug(name)}`);
      // The journal proves that the app really asked this route on the way. Without it, a walk
      // that never met the small answer would pass as well.
      const sent = await appJournal(request, server.url);
      expect(sent.some((e) => e.method === route.method && e.path === route.path)).toBe(true);
    });
  }
});

test('the depot map leaves a depot without an id off, and its refresh goes on', async ({
  page,
  server,
  request,
}) => {
  await answerWith(request, server.url, DEPOTS_ROUTE, [...DEPOTS, DEPOT_WITHOUT_ID]);
  // Encoding keeps any "?" or "&" of the session link inside the one session parameter of the
  // page's address.
  const session = encodeURIComponent(bikeSessionLink(server.url));
  await page.goto(`${server.url}/?bikeScreen=MapComponent&actionType=hire&session=${session}`);

  const markers = page.locator('[data-testid^="MapComponent_marker-"]');
  for (const depot of DEPOTS) await expect(page.getByTestId(`MapComponent_marker-${depot.id}`)).toBeVisible();
  // The locator matches by prefix, so it would also count a marker drawn under a missing id. The
  // count is then DEPOTS.length + 1 and fails, though every known depot is visible.
  await expect(markers).toHaveCount(DEPOTS.length);
  // The map reads the depots again every few seconds; each answer is taken as the first.
  const depotReads = async () =>
    (await appJournal(request, server.url)).filter((e) => e.path === DEPOTS_ROUTE.path).length;
  // The count is taken after the markers showed, so a higher one means a later read. The markers
  // are then counted again to see that the refresh neither dropped nor added one.
  const first = await depotReads();
  await expect.poll(depotReads).toBeGreaterThan(first);
  await expect(markers).toHaveCount(DEPOTS.length);
  await expectNoFailure(page);
  await snap(page, 'depot-map-without-id');
});

test.describe('a ticket activation', () => {
  // Index 7 picks the reservation here and its trip in STARTABLE_BOOKINGS below. The two lists are
  // used as pairs, so both indexes have to change together.
  const id = STARTABLE_RESERVATIONS[7];
  const cases: [string, Record<string, string>[]][] = [
    ['a code without a type', [{ value: TICKET_QR_PNG }]],
    ['a code without a value', [{ type: 'base64' }]],
    ['a side without a type or a picture', [{ qr_side: 'back' }]],
  ];
  for (const [name, codes] of cases) {
    test(`whose answer holds ${name} is activated once`, async ({ page, server, request }) => {
      await signIn(page, server.url);
      await page.getByTestId(`trip-card-booking-${STARTABLE_BOOKINGS[7]}`).click();
      await page.getByTestId(`trip-reservation-booking-${id}`).click();
      await expect(page.getByText('Day ticket Zuid').last()).toBeVisible();
      // Built once for two uses: arming the answer and counting the starts in the journal.
      const start = { method: 'POST', path: `/@me/booking-reservations/${id}/session-start` };
      // The answer alone tells that the ticket started, not the backend's lists: a refused answer
      // would be settled by the lists as nothing started, and said so.
      await answerWith(request, server.url, start, { status: 'started', metadata: { qr_codes: codes } });

      await page.getByRole('button', { name: 'Activate ticket' }).click();
      const activate = page.getByRole('button', { name: 'Yes, activate ticket' });
      await activate.click();
      await expect(page.getByRole('button', { name: 'More ticket info' }).last()).toBeVisible();
      // A role name given as a string matches any part of the label, ignoring case. This therefore
      // covers "Yes, activate ticket" too: neither the first button nor its confirmation may
      // remain.
      await expect(page.getByRole('button', { name: 'Activate ticket' })).toHaveCount(0);
      await expectNoFailure(page);
      await snap(page, `ticket-${slug(name)}`);
      const starts = (await appJournal(request, server.url)).filter((e) => e.path === start.path);
      // Exactly one start: an app that stumbled over the odd code and sent the request again would
      // leave two entries here.
      expect(starts).toHaveLength(1);
    });
  }
});

test.describe('the places search', () => {
  const PLACES = { method: 'GET', path: '/@me/points-of-interest' };
  // Callers arm the places answer first, since this signs in and types in one go. The hub marker
  // is awaited so that the map has its content before the search opens over it.
  const search = async (page: Page, url: string, text: string) => {
    await signInAndOpenBooking(page, url);
    await expect(page.getByTestId('marker-hub-centraal')).toBeVisible();
    await page.getByTestId('PoiSearchField').click();
    await page.getByTestId('PoiSearchOverlay_input').fill(text);
  };

  test('shows a place without a type, and going there leaves the search on the map', async ({
    page,
    server,
    request,
  }) => {
    const place = { id: 105, name: 'Vondelpark', latitude: 52.358, longitude: 4.8686 };
    await answerWith(request, server.url, PLACES, { results: [place] });
    await search(page, server.url, 'Vondel');
    const found = page.getByTestId('PoiResultsBox').getByText('Vondelpark');
    await expect(found).toBeVisible();
    await snap(page, 'place-without-type');
    await found.click();
    // The results close, the field keeps the chosen name and the map stays: together they show
    // that the choice was taken without leaving the search.
    await expect(page.getByTestId('PoiResultsBox')).toHaveCount(0);
    await expect(page.getByTestId('PoiSearchField').getByText('Vondelpark')).toBeVisible();
    await expect(page.getByTestId('SearchMap')).toBeVisible();
    await expectNoFailure(page);
  });

  test('searches the addresses when the places answer has no list', async ({ page, server, request }) => {
    await answerWith(request, server.url, PLACES, {});
    await search(page, server.url, 'Damrak');
    await expect(page.getByTestId('PoiResultsBox').getByText('Damrak 1, Amsterdam')).toBeVisible();
    await expectNoFailure(page);
    await snap(page, 'places-without-list');
    // Ties the address on screen to the address search: the places answer was an empty object and
    // could not have supplied it.
    const sent = await appJournal(request, server.url);
    expect(sent.some((e) => e.path === '/@me/utilities/address/search')).toBe(true);
  });
});

test.describe('the hub sheet', () => {
  const OWN_OFFERS = { method: 'GET', path: '/@me/catalogue/availability' };
  const offer = {
    id: 'a1000000000000000000000000000001',
    title: 'Hub parking',
    category_id: 4,
    is_available: true,
  };
  // The second record spreads the first, so the two cases differ in nothing but the empty capacity
  // object.
  const cases: [string, Record<string, unknown>][] = [
    ['no capacity', offer],
    ['a capacity without its count', { ...offer, capacity: {} }],
  ];
  for (const [name, record] of cases) {
    test(`offers a product with ${name}, and the wizard goes on to the confirm step`, async ({
      page,
      server,
      request,
    }) => {
      // This route answers with a bare list, unlike the places route, whose list sits under
      // "results".
      await answerWith(request, server.url, OWN_OFFERS, [record]);
      await signInAndOpenBooking(page, server.url);
      await page.getByTestId('marker-hub-centraal').click();
      await expect(page.getByText('Hub Centraal')).toBeVisible();
      await expect(page.getByRole('button', { name: 'Start now' })).toBeVisible();
      await expectNoFailure(page);
      await snap(page, `hub-sheet-${slug(name)}`);

      await page.getByRole('button', { name: 'Book for later' }).click();
      // The test never ticks this box. It has to arrive checked from the hub sheet, found by the
      // id of the armed offer.
      const hubBox = page.getByTestId(`FormCheckbox_${offer.id}`).getByRole('checkbox');
      await expect(hubBox).toBeChecked();
      await expect(page.getByTestId('TotalPrice')).toBeVisible();
      await page.getByRole('button', { name: 'Next' }).click();
      // Either label counts as the confirm step: plain "Confirm", or "Pay €" followed by an
      // amount.
      await expect(page.getByRole('button', { name: /^(Confirm|Pay €)/ })).toBeVisible();
      await expectNoFailure(page);
      await snap(page, `confirm-step-${slug(name)}`);
    });
  }
});
