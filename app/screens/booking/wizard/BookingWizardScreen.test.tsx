/*
 * Drives the booking wizard through its screen while its requests go to a sandbox backend shared
 * by the file. Tests press and pick, wait with until for the journal or the screen to reach a
 * state, and then check the requests, the price and the alerts. Delayed, failing or dropped
 * answers are planted as faults, mostly just before the action they should hit. Every test starts
 * with an empty journal and alert list, so counts include what the wizard sends on opening.
 */
import '../../../../test/englishDevice';

import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Sandbox } from '../../../../sandbox';
import { signInAsSeededUser, startBookingBackend } from '../../../../test/bookingBackend';
import {
  answered,
  BIKE,
  HUB,
  hubAvailability,
  quotedIds,
  quoteRequests,
  passPressThrottle,
  showWizard,
} from '../../../../test/bookingWizard';
import { shownAlerts } from '../../../../test/fakes/alert';
import { until } from '../../../../test/until';
import { stringDateTime } from '../../../lib/dates';

/**
 * A function, because the dates depend on the clock. It may use later, defined further down, since
 * it is not called until the tests run.
 */
const query = () => ({
  destination_arrival_date: later(10),
  destination_departure_date: later(14),
  is_insured: false,
});

/** Shows the wizard at Hub Centraal and waits for the preselected hub's quote. */
async function openAtHub(start: Partial<Parameters<typeof showWizard>[0]> = {}) {
  // start is spread last, so a test can replace any of these defaults.
  showWizard({ bookForLater: true, productAvailability: hubAvailability(), query: query(), ...start });
  await until(() => quoteRequests(sandbox).length > 0, 'the first quote');
  await screen.findByTestId('TotalPrice');
}

/** Waits until the quote requests have all been answered and the spinner is gone. */
async function settled(count: number) {
  // count is the total since the journal was cleared, not a number of further requests. It is
  // awaited first, because the spinner can also be absent before the request has begun.
  await until(() => quoteRequests(sandbox).length >= count, `quote request ${count}`);
  await until(() => screen.queryByTestId('TotalPrice_loading') === null, 'the quote');
}

/**
 * Opens the picker whose label matches, then presses the last button named by the number; an
 * earlier button elsewhere on the screen may carry the same name.
 */
function choose(picker: RegExp, value: number) {
  fireEvent.press(screen.getByRole('button', { name: picker }));
  const options = screen.getAllByRole('button', { name: String(value) });
  fireEvent.press(options[options.length - 1]!);
}

const toggle = (label: string) => fireEvent.press(screen.getByRole('checkbox', { name: label }));

/**
 * Works when the quote at hand is valid and current. Otherwise the wizard stays where it is and
 * the wait for the confirm button fails the test.
 */
async function goToConfirm() {
  fireEvent.press(screen.getByRole('button', { name: 'Next' }));
  await screen.findByRole('button', { name: /^(Confirm|Pay €)/ });
}

/**
 * The helpers above read this variable when called, by which time beforeAll has filled it.
 */
let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startBookingBackend();
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  sandbox.control.reset();
  await signInAsSeededUser();
  // Comes after the sign-in, so that the requests of signing in are not counted by the tests.
  sandbox.journal.clear();
  // An imported binding cannot be assigned anew, so the shared array is emptied in place.
  shownAlerts.length = 0;
});

/**
 * Two days ahead at the given local time, which keeps the moment in the future at whatever hour
 * the tests run. later(10, 7) is 10:07:00 on that day.
 */
const later = (hours: number, minutes = 0) => {
  const date = new Date();
  date.setDate(date.getDate() + 2);
  date.setHours(hours, minutes, 0, 0);
  return stringDateTime(date);
};

const QUOTE = '/@me/catalogue/availability/quote';
/**
 * A date and time on a quarter of an hour, with the seconds at zero.
 */
const QUARTER = /^\d{4}-\d{2}-\d{2} \d{2}:(00|15|30|45):00$/;

describe('booking wizard: reserve spot', () => {
  it('normalises the dates before any request, preselects the hub and shows its quote', async () => {
    showWizard({
      bookForLater: true,
      productAvailability: hubAvailability(),
      query: {
        destination_arrival_date: `${later(10, 7).slice(0, 17)}41`,
        destination_departure_date: later(10, 5),
        is_insured: false,
      },
    });
    // The start given above is 10:07:41, since slice keeps the text up to the seconds and 41 is
    // added. It is rounded up to 10:15, which leaves the end of 10:05 before it.
    await until(() => quoteRequests(sandbox).length > 0, 'the first quote');
    // Two hours at 2.50 and the fee of 0.50.
    expect(await screen.findByText('€5.50')).toBeTruthy();
    const availability = answered(sandbox, 'GET', '/@me/catalogue/availability');
    expect(availability[0]!.query.destination_arrival_date).toBe(later(10, 15));
    // The end was not after the start: start + 2 hours.
    expect(availability[0]!.query.destination_departure_date).toBe(later(12, 15));
    // Goes through all quotes, not just the last, so one sent before the hub was preselected or
    // the dates were rounded would fail here.
    for (const ids of quotedIds(sandbox)) expect(ids).toEqual([HUB]);
    for (const body of quoteRequests(sandbox))
      for (const product of body.products) {
        expect(product.destination_arrival_date).toMatch(QUARTER);
        expect(product.destination_departure_date).toMatch(QUARTER);
      }
    expect(screen.getByText('Sold out')).toBeTruthy();
  });
});

describe('booking wizard: nothing to book', () => {
  it('an empty availability, even without a query, sends nothing and Next asks for a product', async () => {
    showWizard({} as never);
    fireEvent.press(await screen.findByRole('button', { name: 'Next' }));
    expect(shownAlerts.at(-1)!.title).toBe("We noticed you haven't selected a product");
    // Gives a late request 50 ms to appear; an empty journal right after the press would prove
    // little.
    await act(() => new Promise((settle) => setTimeout(settle, 50)));
    expect(sandbox.journal.entries()).toEqual([]);
  });
});

describe('booking wizard: selection and quote', () => {
  it('offers a bike up to what remains and quotes one entry per unit, the first alone mandatory', async () => {
    await openAtHub();
    fireEvent.press(screen.getByRole('button', { name: 'Bike: 0' }));
    // Three bikes remain, so the opened list has to end before 4.
    expect(screen.queryByRole('button', { name: '4' })).toBeNull();
    fireEvent.press(screen.getAllByRole('button', { name: '2' }).at(-1)!);
    await settled(2);
    // Two bikes travel as two separate entries behind the hub, not as one entry with a quantity.
    const [hub, ...bikes] = quoteRequests(sandbox).at(-1)!.products;
    expect([hub!.product_id, hub!.is_mandatory, hub!.license_plate]).toEqual([HUB, true, 'UNKNOWN']);
    expect(bikes.map((b) => [b.product_id, b.is_mandatory])).toEqual([
      [BIKE, false],
      [BIKE, false],
    ]);
  });

  it('clamps a quantity above what a refreshed availability leaves, sending no quote for it', async () => {
    // Holds the refreshed offers back long enough for the test to pick a number they no longer
    // allow.
    sandbox.control.addFault({ path: `/@me/catalogue/availability/${HUB}/related-products`, delayMs: 400 });
    // The wizard starts from offers that claim 5 free bikes where the backend has 3.
    const offers = hubAvailability().map((o) => (o.id === BIKE ? { ...o, capacity: { remaining: 5 } } : o));
    showWizard({ bookForLater: true, productAvailability: offers, query: query() });
    choose(/^Bike: 0/, 5);
    await until(() => answered(sandbox, 'GET', /related-products$/).length === 1, 'the related offers');
    // Four ids are the hub and three bikes.
    await until(() => quotedIds(sandbox).at(-1)?.length === 4, 'the clamped quote');
    await settled(3);
    // Bikes per quote in the order sent, for example 0, 5, 3.
    const bikeUnits = quotedIds(sandbox).map((ids) => ids.filter((id) => id === BIKE).length);
    // The five were asked for before the new availability came; after it only three.
    expect(bikeUnits.filter((n) => n === 5).length).toBeLessThanOrEqual(1);
    expect(bikeUnits.at(-1)).toBe(3);
  });

  it('clears the quote without a request once nothing is selected', async () => {
    await openAtHub();
    await settled(2);
    toggle('Parking spot');
    await until(() => screen.queryByTestId('TotalPrice') === null, 'the quote to clear');
    // Still the two quotes of the opening: emptying the selection must not send a third.
    expect(quoteRequests(sandbox)).toHaveLength(2);
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(shownAlerts.at(-1)!.title).toBe("We noticed you haven't selected a product");
  });

  it('keeps only the newest answer when quotes overlap', async () => {
    // times: 1 slows the first quote alone, so the quote for the added bike is answered before it.
    sandbox.control.addFault({ path: QUOTE, delayMs: 600, times: 1 });
    showWizard({ bookForLater: true, productAvailability: hubAvailability(), query: query() });
    await until(() => sandbox.journal.entries().some((e) => e.path === QUOTE), 'the slow quote');
    choose(/^Bike: 0/, 1);
    const quotes = () => sandbox.journal.entries().filter((e) => e.path === QUOTE);
    // An entry gets its status once it is answered. Waiting for all of them makes sure the slow
    // answer has come in and had its chance to overwrite the newer price.
    await until(() => quotes().length >= 2 && quotes().every((e) => e.status !== undefined), 'every quote');
    await settled(2);
    // Hub 4 h at 2.50 with the fee, and one bike 4 h at 1.50: the slow hub-only answer is dropped.
    expect(screen.getByText('€16.50')).toBeTruthy();
  });

  it('shows the requirements of an invalid quote instead of going on', async () => {
    await openAtHub();
    // Takes the hub out, so the public transport chosen next lacks the parking spot it depends on
    // and the quote comes back invalid.
    toggle('Parking spot');
    choose(/^Public transport: 0/, 1);
    await settled(2);
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(await screen.findByText('Public transport requires at least one Parking spot.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: /^(Confirm|Pay €)/ })).toBeNull();
  });

  it('takes offers that give no count of free units as unlimited, and Next goes on', async () => {
    const uncounted = hubAvailability().map(({ capacity: _counted, ...offer }) => offer);
    // The refreshed availability has to lack the count too; otherwise the backend's own numbers
    // would replace the uncounted offers the wizard started with.
    sandbox.control.addFault({
      path: '/@me/catalogue/availability',
      status: 200,
      body: uncounted.slice(0, 1),
    });
    showWizard({ bookForLater: true, productAvailability: uncounted, query: query() });
    await settled(1);
    await until(() => sandbox.journal.entries().every((e) => e.status !== undefined), 'every answer');
    await goToConfirm();
    expect(shownAlerts).toEqual([]);
  });

  it('starts with one traveller beside a combined product and offers 1 to 8', async () => {
    // is_combined on the hub is what brings up the travellers picker; the query names no number of
    // travellers, so the 1 is a default.
    const offers = hubAvailability().map((o) => (o.id === HUB ? { ...o, is_combined: true } : o));
    showWizard({ bookForLater: true, productAvailability: offers, query: query() });
    fireEvent.press(await screen.findByRole('button', { name: 'Travellers: 1' }));
    expect(screen.getAllByRole('button', { name: '8' }).length).toBeGreaterThan(0);
    fireEvent.press(screen.getAllByRole('button', { name: '3' }).at(-1)!);
    await until(
      () => quoteRequests(sandbox).at(-1)?.products[0]?.number_of_persons === 3,
      'three travellers',
    );
  });
});

describe('booking wizard: quote failures', () => {
  // Each row gives the backend's code, the alert it leads to, whether the earlier quote stays and
  // how many availability requests follow. An unavailable product drops the quote and refreshes
  // once; an unknown code shows the general text and keeps the quote.
  it.each([
    ['product-not-available', 'Product is no longer available', 'none', 1],
    ['required-mandatory-product', "We noticed you haven't selected a product", 'none', 0],
    ['server-on-fire', 'Something unexpected happened, please try again later.', 'kept', 0],
  ])('%s shows "%s", the quote %s, %i more availability refresh', async (code, title, quote, refreshes) => {
    await openAtHub();
    // The opening's own requests answered first, so the count below holds only the failure's.
    await settled(1);
    await until(() => sandbox.journal.entries().every((e) => e.status !== undefined), 'every answer');
    const before = answered(sandbox, 'GET', '/@me/catalogue/availability').length;
    // Planted after the opening has finished and used up once, so it hits the quote that choosing
    // a bike sends.
    sandbox.control.addFault({ path: QUOTE, status: 422, body: { message: code }, times: 1 });
    choose(/^Bike: 0/, 1);
    await until(() => shownAlerts.length === 1, 'the alert');
    expect(shownAlerts[0]!.title).toBe(title);
    await until(
      () => answered(sandbox, 'GET', '/@me/catalogue/availability').length === before + refreshes,
      'the refresh',
    );
    await until(() => screen.queryByTestId('TotalPrice_loading') === null, 'the quote');
    // Both sides are booleans: the total has to be gone exactly when the row says none.
    expect(screen.queryByTestId('TotalPrice') === null).toBe(quote === 'none');
  });

  it('a quote for dates the user has left neither fails nor shows: everything follows the dates on screen', async () => {
    await openAtHub();
    await settled(1);
    // Baseline for the slice below, which leaves the refreshes of the opening out of the check.
    const availabilityBefore = answered(sandbox, 'GET', '/@me/catalogue/availability').length;
    sandbox.control.addFault({
      path: QUOTE,
      status: 422,
      body: { message: 'product-not-available' },
      delayMs: 400,
      times: 1,
    });
    choose(/^Bike: 0/, 1);
    // The request has to be on its way before the dates change, but not yet answered. Its failure
    // comes after 400 ms and the new availability after 800 ms, so the failure arrives while the
    // new dates are still waiting.
    await until(
      () => sandbox.journal.entries().filter((e) => e.path === QUOTE).length === 2,
      'the slow quote',
    );
    // The availability of the new dates comes after the old quote's failure.
    sandbox.control.addFault({ path: '/@me/catalogue/availability', delayMs: 800, times: 1 });
    fireEvent.press(screen.getByRole('button', { name: /^Reserve until/ }));
    fireEvent.changeText(screen.getByTestId('DateTimeWheel_time'), '18:00');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await until(
      () => quoteRequests(sandbox).at(-1)?.products[0]?.destination_departure_date === later(18),
      'the quote of the new dates',
    );
    await until(() => sandbox.journal.entries().every((e) => e.status !== undefined), 'every answer');
    await settled(3);
    expect(shownAlerts).toEqual([]);
    const refreshes = answered(sandbox, 'GET', '/@me/catalogue/availability').slice(availabilityBefore);
    // One refresh, made by the date change. Had the old failure been acted on,
    // product-not-available would have asked for another, as in the table above.
    expect(refreshes.map((e) => e.query.destination_departure_date)).toEqual([later(18)]);
    expect(screen.getByTestId('TotalPrice')).toBeTruthy();
  });

  it.each([
    ['without items', { quote_items: [], is_valid: true }],
    ['without its lines', { is_valid: true }],
    ['cut off', undefined],
  ])('a quote %s is an unexpected answer, never "Free"', async (_case, body) => {
    // The row without a body is sent as a malformed answer instead.
    sandbox.control.addFault({ path: QUOTE, ...(body ? { body } : { malformed: true }) });
    showWizard({ bookForLater: true, productAvailability: hubAvailability(), query: query() });
    await until(() => shownAlerts.length === 1, 'the alert');
    expect(shownAlerts[0]!.title).toBe('Something unexpected happened, please try again later.');
    expect(screen.queryByTestId('TotalPrice')).toBeNull();
    expect(screen.queryByText('Free')).toBeNull();
    // Next must not lead on to the confirm step while there is no usable quote.
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(screen.queryByRole('button', { name: /^(Confirm|Pay €)/ })).toBeNull();
  });

  it('a quote that got no answer shows the network texts', async () => {
    await openAtHub();
    // The opening's own quote answered first, so that the dropped one is the latest.
    await settled(1);
    await until(() => sandbox.journal.entries().every((e) => e.status !== undefined), 'every answer');
    sandbox.control.addFault({ path: QUOTE, drop: true, times: 1 });
    // Choosing a bike sends the quote that gets dropped.
    choose(/^Bike: 0/, 1);
    await until(() => shownAlerts.length === 1, 'the alert');
    expect(shownAlerts[0]!.title).toBe('Failing network connection');
  });

  it('a date change shows no old price: the total and Next wait for the quote of the new dates', async () => {
    await openAtHub();
    choose(/^Bike: 0/, 1);
    await settled(2);
    // Hub 10:00-14:00 with its fee and a bike.
    expect(screen.getByText('€16.50')).toBeTruthy();
    // Keeps the new availability away for 400 ms, so that the waiting state can be looked at.
    sandbox.control.addFault({ path: '/@me/catalogue/availability', delayMs: 400, times: 1 });
    fireEvent.press(screen.getByRole('button', { name: /^Reserve until/ }));
    fireEvent.changeText(screen.getByTestId('DateTimeWheel_time'), '18:00');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    // Checked straight after Save, without waiting: the old price has to go at once, not when the
    // new one arrives.
    expect(screen.getByTestId('TotalPrice_loading')).toBeTruthy();
    expect(screen.queryByText('€16.50')).toBeNull();
    // Gets past the throttle on presses, so that the press on Next is not swallowed after the one
    // on Save.
    passPressThrottle();
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(screen.getByRole('button', { name: 'Next' }).props.accessibilityState.busy).toBe(true);
    expect(screen.queryByRole('button', { name: /^(Confirm|Pay €)/ })).toBeNull();
    // Next is not pressed again: the earlier press is held as busy and goes on by itself once the
    // new quote is in.
    await screen.findByRole('button', { name: /^(Confirm|Pay €)/ });
    expect(quoteRequests(sandbox).at(-1)!.products[0]!.destination_departure_date).toBe(later(18));
    // From 10:00 to 18:00 is 8 hours: 20.00 for the hub, 12.00 for the bike and the fee of 0.50.
    expect(screen.getAllByText('€32.50').length).toBeGreaterThan(0);
    expect(screen.queryByText('€16.50')).toBeNull();
  });

  it('a failed availability refresh marks the quote stale: Next retries instead of going on', async () => {
    await openAtHub();
    // Fails a single refresh, so the retry that Next starts can succeed.
    sandbox.control.addFault({ path: '/@me/catalogue/availability', status: 500, body: {}, times: 1 });
    fireEvent.press(screen.getByRole('button', { name: /^Reserve until/ }));
    fireEvent.changeText(screen.getByTestId('DateTimeWheel_time'), '18:00');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await until(
      () => answered(sandbox, 'GET', '/@me/catalogue/availability').some((e) => e.status === 500),
      'the failure',
    );
    // The journal shows the 500 before the app has dealt with it; one turn of the event loop lets
    // the screen catch up.
    await act(() => new Promise((settle) => setImmediate(settle)));
    // The quote at hand is of the old dates: no price is shown for the new ones.
    expect(screen.queryByTestId('TotalPrice')).toBeNull();
    // This press reports the failure and also sets off the retry awaited below.
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(shownAlerts.at(-1)!.title).toBe('Failing network connection');
    expect(screen.queryByRole('button', { name: /^(Confirm|Pay €)/ })).toBeNull();
    // The retry goes through and the quote follows the new dates.
    await until(
      () => quoteRequests(sandbox).at(-1)?.products[0]?.destination_departure_date === later(18),
      'the new quote',
    );
    await settled(2);
    // Next was pressed a moment ago, so the throttle has to pass before it is pressed again.
    passPressThrottle();
    await goToConfirm();
  });
});
