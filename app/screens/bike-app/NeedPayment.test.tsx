/*
 * Follows payments through the screen, from choosing an amount and method to the start request,
 * the opened payment page and the status polls that end in a dialog. A sandbox backend answers the
 * requests, and its queued faults delay, replace or empty single answers. Once the screen is about
 * to open, the clock is a fake one, and the tests move it forward themselves to show both that a
 * poll happens and that none follows. The journal and the list of opened URLs prove what was sent,
 * and just as often that nothing was.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { stateStore } from '../../../library';
import type { Sandbox } from '../../../sandbox';
import { DECLINED_SCHEME, POST_PAY_ACCOUNT, WALLET_ACCOUNT } from '../../../sandbox/fixtures/bikeApp';
import { FAKE_CLOCK, passUntil } from '../../../test/bikeScreens';
import { bikeStack } from '../../../test/bikeStack';
import { openedUrls } from '../../../test/fakes/linking';
import { sentTo, signedInAtDepot } from '../../../test/fixtures/bikeRentals';
import { startBikeSandbox } from '../../../test/fixtures/bikeSignIn';
import { renderWithApp } from '../../../test/render';
import { i18n } from '../../i18n';
import { store } from '../../store';
import { NeedPayment } from './NeedPayment';
import { amountPasses, digitsOnly, selectedAmount, type TopUpOption } from './useNeedPayment';

jest.setTimeout(15_000);

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startBikeSandbox();
});
afterAll(() => sandbox.close());
// Opening the screen switches to the fake clock; the sign-in of the next test has to start on the
// real one.
afterEach(() => jest.useRealTimers());

const t = (key: string, values?: Record<string, unknown>) => i18n.t(key, values);
/**
 * The last part is a wildcard, because the payment's key is not known before the start is
 * answered.
 */
const STATUS = '/api/bike-rental/payment/status/*';
const statusRequests = () =>
  sandbox.journal.entries().filter((entry) => entry.path.includes('/payment/status/'));

/**
 * The order matters: the account is changed in the sandbox after the sign-in, then fetched again
 * so that the store holds it before the screen mounts.
 */
async function showPayment(account: object) {
  await signedInAtDepot(sandbox);
  // The copy through JSON is a deep one, so the sandbox works on its own account and the fixture
  // shared by the tests stays as it was.
  sandbox.control.state.accountPatch = JSON.parse(JSON.stringify(account));
  await store.dispatch(stateStore.actions.api.refreshLogin() as never);
  openedUrls.length = 0;
  // Installed after the sign-in and the account refresh, which run on the real clock, and before
  // the mount, so the screen's timers are fake from the start.
  jest.useFakeTimers(FAKE_CLOCK);
  renderWithApp(bikeStack([{ name: 'NeedPayment', component: NeedPayment as never }]), { store });
  await passUntil(() => !!screen.queryByTestId('NeedPayment_container'), 'the payment screen');
  // From here on the journal holds only what the open screen sends, so the tests can compare exact
  // counts.
  sandbox.journal.clear();
}

/** Presses "Go to payment" for a post-paid account whose start is answered with `body`, until the start failure shows. */
async function startAnswered(body: object) {
  await showPayment(POST_PAY_ACCOUNT);
  // Valid for a single request, so a retry after the failure meets the sandbox's normal answer.
  sandbox.control.addFault({ path: '/api/bike-rental/payment/activate/start2', status: 200, body, times: 1 });
  pressRow(t('NeedPayment:payment.method.ideal'));
  fireEvent.press(goToPayment());
  await passUntil(
    () => !!screen.queryByText(t('NeedPayment:authorization.failed.title')),
    'the start failure',
    100,
  );
}

const pressRow = (name: string) => fireEvent.press(screen.getByRole('radio', { name }));
const goToPayment = () => screen.getByRole('button', { name: t('NeedPayment:goToPayment') });

describe('top-up amounts', () => {
  // The limits are inclusive. Empty and "0" both fall back to the minimum of 5, 60 still passes,
  // and 61 is returned as typed and then fails: the amount is not cut down to the maximum.
  const other: TopUpOption = { type: 'other', min: 5, max: 60 };
  it.each([
    ['empty', '', 5, true],
    ['0', '0', 5, true],
    ['60', '60', 60, true],
    ['61', '61', 61, false],
  ])('"other" typed %s', (_case, typed, amount, passes) => {
    expect(selectedAmount(other, typed)).toBe(amount);
    expect(amountPasses(other, typed)).toBe(passes);
  });

  it('keeps only digits of a typed amount', () => {
    // The letter is dropped and the digits on both sides are joined; parsing the text as a number
    // would have stopped at 1.
    expect(digitsOnly('1a5')).toBe('15');
  });
});

describe('NeedPayment', () => {
  it('tops up a wallet: the polls never overlap and it ends on "Topped up credit"', async () => {
    await showPayment(WALLET_ACCOUNT);
    expect(screen.getByText(`${t('NeedPayment:currentAmount')}: €2.50`)).toBeTruthy();
    // Neither an amount nor a method is chosen yet, so no payment can be started.
    expect(goToPayment().props.accessibilityState).toMatchObject({ disabled: true });
    pressRow('€15 - Dag fietsen');
    pressRow(t('NeedPayment:payment.method.ideal'));
    // The first 20 characters as a pattern match the agreement even when it is part of a longer
    // text, which makes its absence the stronger check.
    expect(
      screen.queryByText(
        new RegExp(t('NeedPayment:creditcard.issued.agreement', { variant: 'zolvo' }).slice(0, 20)),
      ),
    ).toBeNull();
    // The first status answer takes 3.5 s: the ticks meanwhile start no second request.
    sandbox.control.addFault({ method: 'GET', path: STATUS, delayMs: 3500, times: 1 });
    fireEvent.press(goToPayment());

    await passUntil(() => openedUrls.length === 1, 'the payment page');
    expect(openedUrls[0]).toMatch(/^https:\/\/pay\.sandbox\.example\/checkout\//);
    // The list must match exactly, so a second start would fail the test as well. The amount is
    // the number 15 of the chosen row, in euros and not in cents.
    expect(sentTo(sandbox, '/payment/wallet/start')).toEqual([
      {
        method: 'POST',
        status: 200,
        body: {
          amount: 15,
          paymentSpecification: {
            paymentScheme: WALLET_ACCOUNT.supportedPaymentSchemes[0],
            allowSavePaymentMethod: true,
          },
          redirectUri: 'zolvo://paymentdone',
        },
      },
    ]);
    expect(screen.getByText(t('NeedPayment:payment.checkingProgress'))).toBeTruthy();

    await passUntil(() => statusRequests().length === 1, 'the first poll', 1000);
    // Three seconds pass inside the 3.5 second delay of the first answer, so ticks go by while it
    // is pending, and the count must stay at 1.
    await act(async () => void jest.advanceTimersByTime(3000));
    expect(statusRequests()).toHaveLength(1);

    await passUntil(
      () => !!screen.queryByText(t('NeedPayment:topup.success.title')),
      'the success dialog',
      500,
    );
    // The old credit of €2.50 plus the 15 paid gives €17.50.
    expect(screen.getByText(t('NeedPayment:topup.success.message', { newCredit: '€17.50' }))).toBeTruthy();
    expect(statusRequests().map((entry) => entry.status)).toEqual([200, 200, 200]);
    // The third answer brought the verdict. Five more seconds without a fourth request show that
    // the polling has stopped, not just paused.
    await act(async () => void jest.advanceTimersByTime(5000));
    expect(statusRequests()).toHaveLength(3);
  });

  it('refuses an "other" amount above the maximum and sends nothing', async () => {
    await showPayment(WALLET_ACCOUNT);
    // Focusing the field is what selects the "other" option; no amount row is pressed in this
    // test.
    fireEvent(screen.getByTestId('NeedPayment_otherAmount'), 'focus');
    // The letter is filtered out, so "6x1" becomes 61, one above the maximum of 60.
    fireEvent.changeText(screen.getByTestId('NeedPayment_otherAmount'), '6x1');
    pressRow(t('NeedPayment:payment.method.card'));
    fireEvent.press(goToPayment());
    expect(screen.getByText(t('NeedPayment:input.other.error', { min: 5, max: 60 }))).toBeTruthy();
    // Gives a start request that was wrongly sent the time to show up in the journal.
    await act(async () => void jest.advanceTimersByTime(2000));
    expect(sentTo(sandbox, '/payment/wallet/start')).toEqual([]);
    // Any scheme but iDeal carries the card mandate.
    expect(screen.getByText(t('NeedPayment:creditcard.issued.agreement', { variant: 'zolvo' }))).toBeTruthy();
  });

  it('shows one failure dialog for a declined payment, then the form again', async () => {
    await showPayment(WALLET_ACCOUNT);
    pressRow(DECLINED_SCHEME.name);
    fireEvent.press(goToPayment());
    await passUntil(
      () => !!screen.queryByText(t('NeedPayment:payment.failed.message')),
      'the failure dialog',
      500,
    );
    // Time enough for further polls: a second dialog or a fourth request would have to appear in
    // it.
    await act(async () => void jest.advanceTimersByTime(5000));
    expect(statusRequests()).toHaveLength(3);
    fireEvent.press(screen.getByRole('button', { name: t('dialogs:ok') }));
    await passUntil(() => !!screen.queryByText(t('NeedPayment:screen.title.topupCredit')), 'the form', 100);
    // Closing the dialog returns to the form without taking up the polling of the declined payment
    // again.
    expect(statusRequests()).toHaveLength(3);
  });

  it('activates the payment method of a post-paid account', async () => {
    await showPayment(POST_PAY_ACCOUNT);
    expect(screen.getByText(t('NeedPayment:screen.message.paymentmethod.choose'))).toBeTruthy();
    pressRow(t('NeedPayment:payment.method.ideal'));
    fireEvent.press(goToPayment());
    await passUntil(
      () => !!screen.queryByText(t('NeedPayment:verified.success.title.generic')),
      'the success',
      500,
    );
    // Activating a method takes no amount, and a body that carried one would not be equal to this.
    expect(sentTo(sandbox, '/payment/activate/start2')[0]?.body).toEqual({
      paymentSpecification: {
        paymentScheme: POST_PAY_ACCOUNT.supportedPaymentSchemes[0],
        allowSavePaymentMethod: true,
      },
      redirectUri: 'zolvo://paymentdone',
    });
  });

  it('offers a retry when the payment cannot be started', async () => {
    await startAnswered({ failed: true });
    // The retry sends the start again with the method already chosen; no row is pressed a second
    // time.
    fireEvent.press(screen.getByRole('button', { name: t('dialogs:retry') }));
    await passUntil(() => openedUrls.length === 1, 'the payment page after the retry', 100);
  });

  it.each([
    ['without the page to open', { failed: false, paymentId: 'tr_sbx9' }],
    ['with a page that is not https', { redirectURL: 'http://pay.example/p', paymentId: 'tr_sbx9' }],
    ['without the key of its status', { redirectURL: 'https://pay.sandbox.example/checkout/x' }],
  ])('refuses a start answered %s, with the retry of a failed start', async (_case, body) => {
    // Each answer has status 200 but lacks one thing the screen needs: a page to open, an https
    // address, or the payment's key for the polls. All three must end like a start that failed.
    await startAnswered(body);
    expect(screen.getByText(t('NeedPayment:authorization.failed.message'))).toBeTruthy();
    // Three seconds would be enough for a first poll, so the empty lists below show that neither
    // the page nor the polling was begun.
    await act(async () => void jest.advanceTimersByTime(3000));
    expect(openedUrls).toEqual([]);
    expect(statusRequests()).toEqual([]);

    fireEvent.press(screen.getByRole('button', { name: t('dialogs:retry') }));
    await passUntil(() => openedUrls.length === 1, 'the payment page after the retry', 100);
    // The address now comes from the sandbox's normal answer, as the faulty one was used up by the
    // first press.
    expect(openedUrls[0]).toMatch(/^https:\/\/pay\.sandbox\.example\/checkout\/tr_sbx/);
  });

  it('takes a status answer without a state for no verdict: it waits on, and a later poll decides', async () => {
    await showPayment(POST_PAY_ACCOUNT);
    // Two answers in a row name the payment but no state. Reading a missing state as a refusal
    // would end a payment that may still succeed.
    sandbox.control.addFault({
      method: 'GET',
      path: STATUS,
      status: 200,
      body: { paymentId: 'x' },
      times: 2,
    });
    pressRow(t('NeedPayment:payment.method.ideal'));
    fireEvent.press(goToPayment());
    await passUntil(() => statusRequests().length === 2, 'the two answers without a state', 500);
    expect(screen.queryByText(t('NeedPayment:payment.failed.message'))).toBeNull();
    // The screen still waits after both answers, so the next poll, answered normally again, can
    // bring the result.
    expect(screen.getByText(t('NeedPayment:payment.checkingProgress'))).toBeTruthy();

    await passUntil(
      () => !!screen.queryByText(t('NeedPayment:verified.success.title.generic')),
      'the success',
      500,
    );
    expect(screen.queryByText(t('NeedPayment:payment.failed.message'))).toBeNull();
  });

  it('left while the payment starts, its late answer opens no page and starts no poll', async () => {
    await showPayment(POST_PAY_ACCOUNT);
    // The delay leaves time to unmount the screen between the start request and its answer.
    sandbox.control.addFault({ path: '/api/bike-rental/payment/activate/start2', delayMs: 300, times: 1 });
    pressRow(t('NeedPayment:payment.method.ideal'));
    fireEvent.press(goToPayment());
    const start = () => sentTo(sandbox, '/payment/activate/start2');
    // The journal lists a request before it is answered, so this waits for the sending and the
    // later check of the status for the answer.
    await passUntil(() => start().length === 1, 'the start sent', 50);
    screen.unmount();
    await passUntil(() => start()[0]?.status === 200, 'the start answered', 50);
    // The condition turns true at its 41st check, so with steps of 100 ms about four seconds of
    // the fake clock go by, long enough for a poll to have shown itself.
    let waited = 0;
    await passUntil(() => (waited += 1) > 40, 'four seconds', 100);
    expect(openedUrls).toEqual([]);
    expect(statusRequests()).toEqual([]);
  });

  it('opened again while its former self still waits for a start, starts its own at the press', async () => {
    await showPayment(POST_PAY_ACCOUNT);
    const start = () => sentTo(sandbox, '/payment/activate/start2');
    // The first start hangs for 20 seconds and the fault applies once, so the second start is
    // answered while the first is still open.
    sandbox.control.addFault({ path: '/api/bike-rental/payment/activate/start2', delayMs: 20_000, times: 1 });
    pressRow(t('NeedPayment:payment.method.ideal'));
    fireEvent.press(goToPayment());
    await passUntil(() => start().length === 1, 'the first start sent', 50);
    screen.unmount();

    // A second mount on the same store: a "start is running" mark kept outside the screen would
    // block the press below.
    renderWithApp(bikeStack([{ name: 'NeedPayment', component: NeedPayment as never }]), { store });
    await passUntil(() => !!screen.queryByTestId('NeedPayment_container'), 'the payment screen again');
    pressRow(t('NeedPayment:payment.method.ideal'));
    fireEvent.press(goToPayment());

    await passUntil(() => openedUrls.length === 1, 'the payment page of the second start', 50);
    // Both starts went out, and the single opened page belongs to the second one.
    expect(start()).toHaveLength(2);
    expect(screen.getByText(t('NeedPayment:payment.checkingProgress'))).toBeTruthy();
  });

  it('removes a saved method after a confirmation, and the list follows the account', async () => {
    await showPayment(WALLET_ACCOUNT);
    // A short press would select the saved method; the long press asks whether to remove it.
    fireEvent(screen.getByRole('radio', { name: 'NL** **** 1234' }), 'longPress');
    await passUntil(
      () => !!screen.queryByText(t('NeedPayment:payment.delete.method.title')),
      'the question',
      100,
    );
    fireEvent.press(screen.getByRole('button', { name: t('common:delete') }));
    // The row must go without a new mount, because the list is drawn from the account in the
    // store.
    await passUntil(() => !screen.queryByText('NL** **** 1234'), 'the list without it', 100);
    // The whole saved method goes into the request, as the account listed it, not just a key.
    expect(sentTo(sandbox, '/payment/saved/remove')[0]?.body).toEqual({
      savedPaymentMethod: WALLET_ACCOUNT.savedPaymentMethods[0],
    });
  });
});
