/*
 * Drives payments through the app in a phone-sized browser, out to a provider page and back:
 * registering a method, settling an overdue invoice, failing a payment and extending a booking.
 * Choosing a method opens the provider in a second window, and the return loads the app again, so
 * the checks after a payment run on the page handed back and no longer on `page`. The screens
 * prove what the user sees, while the sandbox journal proves which requests were sent, in what
 * order and how often. Those counts hold only because the sandbox is reset and its journal emptied
 * before each test.
 */
import { OVERDUE_USER } from '../sandbox/fixtures/payments';
import { expect, test } from './fixtures';
import { appJournal, payOnProviderPage, pressHeaderBack, screenshots, signIn } from './walk';

const snap = screenshots('reports/screenshots/payments');

test.use({ viewport: { width: 360, height: 640 }, locale: 'en-NL' });

test.beforeEach(async ({ request, server }) => {
  // The reset comes first and the journal is emptied after it, so the order and the counts read at
  // the end of a test start from that test's own requests.
  await request.post(`${server.url}/__sandbox/reset`);
  await request.delete(`${server.url}/__sandbox/journal`);
});

test('registers an automated payment method through the payment page', async ({ page, server, request }) => {
  await signIn(page, server.url);
  await page.getByRole('button', { name: 'Menu' }).click();
  // The same text can stand on more than one element, and a Playwright locator that matches two
  // throws when clicked. `last()` settles on the one latest in the document.
  await page.getByText('Settings', { exact: true }).last().click();
  await page.getByText('Payment details', { exact: true }).last().click();
  await expect(page.getByText('€12.50')).toBeVisible();
  await snap(page, '01-payment-details');
  await page.getByText('Change', { exact: true }).first().click();
  await expect(page.getByText('Register payment method', { exact: true })).toBeVisible();
  await snap(page, '02-register');
  // Back from the registration's first screen returns to the payment details as they were.
  await pressHeaderBack(page);
  await expect(page.getByText('€12.50')).toBeVisible();
  await snap(page, '02a-back-on-payment-details');
  // Change was already pressed once above. The pause puts more than two seconds between the two
  // presses, so that the second is not swallowed as a repeat.
  await page.waitForTimeout(2100);
  await page.getByText('Change', { exact: true }).first().click();
  await expect(page.getByText('Register payment method', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Register' }).click();
  await expect(page.getByText('Direct debit', { exact: true })).toBeVisible();
  await expect(page.getByText('Credit cards', { exact: true })).toBeVisible();
  await snap(page, '03-quotes');

  // The callback takes its picture while the provider page is still open. What comes back is the
  // page the app returned on, and the rest of the test has to use it.
  const app = await payOnProviderPage(page, 'iDEAL', (provider) => snap(provider, '04-provider'));
  await expect(app.getByText('Success!')).toBeVisible();
  await expect(app.getByRole('button', { name: 'Continue' })).toBeVisible();
  await snap(app, '05-registered');
  // The return is a fresh page load of the same signed-in app; Continue leads to the payment details.
  await app.getByRole('button', { name: 'Continue' }).click();
  await expect(app.getByText('€12.50')).toBeVisible();
  // Get started belongs to the signed-out intro. A hidden check also passes for a button that is
  // not there yet, so it follows the wait for the amount, when the screen has settled.
  await expect(app.getByRole('button', { name: 'Get started' })).toBeHidden();
  await snap(app, '06-continue-on-payment-details');
  const sent = (await appJournal(request, server.url)).map((entry) => `${entry.method} ${entry.path}`);
  const created = sent.indexOf('POST /@me/payment-methods');
  // `indexOf` gives -1 for a missing request. Stopping here names that plainly, before the slice
  // below would run from -1 and compare the wrong entry or none.
  expect(created).toBeGreaterThanOrEqual(0);
  // The transaction must be the very next request after the method is created: with `created` at
  // 7, entry 8 is read. Any other call in between fails the test, as does a journal that ends at
  // 7, which yields undefined.
  expect(sent.slice(created, created + 2)[1]).toMatch(/^POST \/@me\/payment-methods\/\d+\/transactions$/);
  // The payment itself only has to occur somewhere in the journal; its place is not checked.
  expect(sent.some((line) => /^POST \/@me\/transactions\/\d+\/payments$/.test(line))).toBe(true);
});

test('pays an overdue invoice and lands on the search with the block gone', async ({ page, server }) => {
  // Without trips the signed-in app opens on the booking search, where the gate stands.
  await signIn(page, server.url, { email: OVERDUE_USER.profile.email, password: OVERDUE_USER.password });
  await expect(page.getByRole('button', { name: 'Pay now' })).toBeVisible();
  await snap(page, '07-blocked');
  await page.getByRole('button', { name: 'Pay now' }).click();
  await expect(page.getByText('Credit cards', { exact: true })).toBeVisible();

  const app = await payOnProviderPage(page, 'Visa', (provider) => snap(provider, '08-provider-invoice'));
  await expect(app.getByText('Payment succeeded')).toBeVisible();
  await snap(app, '09-invoice-paid');
  await app.getByRole('button', { name: 'OK', exact: true }).click();
  // An absent button counts as hidden, so this alone could pass while the screens are changing.
  // The search title on the next line shows where the app really landed.
  await expect(app.getByRole('button', { name: 'Pay now' })).toBeHidden();
  await expect(app.getByText('Where would you like to go?', { exact: true })).toBeVisible();
  await snap(app, '10-search');
});

test('a payment that fails on the provider page comes back to its payment screen, with the notice', async ({
  page,
  server,
}) => {
  await signIn(page, server.url, { email: OVERDUE_USER.profile.email, password: OVERDUE_USER.password });
  await page.getByRole('button', { name: 'Pay now' }).click();
  await expect(page.getByText('Credit cards', { exact: true })).toBeVisible();
  // The wait for the popup starts before the click, within the same `Promise.all`; begun after the
  // click, it could miss a window that opens at once. The test holds the window itself, as it has
  // to press Fail in it.
  const [provider] = await Promise.all([
    page.waitForEvent('popup'),
    page.getByText('iDEAL', { exact: true }).click(),
  ]);
  await expect(provider.getByText('Sandbox payment provider')).toBeVisible();
  await provider.getByRole('link', { name: 'Fail' }).click();
  // The return starts the app anew, on its first screen: the payment screen is opened again.
  await provider.waitForURL(/\?link=zolvo/);
  // The app has come back inside the provider's window, so `provider` now shows the app, and
  // `page` is still the window the payment was started from.
  await expect(provider.getByText('You could either retry or select another payment method.')).toBeVisible();
  await expect(provider.getByText('iDEAL', { exact: true })).toBeVisible();
  // Pay now is the button of the gate on the search. Its absence tells the reopened payment screen
  // from the first screen the app started on.
  await expect(provider.getByRole('button', { name: 'Pay now' })).toBeHidden();
  await snap(provider, '09a-invoice-payment-failed');
});

test('pays an overdue invoice from the invoices list and OK returns to the list', async ({
  page,
  server,
  request,
}) => {
  await signIn(page, server.url);
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByText('Settings', { exact: true }).last().click();
  await page.getByText('Invoices', { exact: true }).last().click();
  // Several invoices can be open, and the name also matches longer ones containing "Pay", so
  // `first()` keeps the locator to one button.
  await expect(page.getByRole('button', { name: 'Pay' }).first()).toBeVisible();
  await snap(page, '15-invoices');
  await page.getByRole('button', { name: 'Pay' }).first().click();
  await expect(page.getByText('Credit cards', { exact: true })).toBeVisible();
  // Back from the payment screen returns to the list.
  await pressHeaderBack(page);
  await expect(page.getByRole('button', { name: 'Pay' }).first()).toBeVisible();
  await snap(page, '16-back-on-invoices');
  // The list takes one press in three seconds.
  await page.waitForTimeout(3100);
  await page.getByRole('button', { name: 'Pay' }).first().click();
  await expect(page.getByText('Credit cards', { exact: true })).toBeVisible();

  // The payment page returns into a fresh page load: the invoice's success, not a failed booking.
  const app = await payOnProviderPage(page, 'Visa', (provider) => snap(provider, '17-provider-invoice-list'));
  await expect(app.getByText('Payment succeeded')).toBeVisible();
  await expect(app.getByText('Something went wrong')).toBeHidden();
  await snap(app, '18-invoice-list-paid');
  await app.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(app.getByText('Your invoices', { exact: true }).last()).toBeVisible();
  await snap(app, '19-invoices-after-payment');
  const sent = (await appJournal(request, server.url)).map((entry) => `${entry.method} ${entry.path}`);
  // The payment screen was opened twice, but only the visit where Visa was chosen may send a
  // payment. A second one would mean that opening the screen or going back had started it.
  expect(sent.filter((line) => /^POST \/@me\/transactions\/\d+\/payments$/.test(line))).toHaveLength(1);
});

test('extends a directly paid booking through the payment page', async ({ page, server, request }) => {
  // Set before signing in, so the app's first read of booking 4402 already finds it directly paid
  // and extendable.
  await request.post(`${server.url}/__sandbox/bookings/4402/payment-method`, {
    data: { payment_method: 'direct', extendable: true },
  });
  await signIn(page, server.url);
  await page.getByTestId('trip-card-booking-4402').click();
  await page.getByRole('button', { name: 'Manage ›' }).click();
  await page.getByText('Extend trip', { exact: true }).click();
  await expect(page.getByText('Check prices')).toBeVisible();
  await snap(page, '11-extend');
  await page.getByRole('button', { name: /^Reserve until/ }).click();
  const later = new Date(Date.now() + 4 * 86_400_000);
  // Built from the local date parts, because `toISOString` gives the UTC day: at 00:30 two hours
  // ahead of UTC it would name the day before. Months count from 0 and the field wants two digits,
  // so May, month 4, becomes "05".
  const day = `${later.getFullYear()}-${String(later.getMonth() + 1).padStart(2, '0')}-${String(later.getDate()).padStart(2, '0')}`;
  await page.getByLabel('Date', { exact: true }).fill(day);
  await page.getByLabel('Time', { exact: true }).fill('10:00');
  await page.getByRole('button', { name: 'Save' }).click();
  await page.getByRole('button', { name: 'Check prices' }).click();
  // A locator looks its element up anew at each use, so `pay` still works after Back has drawn the
  // screen again.
  const pay = page.getByRole('button', { name: /^Pay €/ });
  await expect(pay).toBeVisible();
  await snap(page, '12-extend-price');
  // The button takes one press in two seconds.
  await page.waitForTimeout(2100);
  await pay.click();
  await expect(page.getByText('Direct debit', { exact: true })).toBeVisible();
  await snap(page, '12a-extend-quotes');
  // Back returns to the same change, drawn with its booking, not a crashed app.
  await pressHeaderBack(page);
  await expect(pay).toBeVisible();
  await expect(page.getByText('Something went wrong', { exact: true })).toBeHidden();
  await snap(page, '12b-back-on-extend');
  await page.waitForTimeout(2100);
  await pay.click();
  await expect(page.getByText('Direct debit', { exact: true })).toBeVisible();

  const app = await payOnProviderPage(page, 'iDEAL', (provider) => snap(provider, '13-provider-extend'));
  await expect(app.getByText('Booking Successfully Extended')).toBeVisible();
  await snap(app, '14-extended');
  const sent = (await appJournal(request, server.url)).map((entry) => `${entry.method} ${entry.path}`);
  // The second Pay asks for a new transaction: the backend decides again how the change is settled.
  expect(sent.filter((line) => line === 'POST /@me/bookings/4402/extend/transactions')).toHaveLength(2);
  // Two transactions but one payment: the first was left with Back before a method was chosen, so
  // only the second was paid.
  expect(sent.filter((line) => /^POST \/@me\/transactions\/\d+\/payments$/.test(line))).toHaveLength(1);
});
