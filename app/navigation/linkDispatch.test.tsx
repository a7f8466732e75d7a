/*
 * Runs deep links through the real parser, DeepLinkHandler and store against a sandbox backend,
 * and checks where the app ends up. A case renders App with a chosen store state, hands over the
 * parsed link, then reads the current route, the alerts shown or the auth calls in the sandbox's
 * journal. The sandbox, the alert list and the pending payments outlive a single case, so hooks
 * reset them before the next one. Token links, membership links and payment returns are covered in
 * turn.
 */
import '../../test/englishDevice';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { renderWithApp } from '../../test/render';
import { startBookingBackend, signInAsSeededUser } from '../../test/bookingBackend';
import { pressAlertButton, shownAlerts } from '../../test/fakes/alert';
import type { Sandbox } from '../../sandbox';
import { BOOKING_CREDENTIALS, PROFILE } from '../../sandbox/fixtures/booking';
import { parseDeeplinkUrl, type DeepLink } from '../lib/url';
import { DeepLinkHandler } from './DeepLinkDispatcher';
import {
  clearPendingPaymentsInMemory,
  rememberPendingPayment,
  type PendingPayment,
} from '../screens/account/payments/pendingPayments';
import { pour } from '../services/buckets';
import { NavigationService } from './NavigationService';

type Params = {
  onDismiss?: (value: unknown) => void;
  title?: string;
  positiveText?: string;
  negativeText?: string;
};

// Stands for the dialog route: its buttons close the route with their answer.
function ModalRoute({ route, navigation }: { route: { params: Params }; navigation: { goBack(): void } }) {
  const { onDismiss, title, positiveText, negativeText } = route.params;
  const answer = (value: boolean) => {
    // The dialog closes before the answer is given, so goBack removes the dialog itself and not a
    // screen that onDismiss may have opened.
    navigation.goBack();
    onDismiss?.(value);
  };
  return (
    <>
      <Text>{title}</Text>
      <Pressable accessibilityRole="button" onPress={() => answer(true)}>
        <Text>{positiveText}</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => answer(false)}>
        <Text>{negativeText}</Text>
      </Pressable>
    </>
  );
}

const Stack = createStackNavigator();
const Blank = () => null;
/**
 * The stack starts on the first name, Home, so a case that expects no navigation looks for Home.
 * The screens are blank because only route names and params are checked.
 */
const ROUTES = [
  'Home',
  'SignIn',
  'SettingsNavigator',
  'BookingSuccess',
  'AutomatedPaymentSuccess',
  'AppNavigator',
];

// Hands the root a link, as the root does when one comes in.
let handOver: (link: DeepLink | null) => void = () => undefined;

function App() {
  const [link, setLink] = useState<DeepLink | null>(null);
  // Lets code outside the component set its state; open() can call handOver only after this effect
  // has run.
  useEffect(() => {
    handOver = setLink;
  }, []);
  return (
    <>
      <DeepLinkHandler deepLinkUrl={link} />
      <Stack.Navigator>
        {ROUTES.map((name) => (
          <Stack.Screen key={name} name={name} component={Blank} />
        ))}
        <Stack.Screen name="Modal" component={ModalRoute as never} />
      </Stack.Navigator>
    </>
  );
}

/**
 * Puts the signed-in state straight into the store, so no login request shows up among the auth
 * calls.
 */
const signedIn = { profile: { data: PROFILE }, auth: { method: 'credentials' } } as const;

/**
 * Renders first and hands the link over afterwards, as a link that comes into a running app. With
 * the default empty state the app is signed out; the parsed link is returned so that a case can
 * hand it over again.
 */
function open(url: string, state: object = {}) {
  const link = parseDeeplinkUrl(url);
  const view = renderWithApp(<App />, { state: state as never });
  act(() => handOver(link));
  return { ...view, link };
}

const shown = () => NavigationService.navigationRef.getCurrentRoute();
/**
 * Gives lines such as "POST /auth/login" in journal order, so one toEqual checks which calls were
 * made, how many and in what order.
 */
const authCalls = () =>
  sandbox.journal
    .entries()
    .map((e) => `${e.method} ${e.path}`)
    .filter((l) => l.includes('/auth/'));

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startBookingBackend();
});
afterAll(() => sandbox.close());
beforeEach(() => {
  sandbox.control.reset();
  // Emptied in place, because the fake alert module and this test share the same array.
  shownAlerts.length = 0;
});

describe('token links', () => {
  const TOKEN_LINK = `zolvo://user/authenticate/${BOOKING_CREDENTIALS.entityToken}`;

  it('signed out signs in by token at once', async () => {
    const { store } = open(TOKEN_LINK);
    await waitFor(() => expect(store.getState().profile.data).toBeTruthy());
    expect(store.getState().auth.method).toBe('entity');
    expect(authCalls()).toEqual(['POST /auth/login']);
  });

  it('signed in asks first; on yes the sign-out comes before the sign-in', async () => {
    await signInAsSeededUser();
    // Drops the calls made so far, so the list checked at the end holds only what the link caused.
    sandbox.journal.clear();
    const { store } = open(TOKEN_LINK, signedIn);
    await screen.findByText('Switch account?');
    // The question is on screen and nothing has been sent yet: the current session stays until the
    // user agrees.
    expect(authCalls()).toEqual([]);
    fireEvent.press(screen.getByText('OK'));
    await waitFor(() => expect(store.getState().auth.method).toBe('entity'));
    expect(authCalls()).toEqual(['GET /auth/logout', 'POST /auth/login']);
  });

  it('signed in and declined changes nothing', async () => {
    const { store } = open(TOKEN_LINK, signedIn);
    fireEvent.press(await screen.findByText('Cancel'));
    // There is no event to wait for when nothing should happen, so this leaves 50 ms in which a
    // wrong call would show.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(authCalls()).toEqual([]);
    expect(store.getState().auth.method).toBe('credentials');
  });

  it('a refused token shows the token alert', async () => {
    open('zolvo://user/authenticate/not-a-token');
    await waitFor(() => expect(shownAlerts).toHaveLength(1));
    expect(shownAlerts[0]).toMatchObject({
      title: expect.any(String),
      message: 'Your session has expired. Please log in again.',
    });
    // The same refused token would fail again, so no retry is offered, unlike in the cases below
    // where the token was never judged.
    expect(shownAlerts[0]!.buttons.map((button) => button.text)).not.toContain('Retry');
  });

  // Nothing of these says the link is bad: the user is told so, and a retry signs in.
  it.each([
    [
      "a gateway's error page",
      { status: 502, text: '<html>Bad gateway</html>', headers: { 'Content-Type': 'text/html' } },
      'Something went wrong',
      'Something went wrong. Please try again.',
    ],
    [
      "a hotspot's login page",
      { status: 200, text: '<html>Log in to the Wi-Fi</html>', headers: { 'Content-Type': 'text/html' } },
      'Something went wrong',
      'Something went wrong. Please try again.',
    ],
    [
      'no answer',
      { drop: true },
      'Failing network connection',
      'Please check your network connection and try again.',
    ],
  ])('%s is told as it is, with a retry that signs in', async (_case, fault, title, message) => {
    // The fault applies to one login only, so the retry gets the sandbox's normal answer.
    sandbox.control.addFault({ method: 'POST', path: '/auth/login', times: 1, ...fault });
    const { store } = open(TOKEN_LINK);
    await waitFor(() => expect(shownAlerts).toHaveLength(1));
    expect(shownAlerts[0]).toMatchObject({ title, message });
    // The failed attempt must leave the user signed out.
    expect(store.getState().profile.data).toBeNull();

    act(() => pressAlertButton('Retry'));
    await waitFor(() => expect(store.getState().profile.data).toBeTruthy());
    expect(store.getState().auth.method).toBe('entity');
    // The first entry is the attempt that failed and the second is the retry; a retry that sent
    // nothing, or sent twice, would break this.
    expect(authCalls()).toEqual(['POST /auth/login', 'POST /auth/login']);
    expect(shownAlerts).toHaveLength(1);
  });

  it('without a token is ignored', async () => {
    // Opened while signed in, where a link taken for a token link would bring up the account
    // question.
    open('zolvo://user/authenticate', signedIn);
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(authCalls()).toEqual([]);
    expect(screen.queryByText('Switch account?')).toBeNull();
  });
});

describe('membership links', () => {
  const LINK = 'zolvo://membership/subscribe/12?start_date=2031-05-01';

  it('signed out opens the sign-in with the link data', () => {
    open(LINK);
    // The id from the path arrives as the number 12, while the date from the query stays a string.
    expect(shown()).toMatchObject({ name: 'SignIn', params: { start_date: '2031-05-01', membershipId: 12 } });
  });

  it('signed in by e-mail opens the membership screen', () => {
    open(LINK, signedIn);
    // The membership screen sits inside the settings navigator, so its params are nested one level
    // deeper than those of the sign-in.
    expect(shown()).toMatchObject({
      name: 'SettingsNavigator',
      params: { screen: 'MembershipScreen', params: { start_date: '2031-05-01', membershipId: 12 } },
    });
  });

  it('signed in by token alerts, then goes to the trips list a second later', () => {
    // Switched on before the link is opened, so that the one second delay is scheduled on the fake
    // clock.
    jest.useFakeTimers();
    open(LINK, { profile: { data: PROFILE }, auth: { method: 'entity' } });
    expect(shownAlerts[0]?.title).toBe('Membership failed');
    act(() => jest.advanceTimersByTime(1000));
    expect(shown()).toMatchObject({ name: 'AppNavigator', params: { screen: 'MyReservations' } });
    jest.useRealTimers();
  });
});

describe('payment return links', () => {
  const base = 'zolvo://transaction/status-update/77?operation=create';
  // Payments are recorded for the account that started them, the one signed in here.
  const account = String(PROFILE.id);
  const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  // Clears the payments in memory and in the stored bucket; a record for 77 left by one case could
  // otherwise decide the next.
  beforeEach(async () => {
    clearPendingPaymentsInMemory();
    await pour('payments', 'pending', {});
  });

  // Each row gives the recorded fields, the query added to the base link, the expected route and
  // its exact params. In the first row the query asks for InvoicePaymentSuccess and SignIn, but
  // the record's AutomatedPaymentSuccess and Home win. In the third, the unknown return screen
  // leads to BookingSuccess although the record names another success route.
  it.each([
    [
      'a registration: where it leads comes from the payment record, not the query',
      { successRoute: 'AutomatedPaymentSuccess', redirectScreen: 'Home' },
      '&payment_status=completed&successRoute=InvoicePaymentSuccess&redirectScreen=SignIn&evil=1',
      'AutomatedPaymentSuccess',
      { transactionId: '77', operation: 'create', payment_status: 'completed', redirectScreen: 'Home' },
    ],
    [
      'a booking change without a success route ends on the booking success, naming its booking',
      { operation: 'extend', redirectScreen: 'Home', bookingId: '5' },
      '&payment_status=completed',
      'BookingSuccess',
      {
        transactionId: '77',
        operation: 'extend',
        payment_status: 'completed',
        redirectScreen: 'Home',
        bookingId: '5',
        id: '5',
      },
    ],
    [
      'a recorded return screen that no navigator has is dropped',
      { successRoute: 'AutomatedPaymentSuccess', redirectScreen: 'Nowhere' },
      '&payment_status=completed',
      'BookingSuccess',
      { transactionId: '77', operation: 'create', payment_status: 'completed' },
    ],
    [
      'a cancelled payment gives the shown screen the outcome alone',
      { successRoute: 'AutomatedPaymentSuccess', redirectScreen: 'Home' },
      '&payment_status=cancelled&redirectScreen=SignIn',
      'Home',
      { payment_status: 'cancelled' },
    ],
  ])('%s', async (_case, record, query, route, params) => {
    // The row is spread last and so overrides the defaults: the second row's 'extend' replaces
    // 'create' and also wins over operation=create in the link.
    await rememberPendingPayment({
      transactionId: '77',
      operation: 'create',
      account,
      ...record,
    } as PendingPayment);
    open(base + query, signedIn);
    await waitFor(() => expect(shown()?.name).toBe(route));
    // Compared with toEqual and not toMatchObject, so a query value that slipped through, such as
    // evil=1, fails the case.
    expect(shown()?.params).toEqual(params);
  });

  it.each([
    ['a transaction the app did not pay', { transactionId: '78' }],
    ['a payment another account started', { transactionId: '77', account: '999' }],
    ['a payment recorded without its account', { transactionId: '77', account: undefined }],
  ])('a link for %s changes nothing', async (_case, record) => {
    // The spread comes after account, so a row with account undefined really removes it, while the
    // first row keeps the signed-in account and differs only in its transaction.
    await rememberPendingPayment({ operation: 'create', redirectScreen: 'Home', account, ...record });
    open(
      `${base}&payment_status=completed&successRoute=AutomatedPaymentSuccess&redirectScreen=Home`,
      signedIn,
    );
    await settle();
    expect(shown()?.name).toBe('Home');
    // A cancelled payment reaches Home with an outcome in its params, so the name alone would not
    // prove that the link was ignored.
    expect(shown()?.params).toBeUndefined();
  });

  it('the same link handed over twice is acted on once', async () => {
    await rememberPendingPayment({ transactionId: '77', operation: 'create', account, bookingId: '5' });
    const { link } = open(`${base}&payment_status=completed`, signedIn);
    await waitFor(() => expect(shown()?.name).toBe('BookingSuccess'));
    // Leaves the success screen first; acting on the link a second time would then show as a
    // change away from Home.
    act(() => NavigationService.navigate('Home'));
    act(() => handOver(link));
    await settle();
    expect(shown()?.name).toBe('Home');
  });
});
