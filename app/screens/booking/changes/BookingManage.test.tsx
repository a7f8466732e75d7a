/*
 * Plays the booking change screen from end to end against a sandbox backend: open it, choose new
 * dates, check the price, pay, and see where the user lands. The tests share one kit, whose
 * journal records the requests and whose control scripts faults, transaction policies and the
 * stored booking. Policies and faults must be in place before the request they are meant to shape,
 * while transactions can be read only after Pay has created them. Later groups cover lost
 * settlement answers, payment on the provider page, registering a payment method first, and what
 * the back button and the menu lead to afterwards.
 */
import '../../../../test/englishDevice';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { shownAlerts } from '../../../../test/fakes/alert';
import { i18n } from '../../../i18n';
import { NavigationService } from '../../../navigation/NavigationService';
import { droplet } from '../../../services/buckets';
import { fetchBookingRequest } from '../../../services/bookings';
import { pressLater, signedInSandbox } from '../../account/accountTestKit';
import {
  currentRoute,
  journalOf,
  lastPayment,
  openRoute,
  paymentsSetUp,
  registerAndContinue,
  returnFromProvider,
  returnIntoNewRun,
} from '../../account/payments/paymentsTestKit';

/**
 * One sandbox serves the whole file, so the helpers below read its journal and state through this
 * constant instead of taking it as an argument.
 */
const kit = signedInSandbox();
paymentsSetUp();

// The seeded parking booking: it starts in a day and lasts eight hours.
const BOOKING = 4402;

/**
 * The button label appears only once the reservation has been found and the form has replaced the
 * spinner, so callers can touch the date fields as soon as this resolves.
 */
async function openChange(operation: 'amend' | 'extend') {
  await openRoute('Booking', 'BookingManage', { id: BOOKING, operation });
  await screen.findByText('Check prices');
}

/**
 * Steps in whole days from now and prints the local calendar date, padded to two digits. getMonth
 * counts from zero, hence the +1: two days after 30 January gives a month of 02 and a day of 01.
 */
const inDays = (days: number) => {
  const date = new Date(Date.now() + days * 86_400_000);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
};

/** Picks a new end on the field's wheel. */
function chooseEnd(day: string, time: string) {
  // Several wheels or Save buttons may be mounted at once, so the last match of each is used. The
  // getAllBy queries throw when nothing matches, which is why the non-null marks can hold.
  fireEvent.press(screen.getByRole('button', { name: /^Reserve until/ }));
  fireEvent.changeText(screen.getAllByTestId('DateTimeWheel_date').at(-1)!, day);
  fireEvent.changeText(screen.getAllByTestId('DateTimeWheel_time').at(-1)!, time);
  fireEvent.press(screen.getAllByRole('button', { name: 'Save' }).at(-1)!);
}

/**
 * The form has a single button whose title changes with its phase and while it loads. Matching all
 * three titles finds it in whichever state it is.
 */
const submitButton = () => screen.getByRole('button', { name: /Check prices|Pay|Loading/ });

/**
 * Keeps only POSTs and price reads, so that other reads, such as the trips list, cannot disturb an
 * exact comparison of the order of requests.
 */
const sent = () =>
  kit.sandbox.journal
    .entries()
    .filter((e) => e.method === 'POST' || e.path.endsWith('/price'))
    .map((e) => `${e.method} ${e.path}`);

describe('amending', () => {
  it('checks the price of the new dates, then settles the change by confirm and ends on the success screen', async () => {
    await openChange('amend');
    // Nothing differs from the booked dates yet, and the form disables its button until something
    // does.
    expect(submitButton()).toBeDisabled();
    expect(screen.getByText('Reserve from')).toBeTruthy();
    chooseEnd(inDays(3), '12:00');
    expect(submitButton()).toBeEnabled();
    pressLater(kit, 'Check prices');
    // The test does not know the amount, so it takes the whole label from the element found and
    // presses the button by that text.
    const pay = await screen.findByText(/^Pay €/);
    expect(screen.getByTestId('price-total')).toBeTruthy();
    // The query is compared in its encoded form: the space before 12:00:00 is sent as %20 and each
    // colon as %3A.
    const [price] = journalOf(kit, 'GET', '/price');
    expect(price!.query).toContain(
      `destination_departure_date=${encodeURIComponent(`${inDays(3)} 12:00:00`)}`,
    );

    pressLater(kit, pay.props.children as string);
    await waitFor(() => expect(currentRoute()?.name).toBe('BookingSuccess'));
    expect(currentRoute()?.params).toEqual({ id: BOOKING, operation: 'amend' });
    expect(screen.getByText('Booking Successfully Adjusted')).toBeTruthy();
    // Read only now because Pay creates the transaction; its id is then needed for the confirm
    // path expected below.
    const transaction = kit.sandbox.control.state.booking.transactions.at(-1)!;
    // The comparison is exact, so a second price check, a second transaction or a settlement by
    // invoice would fail it too.
    expect(sent()).toEqual([
      `GET /@me/bookings/${BOOKING}/amend/price`,
      `POST /@me/bookings/${BOOKING}/amend/transactions`,
      `POST /@me/transactions/${String(transaction.id)}/confirm`,
    ]);
    const body = JSON.parse(journalOf(kit, 'POST', '/amend/transactions')[0]!.body) as Record<
      string,
      unknown
    >;
    // JSON.parse keeps string keys in the order they were sent, so this pins the price as the
    // first field of the body and not merely as present.
    expect(Object.keys(body)[0]).toBe('price');
    expect(body.destination_departure_date).toBe(`${inDays(3)} 12:00:00`);
  });

  it('a start moved past the end warns and puts the end two hours after it', async () => {
    await openChange('amend');
    // The booking ends a little over a day from now, so a start five days ahead lies past its end.
    // The end then follows to the same day, two hours later: 10:00 becomes 12:00.
    fireEvent.press(screen.getByRole('button', { name: /^Reserve from/ }));
    fireEvent.changeText(screen.getAllByTestId('DateTimeWheel_date').at(-1)!, inDays(5));
    fireEvent.changeText(screen.getAllByTestId('DateTimeWheel_time').at(-1)!, '10:00');
    fireEvent.press(screen.getAllByRole('button', { name: 'Save' }).at(-1)!);
    expect(screen.getByText('The until date you have selected was before the from date')).toBeTruthy();
    expect(screen.getByRole('button', { name: /^Reserve until: .*12:00/ })).toBeTruthy();
  });

  it.each([
    ['on the start itself', '10:00', '12:00', true],
    ['a quarter after the start', '10:15', '10:15', false],
  ])('an end chosen %s (%s) reads %s, warned: %s', async (_n, end, shown, warned) => {
    // Moving the start past the booked end already raises the warning, so the second case also
    // shows that a valid end takes it away again. An end equal to the start, 10:00 and 10:00,
    // counts as not after it and is moved to 12:00; 10:15 is later and stays.
    await openChange('amend');
    fireEvent.press(screen.getByRole('button', { name: /^Reserve from/ }));
    fireEvent.changeText(screen.getAllByTestId('DateTimeWheel_date').at(-1)!, inDays(5));
    fireEvent.changeText(screen.getAllByTestId('DateTimeWheel_time').at(-1)!, '10:00');
    fireEvent.press(screen.getAllByRole('button', { name: 'Save' }).at(-1)!);
    chooseEnd(inDays(5), end);
    expect(screen.getByRole('button', { name: new RegExp(`^Reserve until: .*${shown}`) })).toBeTruthy();
    // The message is looked up by the key the form draws for amending, and its presence is turned
    // into a boolean to match the table.
    expect(screen.queryByText(i18n.t('booking:amend.warning')) !== null).toBe(warned);
  });

  it('shows an unavailable period inline and stays on the price check', async () => {
    // The fault names only the price path, so opening the screen and loading the reservation still
    // work.
    kit.sandbox.control.addFault({
      path: `/@me/bookings/${BOOKING}/amend/price`,
      status: 422,
      body: { code: 422, message: 'booking-reservation-product-not-available' },
    });
    await openChange('amend');
    chooseEnd(inDays(3), '12:00');
    pressLater(kit, 'Check prices');
    expect(await screen.findByText('Product is no longer available')).toBeTruthy();
    // The button has kept its first title, so no price was accepted and the user can pick other
    // dates and check again.
    expect(screen.getByText('Check prices')).toBeTruthy();
    // A refusal about the period belongs beside the dates; an alert on top would report it twice.
    expect(shownAlerts).toEqual([]);
  });

  it.each([
    ['without an answer', { drop: true }, 'Failing network connection'],
    ['answered without its price', { body: { price_currency: 'EUR' } }, 'Something went wrong'],
  ])('a check %s says "%s" and stays', async (_case, fault, title) => {
    // The two rows differ in what arrives: nothing at all, or an answer with a currency but no
    // price. The second must count as a failure and not as a free change.
    kit.sandbox.control.addFault({ path: `/@me/bookings/${BOOKING}/amend/price`, ...fault });
    await openChange('amend');
    chooseEnd(inDays(3), '12:00');
    pressLater(kit, 'Check prices');
    // The alert follows the failed request, so it has to be waited for before its title can be
    // read.
    await waitFor(() => expect(shownAlerts).toHaveLength(1));
    expect(shownAlerts[0]?.title).toBe(title);
    expect(currentRoute()?.name).toBe('BookingManage');
  });

  it('a settlement already running is not started again', async () => {
    // The delay keeps the first settlement open long enough for a second press to fall inside it.
    kit.sandbox.control.addFault({
      method: 'POST',
      path: `/@me/bookings/${BOOKING}/amend/transactions`,
      delayMs: 400,
      status: 500,
      body: { code: 500, message: 'server-error' },
    });
    await openChange('amend');
    chooseEnd(inDays(3), '12:00');
    pressLater(kit, 'Check prices');
    const pay = (await screen.findByText(/^Pay €/)).props.children as string;
    pressLater(kit, pay);
    kit.clock += 3100;
    // The button is found by submitButton here because its title may already say Loading. The
    // journal below must still hold a single POST.
    fireEvent.press(submitButton());
    await waitFor(() => expect(shownAlerts).toHaveLength(1));
    expect(journalOf(kit, 'POST', '/amend/transactions')).toHaveLength(1);
    // Here the transaction itself was refused with a 500, which has its own wording, unlike the
    // lost connection in the next test.
    expect(shownAlerts[0]?.message).toBe(
      'This booking can no longer be adjusted. Please return to your reservation.',
    );
  });

  it('a retry after a confirm without an answer confirms the same transaction', async () => {
    kit.sandbox.control.addFault({ method: 'POST', path: '/@me/transactions/*', drop: true, times: 1 });
    await openChange('amend');
    chooseEnd(inDays(3), '12:00');
    pressLater(kit, 'Check prices');
    const pay = (await screen.findByText(/^Pay €/)).props.children as string;
    pressLater(kit, pay);
    await waitFor(() => expect(shownAlerts).toHaveLength(1));
    expect(shownAlerts[0]?.title).toBe('Failing network connection');
    pressLater(kit, pay);
    await waitFor(() => expect(currentRoute()?.name).toBe('BookingSuccess'));
    const transactions = kit.sandbox.control.state.booking.transactions;
    // One creation and two confirms of the same id: the retry reuses the transaction it already
    // has. A second transaction would charge the change anew.
    expect(journalOf(kit, 'POST', '/amend/transactions')).toHaveLength(1);
    expect(
      journalOf(kit, 'POST', `/@me/transactions/${String(transactions.at(-1)!.id)}/confirm`),
    ).toHaveLength(2);
  });
});

describe('a settlement whose answer did not come', () => {
  // With confirm ruled out and invoicing allowed, Pay settles through the invoice path instead.
  const invoiceOnly = { confirmable: false, invoiceable: true, payable: false };
  const newEnd = () => `${inDays(3)} 12:00:00`;
  // A function, not a value, because no transaction exists until Pay has been pressed.
  const lastTransaction = () => String(kit.sandbox.control.state.booking.transactions.at(-1)!.id);
  const settles = (way: string) => journalOf(kit, 'POST', `/@me/transactions/${lastTransaction()}/${way}`);
  const listReads = () => journalOf(kit, 'GET', '/@me/booking-reservations');
  // What the backend was asked after Pay: the transaction, its settling and the lists read after.
  const trail = () =>
    kit.sandbox.journal
      .entries()
      .filter((e) => e.path.startsWith('/@me/transactions/') || e.path === '/@me/booking-reservations')
      .map((e) => `${e.method} ${e.path.replace(lastTransaction(), 'ID')}`);
  // Hits only the next settling POST. Callers add handled: true when the backend is to carry out
  // the change even though its answer is lost; without it a dropped request changes nothing.
  const settleFault = (fault: object) =>
    kit.sandbox.control.addFault({ method: 'POST', path: '/@me/transactions/*', times: 1, ...fault });
  // The count is the number of list reads that fail in a row; the read after them is answered
  // normally.
  const listsUnreadable = (times: number) =>
    kit.sandbox.control.addFault({ method: 'GET', path: '/@me/booking-reservations', drop: true, times });
  // The booking's end as the backend lists it now.
  const listedEnd = () =>
    kit.sandbox.control.state.booking.bookings.get(BOOKING)!.tripChanges?.destination_departure_date;

  /** Amends the end to three days ahead; `arm` scripts the backend once the price is known. */
  async function payAmend(arm: () => void) {
    await openChange('amend');
    chooseEnd(inDays(3), '12:00');
    pressLater(kit, 'Check prices');
    const pay = (await screen.findByText(/^Pay €/)).props.children as string;
    // Arming comes after the price check, and the journal is cleared just before Pay. Reads made
    // while the screen opened therefore neither use up the scripted faults nor count in the trail.
    arm();
    kit.sandbox.journal.clear();
    pressLater(kit, pay);
    return pay;
  }

  it.each([
    ['confirm', 'was lost', { drop: true }],
    ['confirm', 'could not be read', { malformed: true }],
    ['invoice', 'was lost', { drop: true }],
    ['invoice', 'could not be read', { malformed: true }],
  ] as const)(
    'settled by %s, a change the backend made but whose answer %s goes on to the success screen',
    async (way, _case, fault) => {
      // The policy must be set before Pay, since the transaction created there decides between
      // confirm and invoice.
      if (way === 'invoice') kit.sandbox.control.state.booking.changeTransactionPolicies = invoiceOnly;
      await payAmend(() => settleFault({ handled: true, ...fault }));
      await waitFor(() => expect(currentRoute()?.name).toBe('BookingSuccess'));
      expect(currentRoute()?.params).toEqual({ id: BOOKING, operation: 'amend' });
      expect(shownAlerts).toEqual([]);
      // A single settlement and a single list read: the list already shows the new end, so nothing
      // is sent twice and no failure is shown.
      expect(trail()).toEqual([`POST /@me/transactions/ID/${way}`, 'GET /@me/booking-reservations']);
    },
  );

  it('one the backend did not make is the failure once the lists show the booking as it was, and a retry settles it', async () => {
    // Dropped without being handled, so the backend keeps the old dates and the list read proves
    // that the change was not made.
    const pay = await payAmend(() => settleFault({ drop: true }));
    await waitFor(() => expect(shownAlerts).toHaveLength(1));
    expect(shownAlerts[0]?.title).toBe('Failing network connection');
    expect(currentRoute()?.name).toBe('BookingManage');
    expect(trail()).toEqual(['POST /@me/transactions/ID/confirm', 'GET /@me/booking-reservations']);
    // The backend lists no changed end at this point, which is what makes the lost answer a real
    // failure; after the retry the same reading gives the new end.
    expect(listedEnd()).toBeUndefined();
    pressLater(kit, pay);
    await waitFor(() => expect(currentRoute()?.name).toBe('BookingSuccess'));
    expect(journalOf(kit, 'POST', '/amend/transactions')).toHaveLength(1);
    expect(settles('confirm')).toHaveLength(2);
    expect(listedEnd()).toBe(newEnd());
  });

  it.each([
    ['made the change', 1, true],
    ['made nothing', 2, false],
  ])(
    'a retry after lists that could not be read, where the backend %s, reads them first: %i confirm in all',
    async (_case, confirms, handled) => {
      // Both faults work together: the settlement has no answer, and the three list reads that
      // follow fail as well, so the screen cannot know whether the change was made.
      const pay = await payAmend(() => {
        settleFault({ drop: true, handled });
        listsUnreadable(3);
      });
      // The list is read three times before the failure is reported, so the wait is raised to ten
      // seconds from the library's default of one.
      await waitFor(() => expect(shownAlerts).toHaveLength(1), { timeout: 10_000 });
      expect(shownAlerts[0]?.title).toBe('Failing network connection');
      expect(listReads()).toHaveLength(3);
      // Cleared so that the checks below see the retry alone, without the first confirm and its
      // three reads.
      kit.sandbox.journal.clear();
      pressLater(kit, pay);
      await waitFor(() => expect(currentRoute()?.name).toBe('BookingSuccess'));
      expect(shownAlerts).toHaveLength(1);
      expect(trail()[0]).toBe('GET /@me/booking-reservations');
      // The first confirm was cleared from the journal, hence the minus one. If the backend had
      // made the change, 1 - 1 leaves no confirm; if it had not, 2 - 1 leaves the one that settles
      // it.
      expect(settles('confirm')).toHaveLength(confirms - 1);
      expect(journalOf(kit, 'POST', '/amend/transactions')).toHaveLength(0);
    },
  );

  it('a retry whose read of the lists fails again sends nothing, and the next one finds the change made', async () => {
    const pay = await payAmend(() => {
      settleFault({ drop: true, handled: true });
      // Three of the four failures meet the reads after the first Pay and the fourth meets the
      // retry's read, so only the third press gets an answer.
      listsUnreadable(4);
    });
    await waitFor(() => expect(shownAlerts).toHaveLength(1), { timeout: 10_000 });
    pressLater(kit, pay);
    await waitFor(() => expect(shownAlerts).toHaveLength(2));
    expect(shownAlerts[1]?.title).toBe('Failing network connection');
    expect(currentRoute()?.name).toBe('BookingManage');
    pressLater(kit, pay);
    await waitFor(() => expect(currentRoute()?.name).toBe('BookingSuccess'));
    // One confirm in all, and five reads: 3 after the first Pay, 1 for the failed retry and 1 that
    // finds the change. While the outcome is unknown, no second confirm may go out.
    expect(trail()).toEqual([
      'POST /@me/transactions/ID/confirm',
      ...Array(5).fill('GET /@me/booking-reservations'),
    ]);
  });

  it('a screen closed while the lists are read shows nothing afterwards', async () => {
    await payAmend(() => {
      settleFault({ drop: true });
      kit.sandbox.control.addFault({
        method: 'GET',
        path: '/@me/booking-reservations',
        delayMs: 300,
        times: 1,
      });
    });
    // Waiting for the read to appear in the journal places the closing of the screen inside its
    // 300 ms delay.
    await waitFor(() => expect(listReads()).toHaveLength(1));
    goBack();
    await waitFor(() => expect(currentRoute()?.name).not.toBe('BookingManage'));
    // Waits 500 ms of real time, longer than the delayed read, so a late alert or navigation would
    // have happened by the checks below.
    await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
    expect(shownAlerts).toEqual([]);
    expect(currentRoute()?.name).not.toBe('BookingSuccess');
  });
});

describe('extending', () => {
  it('pays a directly paid booking on the provider page and ends on the success screen once the backend shows it', async () => {
    // Set before the screen opens: a directly paid booking goes to the provider page, where an
    // invoiced one would be settled without it.
    kit.sandbox.control.state.booking.bookings.get(BOOKING)!.payment_method = 'direct';
    await openChange('extend');
    // An extension leaves the start alone, so the form draws no field for it.
    expect(screen.queryByText('Reserve from')).toBeNull();
    chooseEnd(inDays(4), '10:00');
    pressLater(kit, 'Check prices');
    pressLater(kit, (await screen.findByText(/^Pay €/)).props.children as string);
    await waitFor(() => expect(currentRoute()?.name).toBe('TransactionContainer'));
    const transaction = kit.sandbox.control.state.booking.transactions.at(-1)!;
    expect(currentRoute()?.params).toMatchObject({
      bookingId: BOOKING,
      operation: 'extend',
      transactionId: transaction.id,
      redirectScreen: 'Booking.BookingManage',
    });
    // Waits until the method is on screen and then passes its name on, since pressLater works by
    // label.
    pressLater(kit, await screen.findByText('iDEAL').then(() => 'iDEAL'));
    await returnFromProvider(kit, 'completed');
    await waitFor(() => expect(currentRoute()?.name).toBe('BookingSuccess'));
    expect(await screen.findByText('Booking Successfully Extended')).toBeTruthy();
    // After the trip to the provider the id comes back as a string, unlike the number passed when
    // a change is settled at once. Other params may be present, so only these two are compared.
    expect(currentRoute()?.params).toMatchObject({ id: String(BOOKING), operation: 'extend' });
  });

  it('an invoiced booking whose change can only be paid keeps a draft and asks for a payment method', async () => {
    kit.sandbox.control.state.booking.changeTransactionPolicies = {
      confirmable: false,
      invoiceable: false,
      payable: true,
    };
    await openChange('extend');
    chooseEnd(inDays(4), '10:00');
    pressLater(kit, 'Check prices');
    pressLater(kit, (await screen.findByText(/^Pay €/)).props.children as string);
    await waitFor(() => expect(currentRoute()?.name).toBe('AutomatedPayment'));
    // The full comparison shows that no transaction id is handed over here, unlike on the provider
    // page for a directly paid booking.
    expect(currentRoute()?.params).toEqual({
      bookingId: BOOKING,
      operation: 'extend',
      redirectScreen: 'Booking.BookingManage',
    });
    // The draft holds just the booking and the operation; the new dates are not among its fields.
    await expect(droplet('booking', 'extend')).resolves.toEqual({ bookingId: BOOKING, operation: 'extend' });
  });

  it('a direct booking whose change cannot be paid offers the contact page', async () => {
    kit.sandbox.control.state.booking.bookings.get(BOOKING)!.payment_method = 'direct';
    // With confirm, invoice and payment all ruled out there is no way to settle, so the screen
    // offers contact instead of an error.
    kit.sandbox.control.state.booking.changeTransactionPolicies = {
      confirmable: false,
      invoiceable: false,
      payable: false,
    };
    await openChange('extend');
    chooseEnd(inDays(4), '10:00');
    pressLater(kit, 'Check prices');
    pressLater(kit, (await screen.findByText(/^Pay €/)).props.children as string);
    expect(await screen.findByText('Contact ZOLVO')).toBeTruthy();
  });
});

/** From the trips list to an extension's Pay, paid directly or only after registering a method. */
async function payExtension(paidBy: 'direct' | 'registration') {
  // The two ways need different set-ups: direct changes how the booking itself is paid, while
  // registration leaves it invoiced and allows the change only by payment.
  const { booking } = kit.sandbox.control.state;
  if (paidBy === 'direct') booking.bookings.get(BOOKING)!.payment_method = 'direct';
  else booking.changeTransactionPolicies = { confirmable: false, invoiceable: false, payable: true };
  // The trips list is opened first so that the drawer has a route beneath the change for back to
  // return to.
  await openRoute('AppNavigator', 'MyReservations');
  NavigationService.navigate('Booking', {
    screen: 'BookingManage',
    params: { id: BOOKING, operation: 'extend' },
  });
  await screen.findByText('Check prices');
  chooseEnd(inDays(4), '10:00');
  pressLater(kit, 'Check prices');
  pressLater(kit, (await screen.findByText(/^Pay €/)).props.children as string);
  await waitFor(() =>
    expect(currentRoute()?.name).toBe(paidBy === 'direct' ? 'TransactionContainer' : 'AutomatedPayment'),
  );
}

describe('back from paying a booking change', () => {
  it.each([['direct'], ['registration']] as const)(
    'paid %s, back returns to the change of the same booking, which still draws',
    async (paidBy) => {
      await payExtension(paidBy);
      fireEvent.press(screen.getAllByLabelText('Go back').at(-1)!);
      await waitFor(() => expect(currentRoute()?.name).toBe('BookingManage'));
      // The same id and operation must survive the detour; without them the screen could not find
      // its reservation again.
      expect(currentRoute()?.params).toEqual({ id: BOOKING, operation: 'extend' });
      // Either title will do: the check is that the form draws, whether or not it still holds the
      // price.
      expect(await screen.findByText(/Check prices|^Pay €/)).toBeTruthy();
      expect(screen.queryByText('Something went wrong')).toBeNull();
    },
  );
});

describe('the success of a directly paid change', () => {
  it('is proven by the booking itself, whose status keeps to the backend wire format', async () => {
    await payExtension('direct');
    await screen.findByText('iDEAL');
    pressLater(kit, 'iDEAL');
    // Waits for the payment to exist, so that the booking fetched next is read while that payment
    // is still open.
    await lastPayment(kit);
    // While the payment is open the booking stands as it was: no status outside the known ones.
    const open = await fetchBookingRequest(BOOKING);
    expect(['canceled', 'queued', 'completed', 'under_review']).toContain(open.reservation_status);
    await returnFromProvider(kit, 'completed');
    expect(await screen.findByText('Booking Successfully Extended')).toBeTruthy();
  });

  it('says failed only when the backend shows the booking cancelled', async () => {
    await payExtension('direct');
    await screen.findByText('iDEAL');
    pressLater(kit, 'iDEAL');
    // The provider still reports completed below, but the booking is cancelled first. The failure
    // shown therefore comes from the booking and not from the provider's result.
    kit.sandbox.control.state.booking.bookings.get(BOOKING)!.reservation_status = 'canceled';
    await returnFromProvider(kit, 'completed');
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    expect(screen.queryByText('Booking extended')).toBeNull();
  });
});

/** The trips list, then a booking's change opened from its trip as the reservation drawer does. */
async function openChangeFromTrips(operation: 'amend' | 'extend') {
  await openRoute('AppNavigator', 'MyReservations');
  // This navigation starts outside any fired event, so act is needed to flush the updates it
  // causes.
  act(() =>
    NavigationService.navigate('Booking', { screen: 'BookingManage', params: { id: BOOKING, operation } }),
  );
  await screen.findByText('Check prices');
}

/**
 * Stops right after Pay, since the outcome differs by test and each caller waits for its own
 * screen. The label is returned so the same Pay can be pressed again.
 */
async function checkPriceAndPay() {
  chooseEnd(inDays(4), '10:00');
  pressLater(kit, 'Check prices');
  const pay = (await screen.findByText(/^Pay €/)).props.children as string;
  pressLater(kit, pay);
  return pay;
}

/**
 * Lists the screen names stacked inside one drawer route, bottom first, or undefined if that route
 * is absent or holds no state yet.
 */
const drawerStack = (name: string) =>
  NavigationService.navigationRef
    .getRootState()
    ?.routes.find((route) => route.name === name)
    ?.state?.routes.map((route) => route.name);

/**
 * Screens lower in a stack stay mounted and may carry the same label, so the last match is the one
 * pressed.
 */
const goBack = () => fireEvent.press(screen.getAllByLabelText('Go back').at(-1)!);

describe('an invoiced change that asks for a payment method first', () => {
  const payableOnly = { confirmable: false, invoiceable: false, payable: true };
  // Once a method is registered, the backend lets the change go on the invoice.
  const invoiceableNow = { confirmable: false, invoiceable: true, payable: true };

  it('after the registration, Pay asks for a new transaction and puts the change on the invoice', async () => {
    kit.sandbox.control.state.booking.changeTransactionPolicies = payableOnly;
    await openChangeFromTrips('extend');
    const pay = await checkPriceAndPay();
    await screen.findByText('Register');
    await registerAndContinue(kit, pressLater);
    await waitFor(() => expect(currentRoute()?.name).toBe('BookingManage'));
    // Changed between the two presses: the first transaction was made while only payment was
    // allowed, and the next one must be created under the new policy.
    kit.sandbox.control.state.booking.changeTransactionPolicies = invoiceableNow;
    pressLater(kit, pay);
    await waitFor(() => expect(currentRoute()?.name).toBe('BookingSuccess'));
    const [first, second] = kit.sandbox.control.state.booking.transactions.filter(
      (transaction) => transaction.booking_id === BOOKING,
    );
    expect(journalOf(kit, 'POST', '/extend/transactions')).toHaveLength(2);
    expect(journalOf(kit, 'POST', `/@me/transactions/${String(second!.id)}/invoice`)).toHaveLength(1);
    // Nothing may be sent to the first transaction, or the change could be settled twice. The
    // closing slash keeps its id from matching a longer one that begins with the same digits.
    expect(journalOf(kit, 'POST', `/@me/transactions/${String(first!.id)}/`)).toHaveLength(0);
  });

  it('back from the change after the registration leads to where the change was opened', async () => {
    kit.sandbox.control.state.booking.changeTransactionPolicies = payableOnly;
    await openChangeFromTrips('extend');
    await checkPriceAndPay();
    await screen.findByText('Register');
    await registerAndContinue(kit, pressLater);
    await waitFor(() => expect(currentRoute()?.name).toBe('BookingManage'));
    // Back must skip both the registration and its success screen and reach the trips list, where
    // the change was opened.
    goBack();
    await waitFor(() => expect(currentRoute()?.name).toBe('MyReservations'));
  });

  it('in a run the payment page started anew, back from the change does not land on the old success', async () => {
    kit.sandbox.control.state.booking.changeTransactionPolicies = payableOnly;
    await openChangeFromTrips('extend');
    await checkPriceAndPay();
    await screen.findByText('Register');
    // The last argument swaps the usual return for one into a new run of the app, where the
    // earlier navigation is not simply still there.
    await registerAndContinue(kit, pressLater, returnIntoNewRun);
    await waitFor(() => expect(currentRoute()?.name).toBe('BookingManage'));
    // Nor does the stack keep it below a later registration.
    expect(drawerStack('TransactionNavigator')).toEqual(['AutomatedPayment']);
    goBack();
    await waitFor(() => expect(currentRoute()?.name).toBe('MyReservations'));
    expect(screen.queryByText('Success!')).toBeNull();
  });
});

describe('after a finished change', () => {
  it.each([
    [
      'settled',
      'the success screen',
      async () => {
        // This way finishes through the success screen's own button, which ends on the trip rather
        // than on the trips list.
        await checkPriceAndPay();
        await waitFor(() => expect(currentRoute()?.name).toBe('BookingSuccess'));
        pressLater(kit, i18n.t('booking:extend.success.button'));
        await waitFor(() => expect(currentRoute()?.name).toBe('MyTripScreen'));
      },
    ],
    [
      'left',
      'its back button',
      async () => {
        goBack();
        await waitFor(() => expect(currentRoute()?.name).toBe('MyReservations'));
      },
    ],
  ])("%s by %s, the menu's Book opens the search", async (_how, _by, finish) => {
    // Both ways start from the trips list and then use the menu. A change left behind in the
    // Booking stack would reappear there in place of the search.
    await openChangeFromTrips('extend');
    await finish();
    pressLater(kit, i18n.t('navigation:drawer.booking'));
    await waitFor(() => expect(currentRoute()?.name).toBe('ProductSearch'));
    expect(screen.queryByText('Check prices')).toBeNull();
  });
});
