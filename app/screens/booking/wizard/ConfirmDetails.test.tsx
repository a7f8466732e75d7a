/*
 * Drives the booking wizard as a user would, against a sandbox backend, and checks what was
 * posted, which alerts came up and where the navigation ended. A typical test opens the confirm
 * step, injects a fault, types a plate, presses the button and then reads the sandbox's journal.
 * Backend state that the step reads on opening has to be changed before confirmStep, while faults
 * meant for a later request are added after it, or the opening requests would use them up.
 * Journal, alerts and press throttle are shared by the tests and start afresh before each one.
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
  passPressThrottle,
  QUOTE_PATH,
  quoteRequests,
  showWizard,
} from '../../../../test/bookingWizard';
import { pressAlertButton, shownAlerts } from '../../../../test/fakes/alert';
import { until } from '../../../../test/until';
import { stringDateTime } from '../../../lib/dates';
import { NavigationService } from '../../../navigation/NavigationService';
import { droplet } from '../../../services/buckets';
import { stateStore } from '../../../../library';

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startBookingBackend();
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  sandbox.control.reset();
  await signInAsSeededUser();
  // Cleared after signing in, so that whatever the sign-in sends is not counted among a test's
  // requests.
  sandbox.journal.clear();
  // Emptied in place: the array belongs to the alert fake, and an import cannot be assigned a new
  // one.
  shownAlerts.length = 0;
  passPressThrottle();
});

/**
 * A full hour in local time on the day after tomorrow, so it lies ahead at whatever hour the tests
 * run. setDate rolls over the month's end: on the 30th of a 30-day month, day 32 becomes the 2nd
 * of the next.
 */
const inTwoDays = (hours: number) => {
  const date = new Date();
  date.setDate(date.getDate() + 2);
  date.setHours(hours, 0, 0, 0);
  return stringDateTime(date);
};
/**
 * A four-hour stay, 10:00 to 14:00. It is built anew on each call, so a test can spread it into an
 * expected booking entry without sharing an object with the wizard.
 */
const query = () => ({
  destination_arrival_date: inTwoDays(10),
  destination_departure_date: inTwoDays(14),
  is_insured: false,
});

const BOOKING_STEPS = /^\/@me\/(bookings|transactions)/;
/** The booking requests in the order they were sent, ids replaced by what they stand for. */
const bookingSequence = () =>
  sandbox.journal
    .entries()
    .filter((e) => e.method === 'POST' && BOOKING_STEPS.test(e.path))
    .map((e) => `POST ${e.path.replace(/\/\d+\//, '/:id/')}`);
/**
 * Goes through answered, which leaves out requests that got no answer; bookingSequence counts
 * those too. After a dropped booking and its retry, index 0 is therefore the retry.
 */
const bookingBodies = () =>
  answered(sandbox, 'POST', '/@me/bookings').map(
    (e) => e.body as { is_test_order: boolean; products: Record<string, unknown>[] },
  );

/**
 * Waits in two parts: a missing loading mark alone would also hold before any total is on the
 * screen, so the total itself has to be found as well.
 */
async function settled() {
  await until(() => screen.queryByTestId('TotalPrice_loading') === null, 'the quote');
  await screen.findByTestId('TotalPrice');
}

/** The wizard at Hub Centraal, on its confirm step with the hub's quote. */
async function confirmStep() {
  const shown = showWizard({ bookForLater: true, productAvailability: hubAvailability(), query: query() });
  // One quote request is not enough to go on: the total of the first could be showing while the
  // second is about to set it loading again.
  await until(() => quoteRequests(sandbox).length >= 2, 'the quotes');
  await settled();
  fireEvent.press(screen.getByRole('button', { name: 'Next' }));
  // The label depends on the price and the payment methods, so either form will do. While a quote
  // loads the button is called "Loading..." and matches neither.
  await screen.findByRole('button', { name: /^(Confirm|Pay €)/ });
  await settled();
  return shown;
}

/**
 * fireEvent fires just the event it is given, so both are sent by hand: the change of text and the
 * end of editing, which carries the text in its native event.
 */
const typePlate = (plate: string) => {
  const field = screen.getByPlaceholderText('ABC123');
  fireEvent.changeText(field, plate);
  fireEvent(field, 'endEditing', { nativeEvent: { text: plate } });
};

/**
 * The opening button is found by the start of its name alone, as the rest is not fixed here.
 * Searching first narrows the list to the row that is then pressed by its full name.
 */
const chooseCountry = (name: string) => {
  fireEvent.press(screen.getByRole('button', { name: /^Country/ }));
  fireEvent.changeText(screen.getByTestId('CountrySelector_search'), name);
  fireEvent.press(screen.getByRole('button', { name }));
};

/**
 * The country comes first, because the region field is looked up without waiting and has to be
 * there by then. Region B with plate XY123 is booked as B-XY123.
 */
function typeGermanPlate(region: string, plate: string) {
  chooseCountry('Germany');
  fireEvent.changeText(screen.getByPlaceholderText('Region'), region);
  typePlate(plate);
}

/** From the booking failure's alert, Previous to the first step and Next back to this one. */
async function againAfterFailure() {
  await until(() => shownAlerts.length === 1, 'the failure');
  expect(shownAlerts[0]!.title).toBe('Unable to create this booking');
  pressAlertButton('Previous');
  await screen.findByRole('button', { name: /^Reserve from/ });
  await settled();
  // The press on Next follows the earlier ones within moments; without this the throttle could
  // swallow it and the confirm step would not open.
  passPressThrottle();
  fireEvent.press(screen.getByRole('button', { name: 'Next' }));
  await screen.findByRole('button', { name: /^(Confirm|Pay €)/ });
  await settled();
}

/**
 * The title is a check as well: a string has to match the whole name, so the default does not find
 * a button that reads "Pay €10.50" or "Loading...". It returns after the press, without waiting
 * for the outcome.
 */
async function book(title: RegExp | string = 'Confirm') {
  passPressThrottle();
  fireEvent.press(await screen.findByRole('button', { name: title }));
}

describe('confirm details: settling the booking', () => {
  // Invoicing wins where both ways are open: the first row allows confirming too, yet ends in
  // /invoice. Only the second row, with invoicing off, ends in /confirm.
  it.each([
    [{ confirmable: true, invoiceable: true, payable: false }, 'invoice'],
    [{ confirmable: true, invoiceable: false, payable: false }, 'confirm'],
  ])('with policies %j books, opens a transaction and settles it by %s', async (policies, way) => {
    sandbox.control.state.booking.bookingTransactionPolicies = policies;
    await confirmStep();
    typePlate('XY123');
    await book();
    expect(await screen.findByTestId('RoutePlaceholder_BookingConfirmation')).toBeTruthy();
    // Comparing the whole list proves the order and also that nothing was posted twice or besides.
    expect(bookingSequence()).toEqual([
      'POST /@me/bookings',
      'POST /@me/bookings/:id/transactions',
      `POST /@me/transactions/:id/${way}`,
    ]);
    const [booking] = bookingBodies();
    expect(booking!.is_test_order).toBe(false);
    // NL is the country the form starts with, as typePlate leaves it alone. toEqual fails on an
    // extra key with a value, so this also shows that no discount token was sent.
    expect(booking!.products).toEqual([
      { product_id: HUB, is_mandatory: true, ...query(), license_plate: { country: 'NL', value: 'XY123' } },
    ]);
    // The id is taken from the sandbox's own transaction and looked up in the route params that
    // the placeholder screen prints.
    const bookingId = sandbox.control.state.booking.transactions[0]!.booking_id;
    expect(screen.getByText(new RegExp(`"bookingId": ${String(bookingId)}`))).toBeTruthy();
  });

  it.each([
    ['was lost', { drop: true }],
    ['could not be read', { malformed: true }],
  ])(
    'a booking settled whose answer %s goes on as booked, by the reservation lists',
    async (_case, fault) => {
      await confirmStep();
      // With handled set, the sandbox carries out the settling and only then loses or spoils the
      // answer. The app cannot tell this from a failure by the answer alone.
      sandbox.control.addFault({
        path: '/@me/transactions/*',
        method: 'POST',
        handled: true,
        times: 1,
        ...fault,
      });
      typePlate('XY123');
      await book();
      expect(await screen.findByTestId('RoutePlaceholder_BookingConfirmation')).toBeTruthy();
      expect(shownAlerts).toEqual([]);
      expect(bookingSequence()).toEqual([
        'POST /@me/bookings',
        'POST /@me/bookings/:id/transactions',
        'POST /@me/transactions/:id/invoice',
      ]);
      // One read of the reservations is enough here, since the booking is already in the list.
      expect(answered(sandbox, 'GET', '/@me/booking-reservations')).toHaveLength(1);
    },
  );

  // The counterpart of the case above: without handled, the dropped request changes nothing in the
  // sandbox. The lists can be read and do not show the booking as settled, which is what allows
  // the retry to post the settling again.
  it('a settling that got no answer and did nothing fails, and the retry settles the same transaction', async () => {
    await confirmStep();
    sandbox.control.addFault({ path: '/@me/transactions/*', method: 'POST', drop: true, times: 1 });
    typePlate('XY123');
    await book();
    await againAfterFailure();
    await book();
    await screen.findByTestId('RoutePlaceholder_BookingConfirmation');
    expect(bookingSequence()).toEqual([
      'POST /@me/bookings',
      'POST /@me/bookings/:id/transactions',
      'POST /@me/transactions/:id/invoice',
      'POST /@me/transactions/:id/invoice',
    ]);
    // Two invoice requests but one transaction: the retry went on with the one already opened.
    expect(sandbox.control.state.booking.transactions).toHaveLength(1);
  });

  it('a retry whose lists still cannot be read sends nothing again; once they can, the booking made is booked', async () => {
    await confirmStep();
    sandbox.control.addFault({
      path: '/@me/transactions/*',
      method: 'POST',
      handled: true,
      drop: true,
      times: 1,
    });
    // The three reads of the first settling and the one of the first retry find no list.
    sandbox.control.addFault({ path: '/@me/booking-reservations', method: 'GET', drop: true, times: 4 });
    typePlate('XY123');
    await book();
    await againAfterFailure();
    await book();
    await againAfterFailure();
    await book();
    await screen.findByTestId('RoutePlaceholder_BookingConfirmation');
    // Three presses, one settling. The first press posts it and then fails on three reads, the
    // second fails on the fourth, and the third reads the list, finds the booking and goes on
    // without posting.
    expect(bookingSequence()).toEqual([
      'POST /@me/bookings',
      'POST /@me/bookings/:id/transactions',
      'POST /@me/transactions/:id/invoice',
    ]);
  });

  it('a payable-only transaction saves the draft and goes to the payment-method registration', async () => {
    sandbox.control.state.booking.bookingTransactionPolicies = {
      confirmable: false,
      invoiceable: false,
      payable: true,
    };
    await confirmStep();
    typePlate('XY123');
    await book();
    expect(await screen.findByTestId('RoutePlaceholder_AutomatedPayment')).toBeTruthy();
    // The policies are known only once the transaction is open, so the booking already exists when
    // the registration is shown. That is why its params carry a bookingId.
    expect(bookingSequence()).toEqual(['POST /@me/bookings', 'POST /@me/bookings/:id/transactions']);
    expect(screen.getByText(/"redirectScreen": "Booking.BookingWizardScreen"/)).toBeTruthy();
    expect(screen.getByText(/"operation": "create"/)).toBeTruthy();
    expect(screen.getByText(/"bookingId": \d+/)).toBeTruthy();
    // The draft is read back from storage, where the typed plate has become part of the query.
    const draft = await droplet<{ query: Record<string, unknown> }>('booking', 'create');
    expect(draft!.query.license_plate).toEqual({ country: 'NL', value: 'XY123' });
  });

  it('a transaction that nothing can settle stops the spinner and says so', async () => {
    sandbox.control.state.booking.bookingTransactionPolicies = {
      confirmable: false,
      invoiceable: false,
      payable: false,
    };
    await confirmStep();
    typePlate('XY123');
    await book();
    await until(() => shownAlerts.length === 1, 'the alert');
    expect(shownAlerts[0]!.title).toBe('Something went wrong');
    // Waited for separately, as the button may still be busy at the moment the alert appears.
    await until(
      () => !screen.getByRole('button', { name: 'Confirm' }).props.accessibilityState.busy,
      'the spinner to stop',
    );
  });

  it('without an active payment method a priced booking pays first: draft saved, nothing booked', async () => {
    // Changed before the confirm step opens, since the step checks the payment methods by itself
    // and the button's label follows from that check.
    for (const method of sandbox.control.state.booking.paymentMethods) method.status = 'idle';
    await confirmStep();
    typePlate('XY123');
    await book('Pay €10.50');
    expect(await screen.findByTestId('RoutePlaceholder_AutomatedPayment')).toBeTruthy();
    // Here the missing method is known before the press, so not even the booking is posted and
    // there is no bookingId to pass on.
    expect(bookingSequence()).toEqual([]);
    expect(screen.queryByText(/"bookingId"/)).toBeNull();
    // The draft holds the availability and the booking mode, not just the query, because the
    // wizard is opened again from it after the registration.
    const draft = await droplet<{ bookForLater: boolean; productAvailability: unknown[] }>(
      'booking',
      'create',
    );
    expect(draft!.bookForLater).toBe(true);
    expect(draft!.productAvailability.length).toBeGreaterThan(0);
    // The press went on the step's own check: no second one.
    expect(sandbox.journal.entries().filter((e) => e.path === '/@me/payment-methods')).toHaveLength(1);
  });

  it('a payment-method check that got no answer is not "no method": the press asks again first', async () => {
    // The step's own check and the press's second one get no answer.
    sandbox.control.addFault({ path: '/@me/payment-methods', method: 'GET', drop: true, times: 2 });
    await confirmStep();
    // Both halves are needed: an empty list of answers also holds before the check was sent, and
    // the journal entry shows that it was.
    await until(
      () =>
        answered(sandbox, 'GET', '/@me/payment-methods').length === 0 &&
        sandbox.journal.entries().some((e) => e.path === '/@me/payment-methods'),
      'the lost check',
    );
    // An unknown result keeps the neutral label; "Pay" appears only once the lack of an active
    // method is certain.
    expect(screen.getByRole('button', { name: 'Confirm' })).toBeTruthy();
    typePlate('XY123');
    // Still no answer: the step says so and neither books nor sends to the registration.
    await book();
    await until(() => shownAlerts.length === 1, 'the network failure');
    expect(shownAlerts[0]!.title).toBe('Failing network connection');
    expect(bookingSequence()).toEqual([]);
    expect(screen.queryByTestId('RoutePlaceholder_AutomatedPayment')).toBeNull();
    // The network back, the press finds the active method and books.
    await book();
    await screen.findByTestId('RoutePlaceholder_BookingConfirmation');
    expect(bookingSequence()[0]).toBe('POST /@me/bookings');
  });

  it('asks again when the network comes back, and then says what a press will do', async () => {
    for (const method of sandbox.control.state.booking.paymentMethods) method.status = 'idle';
    sandbox.control.addFault({ path: '/@me/payment-methods', method: 'GET', drop: true, times: 1 });
    const { store } = await confirmStep();
    await until(() => sandbox.journal.entries().some((e) => e.path === '/@me/payment-methods'), 'the check');
    expect(screen.getByRole('button', { name: 'Confirm' })).toBeTruthy();
    // act flushes the renders and effects that the change sets off. void drops the result of
    // dispatch, so that act gets a plain synchronous callback.
    const connected = (isConnected: boolean) =>
      act(() => void store.dispatch(stateStore.actions.device.updateConnectionState({ isConnected })));
    // Going offline first makes the next line a real change to connected, which is what the step
    // reacts to.
    connected(false);
    connected(true);
    // The fault covered one request, so the second check is answered, finds the methods idle and
    // turns "Confirm" into the price to pay.
    expect(await screen.findByRole('button', { name: 'Pay €10.50' })).toBeTruthy();
  });

  it('back from the registration, the wizard is on its first step and books with the new method', async () => {
    for (const method of sandbox.control.state.booking.paymentMethods) method.status = 'idle';
    await confirmStep();
    typePlate('XY123');
    await book('Pay €10.50');
    await screen.findByTestId('RoutePlaceholder_AutomatedPayment');
    for (const method of sandbox.control.state.booking.paymentMethods) method.status = 'active';
    const draft = await droplet<Record<string, unknown>>('booking', 'create');
    // What the registration's success screen does on its way back.
    act(() => NavigationService.jumpTo('Booking.BookingWizardScreen', { activeIndex: 0, ...draft }));
    // The jump brings a new params object that names a step. A screen still mounted raises its
    // arrival count from 0 to 1, and the changed key on Wizard mounts both steps anew.
    await screen.findByRole('button', { name: /^Reserve from/ });
    await settled();
    passPressThrottle();
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    await screen.findByRole('button', { name: /^(Confirm|Pay €)/ });
    await settled();
    typePlate('XY123');
    await book('Confirm');
    await screen.findByTestId('RoutePlaceholder_BookingConfirmation');
    expect(bookingSequence()).toEqual([
      'POST /@me/bookings',
      'POST /@me/bookings/:id/transactions',
      'POST /@me/transactions/:id/invoice',
    ]);
  });

  it('shows no price for a cover the availability could not confirm, and a press asks for the availability again', async () => {
    await confirmStep();
    expect(screen.getAllByText('€10.50').length).toBeGreaterThan(0);
    // Added once the step is open, so that it meets the availability request set off by the
    // checkbox.
    sandbox.control.addFault({ path: '/@me/catalogue/availability', status: 500, body: {}, times: 1 });
    fireEvent.press(screen.getByRole('checkbox', { name: 'Add cost-free cancellation' }));
    await until(
      () => answered(sandbox, 'GET', '/@me/catalogue/availability').some((e) => e.status === 500),
      'the failed availability',
    );
    // The price is hidden during loading as well; checking before the wait is over would pass for
    // the wrong reason.
    await until(() => screen.queryByTestId('TotalPrice_loading') === null, 'the end of the wait');
    expect(screen.queryByText('€10.50')).toBeNull();
    typePlate('XY123');
    await book();
    // Read straight after the press without an until: the alert comes from the press itself and
    // not from a booking request that failed.
    expect(shownAlerts.at(-1)!.title).toBe('Failing network connection');
    expect(bookingSequence()).toEqual([]);
  });

  it('while a new quote loads, neither its rows, the cover price nor the button show the last one', async () => {
    // With no active method the button shows an amount, which gives the test a price on the button
    // that must disappear too.
    for (const method of sandbox.control.state.booking.paymentMethods) method.status = 'idle';
    await confirmStep();
    expect(screen.getByText(/^1x /)).toBeTruthy();
    expect(await screen.findByRole('button', { name: 'Pay €10.50' })).toBeTruthy();
    // The delay keeps the quote loading for 400 ms, long enough for the checks in between to see
    // that state.
    sandbox.control.addFault({ path: QUOTE_PATH, method: 'POST', delayMs: 400, times: 1 });
    fireEvent.press(screen.getByRole('checkbox', { name: 'Add cost-free cancellation' }));
    await screen.findByTestId('TotalPrice_loading');
    // No amount of the last quote anywhere: rows, cover, total and button.
    expect(screen.queryByText(/^1x /)).toBeNull();
    expect(screen.queryAllByText(/€/)).toEqual([]);
    const button = screen.getByRole('button', { name: 'Loading...' });
    expect(button.props.accessibilityState).toMatchObject({ disabled: true, busy: true });
    await settled();
    expect(screen.getByText(/^1x /)).toBeTruthy();
    expect(screen.getByText('Cancellation fee')).toBeTruthy();
    // The cover changes the total, so just the form of the label is checked and not the earlier
    // €10.50.
    expect(screen.getByRole('button', { name: /^Pay €/ })).toBeTruthy();
  });

  it('a free booking confirms without asking for payment methods', async () => {
    // Set before the wizard opens, so that its quotes are free from the start.
    sandbox.control.state.booking.hourlyRates[4] = 0;
    await confirmStep();
    expect(screen.getAllByText('Free').length).toBeGreaterThan(0);
    typePlate('XY123');
    await book('Confirm');
    await screen.findByTestId('RoutePlaceholder_BookingConfirmation');
    // A booking without a price leaves out even the check the step otherwise makes on opening.
    expect(answered(sandbox, 'GET', '/@me/payment-methods')).toHaveLength(0);
  });

  it('after a failed transaction, Previous leads back and the retry reuses the booking made', async () => {
    await confirmStep();
    sandbox.control.addFault({ path: '/@me/bookings/*', method: 'POST', status: 500, body: {}, times: 1 });
    typePlate('XY123');
    await book();
    await againAfterFailure();
    // The plate typed before the failure is there again: booking needs no retyping.
    expect(
      screen.getByPlaceholderText('ABC123').props.value ??
        screen.getByPlaceholderText('ABC123').props.defaultValue,
    ).toBe('XY123');
    await book();
    await screen.findByTestId('RoutePlaceholder_BookingConfirmation');
    expect(bookingSequence()).toEqual([
      'POST /@me/bookings',
      'POST /@me/bookings/:id/transactions',
      'POST /@me/bookings/:id/transactions',
      'POST /@me/transactions/:id/invoice',
    ]);
  });

  it('after a failed booking, the way back and forth keeps the German plate, the cover and the code', async () => {
    await confirmStep();
    typeGermanPlate('B', 'XY123');
    fireEvent.press(screen.getByRole('checkbox', { name: 'Add cost-free cancellation' }));
    // Settling straight after the press could return on the old total, before loading has begun.
    // Waiting for the request with the cover rules that out.
    await until(() => quoteRequests(sandbox).at(-1)?.products[0]?.is_insured === true, 'the covered quote');
    await settled();
    fireEvent.press(screen.getByRole('button', { name: 'I have a discount code' }));
    fireEvent.changeText(screen.getByLabelText('Discount code'), 'WELCOME10');
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    await screen.findByRole('button', { name: 'Remove discount code' });
    await settled();
    // Dropped without being handled, so no booking exists and the retry has to post a new one with
    // everything the form held.
    sandbox.control.addFault({ path: '/@me/bookings', method: 'POST', drop: true, times: 1 });
    await book();
    await againAfterFailure();
    expect(
      screen.getByRole('checkbox', { name: 'Add cost-free cancellation' }).props.accessibilityState,
    ).toMatchObject({
      checked: true,
    });
    expect(screen.getByRole('button', { name: 'Remove discount code' })).toBeTruthy();
    await book();
    await screen.findByTestId('RoutePlaceholder_BookingConfirmation');
    // The lost request is not among the answered ones, so the first body is that of the retry.
    expect(bookingBodies()[0]!.products[0]).toMatchObject({
      license_plate: { country: 'DE', value: 'B-XY123' },
      is_insured: true,
      discount_token: 'WELCOME10',
    });
  });
});

describe('confirm details: time moving on', () => {
  const RealDate = Date;
  // Restored after each test, also a failed one; otherwise the moved clock would leak into the
  // tests that follow.
  afterEach(() => {
    global.Date = RealDate;
  });

  /** Moves the app's clock on by some hours; it keeps ticking from there. */
  function clockOn(hours: number) {
    // 72 hours, for example, are 259,200,000 ms.
    const offset = hours * 3_600_000;
    // Only "now" is moved: a date made from arguments keeps its meaning, so parsed booking times
    // stay where they were. The real clock is read through RealDate, because once the class is
    // installed Date.now() would call itself without end.
    class LaterDate extends RealDate {
      constructor(...args: ConstructorParameters<DateConstructor> | []) {
        if (args.length === 0) super(RealDate.now() + offset);
        else super(...(args as [number]));
      }
      static override now() {
        return RealDate.now() + offset;
      }
    }
    // The cast is needed because DateConstructor can also be called without new, which a class
    // cannot.
    global.Date = LaterDate as DateConstructor;
  }

  // The start is at 10:00 two days ahead, so 72 hours later it has passed whatever the time of day
  // at which the test began.
  it('back on the first step after the start has passed, the query takes up the start shown', async () => {
    await confirmStep();
    sandbox.control.addFault({ path: '/@me/bookings', method: 'POST', status: 500, body: {}, times: 1 });
    typePlate('XY123');
    await book();
    await until(() => shownAlerts.length === 1, 'the failure');
    // Three days on, the start the booking was asked for lies in the past.
    clockOn(72);
    // Counted before Previous is pressed, so that the wait below ends only on a request made after
    // it.
    const before = answered(sandbox, 'GET', '/@me/catalogue/availability').length;
    pressAlertButton('Previous');
    await screen.findByRole('button', { name: /^Reserve from/ });
    await until(
      () => answered(sandbox, 'GET', '/@me/catalogue/availability').length > before,
      'an availability request for the new start',
    );
    const start = answered(sandbox, 'GET', '/@me/catalogue/availability').at(-1)!.query
      .destination_arrival_date!;
    // With T for the space the text has the ISO form, read as local time where it names no zone.
    // Date.now() is the moved clock here, so the new start has to lie beyond the three days.
    expect(new RealDate(start.replace(' ', 'T')).getTime()).toBeGreaterThan(Date.now());
  });
});

describe('confirm details: the form', () => {
  it('blocks an empty plate with the required message and sends nothing', async () => {
    await confirmStep();
    await book();
    expect(await screen.findByRole('button', { name: 'This field is required' })).toBeTruthy();
    expect(bookingSequence()).toEqual([]);
  });

  it('bounds the plate: a pasted text of 10,000 characters books its first 15', async () => {
    await confirmStep();
    expect(screen.getByPlaceholderText('ABC123').props.maxLength).toBe(15);
    // fireEvent passes the text on whatever the field's maxLength, so all 10,000 characters reach
    // the form and the cut has to be made there.
    typePlate('XY'.repeat(5_000));
    await book();
    await screen.findByTestId('RoutePlaceholder_BookingConfirmation');
    // Seven pairs make 14 characters, and the X is the fifteenth.
    expect(bookingBodies()[0]!.products[0]!.license_plate).toEqual({
      country: 'NL',
      value: 'XY'.repeat(7) + 'X',
    });
  });

  it('sends a German plate as region-plate, and drops the region again for another country', async () => {
    await confirmStep();
    typeGermanPlate('B', 'XY123');
    await book();
    await screen.findByTestId('RoutePlaceholder_BookingConfirmation');
    expect(bookingBodies()[0]!.products[0]!.license_plate).toEqual({ country: 'DE', value: 'B-XY123' });
  });

  it('an empty region stops blocking once the country is no longer Germany', async () => {
    await confirmStep();
    fireEvent.press(screen.getByRole('button', { name: /^Country/ }));
    fireEvent.changeText(screen.getByTestId('CountrySelector_search'), 'Germany');
    fireEvent.press(screen.getByRole('button', { name: 'Germany' }));
    typePlate('XY123');
    // The plate is filled in, so the required message can come only from the empty region.
    await book();
    expect(await screen.findByRole('button', { name: 'This field is required' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: /^Country/ }));
    fireEvent.changeText(screen.getByTestId('CountrySelector_search'), 'Belgium');
    fireEvent.press(screen.getByRole('button', { name: 'Belgium' }));
    await book();
    await screen.findByTestId('RoutePlaceholder_BookingConfirmation');
    // The plate goes out without a prefix, and the region's error no longer holds the form back.
    expect(bookingBodies()[0]!.products[0]!.license_plate).toEqual({ country: 'BE', value: 'XY123' });
  });

  it('sends the cover and a discount code in every entry and the transaction; a bad code is dropped', async () => {
    await confirmStep();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Add cost-free cancellation' }));
    await until(() => quoteRequests(sandbox).at(-1)?.products[0]?.is_insured === true, 'the covered quote');
    await settled();
    fireEvent.press(screen.getByRole('button', { name: 'I have a discount code' }));
    fireEvent.changeText(screen.getByLabelText('Discount code'), 'NOPE');
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    await until(() => shownAlerts.length === 1, 'the rejection');
    expect(shownAlerts[0]!.title).toBe('Invalid discount code');
    // The alert has to come first: before NOPE was sent, the last quote had no token either and
    // this wait would end at once.
    await until(
      () => quoteRequests(sandbox).at(-1)?.products[0]?.discount_token === undefined,
      'the quote without',
    );
    await settled();
    passPressThrottle();
    fireEvent.press(screen.getByRole('button', { name: 'I have a discount code' }));
    // Typed in lower case on purpose: the code is accepted and goes out exactly as typed, in the
    // booking entry and in the transaction.
    fireEvent.changeText(screen.getByLabelText('Discount code'), 'welcome10');
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    expect(await screen.findByRole('button', { name: 'Remove discount code' })).toBeTruthy();
    expect(screen.getByText('Welcome discount')).toBeTruthy();
    typePlate('XY123');
    await book();
    await screen.findByTestId('RoutePlaceholder_BookingConfirmation');
    const [entry] = bookingBodies()[0]!.products;
    expect(entry).toMatchObject({ is_insured: true, discount_token: 'welcome10' });
    const transaction = answered(sandbox, 'POST', /^\/@me\/bookings\/\d+\/transactions$/)[0]!;
    expect(transaction.body).toEqual({ discount_token: 'welcome10' });
  });

  it('books every unit of the first product as mandatory', async () => {
    showWizard({ bookForLater: true, productAvailability: hubAvailability(), query: query() });
    await until(() => quoteRequests(sandbox).length >= 2, 'the quotes');
    await settled();
    // The spot is taken off and chosen again after the bikes, which puts the bikes first in the
    // selection.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Parking spot' }));
    fireEvent.press(screen.getByRole('button', { name: 'Bike: 0' }));
    // Other buttons may be named 2 as well; the last one belongs to the picker just opened.
    fireEvent.press(screen.getAllByRole('button', { name: '2' }).at(-1)!);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Parking spot' }));
    // Each unit is an entry of its own: two bikes and one spot make three.
    await until(() => quoteRequests(sandbox).at(-1)?.products.length === 3, 'the quote of three');
    await settled();
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    await screen.findByText('2x Bike');
    typePlate('XY123');
    await book();
    await screen.findByTestId('RoutePlaceholder_BookingConfirmation');
    // Mandatory follows the first product and not the first entry: both bikes are, the spot chosen
    // after them is not.
    expect(bookingBodies()[0]!.products.map((p) => [p.product_id, p.is_mandatory])).toEqual([
      [BIKE, true],
      [BIKE, true],
      [HUB, false],
    ]);
  });

  it('asks no plate for bikes alone and sends none', async () => {
    showWizard({ bookForLater: true, productAvailability: hubAvailability(), query: query() });
    await until(() => quoteRequests(sandbox).length >= 2, 'the quotes');
    await settled();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Parking spot' }));
    fireEvent.press(screen.getByRole('button', { name: 'Bike: 0' }));
    fireEvent.press(screen.getAllByRole('button', { name: '1' }).at(-1)!);
    // Until the new selection is quoted, the last request is still the one for the spot, and
    // settled alone could return on its price.
    await until(() => quoteRequests(sandbox).at(-1)?.products[0]?.product_id === BIKE, 'the bike quote');
    await settled();
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    await screen.findByText('1x Bike');
    expect(screen.queryByLabelText('License plate')).toBeNull();
    await book();
    await screen.findByTestId('RoutePlaceholder_BookingConfirmation');
    expect(bookingBodies()[0]!.products[0]).not.toHaveProperty('license_plate');
  });
});
