/*
 * Exercises the booking map: a hub's sheet leading to the wizard, a pan that triggers a new
 * search, and a parking on the Airport tab that can be booked at once. Each test starts from a
 * reset sandbox, signs in and opens the booking screen. The pan test also watches two things the
 * screen doesn't show, the product searches in the journal and the pointer cancellations in the
 * page.
 */
import { expect, test } from './fixtures';
import { screenshots, signInAndOpenBooking, touchDrag } from './walk';

const snap = screenshots('reports/screenshots/booking', 800);
test.beforeEach(async ({ request, server }) => {
  await request.post(`${server.url}/__sandbox/reset`);
});

test('the map shows the hubs; a hub opens its sheet and "Book for later" opens the wizard', async ({
  page,
  server,
}) => {
  await signInAndOpenBooking(page, server.url);
  const hub = page.getByTestId('marker-hub-centraal');
  await expect(hub).toBeVisible();
  await snap(page, '01-map-hubs');

  await hub.click();
  await expect(page.getByText('Hub Centraal')).toBeVisible();
  await expect(page.getByTestId('related-b1000000000000000000000000000001')).toBeVisible();
  await snap(page, '02-hub-sheet');

  await page.getByRole('button', { name: 'Book for later' }).click();
  // Booking for later lets the user choose the start.
  await expect(
    page.getByText(
      'The spot is yours as soon as the booking is confirmed. Up until then, no product will be reserved.',
    ),
  ).toBeVisible();
  await expect(page.getByText('Reserve from', { exact: true })).toBeVisible();
  await snap(page, '03-wizard');
});

test('panning the map searches again around the dragged point', async ({ page, server, request }) => {
  await signInAndOpenBooking(page, server.url);
  await expect(page.getByTestId('marker-hub-centraal')).toBeVisible();
  // Fetches the journal anew on each call, so the same function serves for the count before the
  // drag, the polling after it and the last query.
  const productSearches = async () => {
    const answer = (await (await request.get(`${server.url}/__sandbox/journal`)).json()) as {
      entries: { path: string; query: string }[];
    };
    return answer.entries.filter((entry) => entry.path === '/@me/catalogue/products');
  };
  // Searches made while the screen opened are already in the journal, so the drag is measured
  // against this count: with 2 before, the poll below waits for 3.
  const before = (await productSearches()).length;
  const map = page.getByTestId('SearchMap');
  const box = (await map.boundingBox())!;
  // Grabs the map halfway across but only 100 px below its top edge, which puts the grabbed point
  // away from the centre and lets the latitude check tell the two apart.
  const start = { x: box.x + box.width / 2, y: box.y + 100 };
  // A browser that pans or zooms the page itself under the finger cancels the finger's pointer.
  await page.evaluate(() => {
    // The counter is kept on the page's window because this callback and the later read run there,
    // separately from the test. Listening in the capture phase counts the event even if an
    // element's handler stops it from bubbling.
    const counted = window as Window & { pointerCancels?: number };
    counted.pointerCancels = 0;
    window.addEventListener('pointercancel', () => (counted.pointerCancels! += 1), true);
  });
  await touchDrag(map, start, { x: start.x + 200, y: start.y + 100 });
  await expect.poll(async () => (await productSearches()).length).toBe(before + 1);
  const pointerCancels = await page.evaluate(
    () => (window as Window & { pointerCancels?: number }).pointerCancels,
  );
  expect(pointerCancels, 'the browser took the gesture from the map').toBe(0);
  const query = new URLSearchParams((await productSearches()).at(-1)!.query);
  // The point grabbed near the top stays under the finger: well north of the centre.
  expect(Number(query.get('destination_latitude'))).toBeGreaterThan(52.380216);
  await snap(page, '06-map-panned');
});

test('on the Airport tab a parking offers "Book now"', async ({ page, server }) => {
  await signInAndOpenBooking(page, server.url);
  await expect(page.getByTestId('marker-hub-centraal')).toBeVisible();
  await page.getByText('Airport', { exact: true }).click();
  const parking = page.getByTestId('marker-parking-schiphol');
  await expect(parking).toBeVisible();
  await snap(page, '04-map-airport');

  await parking.click();
  await expect(page.getByText('Parking Schiphol P3')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Book now' })).toBeVisible();
  await snap(page, '05-parking-sheet');
});
