/*
 * Drives the sign-in area through the rendered app against a booking backend, covering log-in,
 * password reset, registration and a link that opens the wizard filled in. Each case opens the
 * page, types and presses by visible label, then checks what the screen shows, what the backend's
 * journal recorded, or both. The clock is replaced by one that the press helper moves, because
 * buttons ignore quick repeats. The backend is shared by all cases and reset before each, as are
 * the stored token and the list of alerts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Sandbox } from '../../../sandbox';
import { BOOKING_CREDENTIALS } from '../../../sandbox/fixtures/booking';
import { startBookingBackend } from '../../../test/bookingBackend';
import { shownAlerts } from '../../../test/fakes/alert';
import { renderWithApp } from '../../../test/render';
import { AppNavigationContainer } from '../../navigation/AppNavigationContainer';
import { NavigationService } from '../../navigation/NavigationService';
import { clearToken } from '../../services/authBucket';

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startBookingBackend();
});
afterAll(() => sandbox.close());
beforeEach(() => {
  // Each case starts as a fresh install, without a client application token.
  clearToken();
  sandbox.control.reset();
  // Emptied in place: an imported binding cannot be assigned a new array.
  shownAlerts.length = 0;
});

/**
 * Requests in the order they were recorded, as "POST /auth/login", so a case can compare both
 * content and order.
 */
const sent = () => sandbox.journal.entries().map((entry) => `${entry.method} ${entry.path}`);
/**
 * Takes the first request for the path. Without one it gives {}, so a comparison fails on the
 * missing fields instead of throwing.
 */
const bodyOf = (path: string) =>
  JSON.parse(sandbox.journal.entries().find((entry) => entry.path === path)?.body ?? '{}');
// Buttons drop presses within two seconds of the last one: each press here comes later.
let clock = Date.now();
// The clock is not set back between cases, so the first press of a case also comes 2.5 seconds
// after the last press of the one before.
beforeEach(() => void jest.spyOn(Date, 'now').mockImplementation(() => clock));
afterEach(() => jest.restoreAllMocks());
const press = (name: string) => {
  clock += 2500;
  fireEvent.press(screen.getByRole('button', { name }));
};
/**
 * Both events are needed to act like a user: the change stores the text, and the end of editing
 * validates it even if an error is already shown.
 */
const type = (label: string, text: string) => {
  const input = screen.getByLabelText(label);
  fireEvent.changeText(input, text);
  fireEvent(input, 'endEditing', { nativeEvent: { text } });
};

async function openSignIn(online = true) {
  const view = renderWithApp(<AppNavigationContainer />, {
    state: { device: { networkAvailable: online } } as never,
    navigation: false,
  });
  fireEvent.press(await screen.findByRole('button', { name: 'Get started' }));
  return view;
}

describe('sign-in page', () => {
  it('logs in with the trimmed e-mail and leaves the sign-in page for the drawer', async () => {
    const { store } = await openSignIn();
    expect(screen.getByText('WELCOME TO ZOLVO')).toBeTruthy();
    type('Email address', `  ${BOOKING_CREDENTIALS.email} `);
    type('Password', BOOKING_CREDENTIALS.password);
    press('Log in');
    // The profile arrives after the log-in, so once it is in the store the log-in request is in
    // the journal too.
    await waitFor(() => expect(store.getState().profile.data).toMatchObject({ first_name: 'Noor' }));
    expect(bodyOf('/auth/login')).toEqual({
      method: 'credentials',
      email: BOOKING_CREDENTIALS.email,
      password: BOOKING_CREDENTIALS.password,
    });
    expect(await screen.findByText('Hi Noor!')).toBeTruthy();
  });

  it('shows the log-in alert on a wrong password and keeps the sheet', async () => {
    await openSignIn();
    type('Email address', BOOKING_CREDENTIALS.email);
    type('Password', 'wrong');
    press('Log in');
    await waitFor(() => expect(shownAlerts).toHaveLength(1));
    expect(shownAlerts[0]).toMatchObject({
      title: 'Whoops!',
      message: 'Something went wrong while logging in. Please try again.',
    });
    expect(screen.getByLabelText('Email address').props.defaultValue).toBe(BOOKING_CREDENTIALS.email);
  });

  it.each([
    ['a profile of the wrong shape', { body: { results: [] } }, 'Whoops!'],
    ['a cut-off answer', { malformed: true }, 'Whoops!'],
    ['no answer', { drop: true }, 'Failing network connection'],
  ])('does not sign in on %s: one "%s" alert, the sheet kept', async (_case, fault, title) => {
    const { store } = await openSignIn();
    sandbox.control.addFault({ method: 'POST', path: '/auth/login', ...fault });
    type('Email address', BOOKING_CREDENTIALS.email);
    type('Password', BOOKING_CREDENTIALS.password);
    press('Log in');
    await waitFor(() => expect(shownAlerts).toHaveLength(1));
    expect(shownAlerts[0]!.title).toBe(title);
    expect(store.getState().profile.data).toBeNull();
    // An exact list: no retry and no follow-up request may be sent after the failed log-in.
    expect(sent()).toEqual(['POST /auth/login']);
    expect(screen.queryByText('Hi!')).toBeNull();
    expect(screen.getByLabelText('Email address').props.defaultValue).toBe(BOOKING_CREDENTIALS.email);
  });

  // This helper and the two after it stop just before the press that sends the request, so the
  // table below can make that press itself.
  const fillLogIn = async () => {
    type('Email address', BOOKING_CREDENTIALS.email);
    type('Password', BOOKING_CREDENTIALS.password);
  };
  const fillReset = async () => {
    press('Forgot password?');
    expect(await screen.findByText('Reset password')).toBeTruthy();
    type('Email address', BOOKING_CREDENTIALS.email);
  };
  const fillRegistration = async () => {
    press('Register');
    type('First name', 'Ann');
    type('Last name', 'de Vries');
    press('Next');
    expect(await screen.findByText('Ann, good to see you!')).toBeTruthy();
    type('Email address', 'ann@zolvo.test');
    // Typed with changeText alone, as the phone field is wired through onChangeFormattedText and
    // gets no end-of-editing handler from the sheet.
    fireEvent.changeText(screen.getByLabelText('Phone number'), '612345678');
    press('Next');
    expect(await screen.findByText('Choose a secure password.')).toBeTruthy();
    type('Password', BOOKING_CREDENTIALS.password);
  };
  it.each([
    ['the sign-in', fillLogIn, 'Log in', '/auth/login', 'Hi Noor!'],
    ['the reset mail', fillReset, 'Send', '/auth/password-forgotten', 'Email sent'],
    ['the registration', fillRegistration, 'Submit', '/auth/register', 'Hi Ann!'],
  ])(
    'asks for %s once however often its button is pressed meanwhile, the button busy until it ends',
    async (_what, fill, button, path, after) => {
      await openSignIn();
      await fill();
      // The 200 ms delay keeps the request open while both presses below happen.
      sandbox.control.addFault({ method: 'POST', path, delayMs: 200, times: 1 });
      press(button);
      expect(screen.getByRole('button', { name: button, busy: true })).toBeTruthy();
      // The helper moves the clock by 2.5 seconds, past the two-second limit, so this press is not
      // dropped as a quick repeat: the request still running has to be what stops it.
      press(button);
      expect(await screen.findByText(after)).toBeTruthy();
      // Filtered by path because a registration also sends other requests, such as the log-in
      // after it.
      expect(sent().filter((request) => request === `POST ${path}`)).toHaveLength(1);
    },
  );

  it('marks a bad e-mail and sends nothing', async () => {
    await openSignIn();
    type('Email address', 'noor@');
    press('Log in');
    // Error marks are found as buttons named by their message. The address fails its format rule,
    // and the password was never typed.
    expect(screen.getByRole('button', { name: 'Please fill in a valid email' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'This field is required' })).toBeTruthy();
    expect(sent()).toEqual([]);
  });

  it('offline: sends nothing, shows the offline sheet, and OK brings the typed values back', async () => {
    await openSignIn(false);
    type('Email address', BOOKING_CREDENTIALS.email);
    type('Password', BOOKING_CREDENTIALS.password);
    press('Log in');
    expect(await screen.findByText("You're currently offline")).toBeTruthy();
    press('OK');
    // The values are read after the sheet is shown again, so they must have been kept while the
    // offline sheet was up.
    expect(await screen.findByText('Log in with your ZOLVO account.')).toBeTruthy();
    expect(screen.getByLabelText('Email address').props.defaultValue).toBe(BOOKING_CREDENTIALS.email);
    expect(screen.getByLabelText('Password').props.defaultValue).toBe(BOOKING_CREDENTIALS.password);
    expect(sent()).toEqual([]);
  });

  it('registers over three sheets, then logs in; a 5-character password is refused first', async () => {
    const { store } = await openSignIn();
    press('Register');
    expect(await screen.findByText('Personal details')).toBeTruthy();
    press('Next');
    // One for each name field; on the contact sheet below just the phone is missing, so a single
    // mark is expected.
    expect(screen.getAllByRole('button', { name: 'This field is required' })).toHaveLength(2);
    type('First name', 'Ann');
    type('Last name', 'de Vries');
    press('Next');
    expect(await screen.findByText('Ann, good to see you!')).toBeTruthy();
    type('Email address', 'ann@zolvo.test');
    press('Next');
    expect(screen.getByRole('button', { name: 'This field is required' })).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Phone number'), '612345678');
    press('Next');
    expect(await screen.findByText('Choose a secure password.')).toBeTruthy();
    type('Password', '12345');
    press('Submit');
    expect(screen.getByRole('button', { name: 'Please fill in a minimum of 6 characters' })).toBeTruthy();
    // Checked after the refused Submit: not even the client token has been asked for by then.
    expect(sent()).toEqual([]);

    type('Password', BOOKING_CREDENTIALS.password);
    press('Submit');
    await waitFor(() => expect(sent()).toContain('POST /auth/login'));
    expect(bodyOf('/auth/register')).toEqual({
      first_name: 'Ann',
      last_name: 'de Vries',
      email: 'ann@zolvo.test',
      password: BOOKING_CREDENTIALS.password,
      phone: '+31612345678',
    });
    // A missing entry would give -1. The wait for the log-in and the body check above rule that
    // out for both, so this really compares their order.
    expect(sent().indexOf('POST /auth/register')).toBeLessThan(sent().indexOf('POST /auth/login'));
    expect(store.getState().profile).toBeTruthy();
  });

  it('asks for a password reset and returns to a fresh log-in sheet', async () => {
    await openSignIn();
    press('Forgot password?');
    expect(await screen.findByText('Reset password')).toBeTruthy();
    type('Email address', BOOKING_CREDENTIALS.email);
    press('Send');
    expect(await screen.findByText('Email sent')).toBeTruthy();
    expect(bodyOf('/auth/password-forgotten')).toEqual({ email: BOOKING_CREDENTIALS.email });
    press('Got it');
    expect(await screen.findByText('Log in with your ZOLVO account.')).toBeTruthy();
  });

  it('opens filled in from a membership link and ends on that membership after registering', async () => {
    const link = {
      email: 'ann@zolvo.test',
      first_name: 'Ann',
      last_name: 'de Vries',
      phone: '+31612345678',
      // A membership of the catalogue, so the membership page keeps its route.
      membershipId: 27,
    };
    renderWithApp(<AppNavigationContainer />, {
      state: { device: { networkAvailable: true } } as never,
      navigation: false,
    });
    await screen.findByRole('button', { name: 'Get started' });
    // Navigating from outside a component updates React state, hence act. The params alone open
    // the wizard, without a press on Get started.
    act(() => NavigationService.navigate('SignIn', link));
    expect(await screen.findByText('Log in with your ZOLVO account.')).toBeTruthy();
    expect(screen.getByLabelText('Email address').props.defaultValue).toBe('ann@zolvo.test');
    press('Register');
    expect(screen.getByLabelText('First name').props.defaultValue).toBe('Ann');
    // Passes without typing: the link filled both names, and the form shows no error.
    press('Next');
    expect(await screen.findByText('Ann, good to see you!')).toBeTruthy();
    press('Next');
    type('Password', BOOKING_CREDENTIALS.password);
    press('Submit');
    // The whole link is handed on as params, not just the membershipId.
    await waitFor(() =>
      expect(NavigationService.navigationRef.getCurrentRoute()).toMatchObject({
        name: 'MembershipScreen',
        params: link,
      }),
    );
  });
});
