/*
 * Opens the bike selection entry with different links and checks the session steps it runs against
 * a local sandbox backend. `showEntry` renders the stack and navigates, and `settle` then waits in
 * real time for a text or a request to turn up. The store and the sandbox journal are shared, so
 * both are reset before each test. Failures are produced by faults set on the sandbox, and the
 * journal's arrival order serves to check the order of the steps.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { configureLinkPolicy, stateStore } from '../../../library';
import type { Sandbox } from '../../../sandbox';
import { LINK_SESSIONS } from '../../../sandbox/fixtures/bikeAccounts';
import { bikeStack } from '../../../test/bikeStack';
import { pathsOf } from '../../../test/fixtures/bikeRentals';
import { resetSignIn, startBikeSandbox } from '../../../test/fixtures/bikeSignIn';
import { renderWithApp } from '../../../test/render';
import { i18n } from '../../i18n';
import { NavigationService } from '../../navigation/NavigationService';
import { store } from '../../store';
import { BikeSelection } from './BikeSelection';

const [{ key, session }] = LINK_SESSIONS;
const t = (name: string) => i18n.t(name);
/**
 * The scheme is a parameter so that a well-formed record can also be sent under a scheme the app
 * must refuse.
 */
const linkOf = (record: unknown, scheme = 'zolvo') =>
  `${scheme}://deeplink?x=${encodeURIComponent(Buffer.from(JSON.stringify(record)).toString('base64'))}`;

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startBikeSandbox();
  configureLinkPolicy({ allowLoopbackHttp: true });
});
afterAll(() => sandbox.close());
// The network is set again because the offline test leaves it off, and the faults are reset
// because a test may end with one still in place.
beforeEach(() => {
  resetSignIn();
  sandbox.control.reset();
  sandbox.journal.clear();
  store.dispatch({ type: 'SET_NETWORK_STATE', networkAvailable: true });
});

/**
 * Checks the condition between turns of the event loop, each run inside `act` so that React
 * applies the updates the answers cause. After 5000 ms of real time it throws with the name of the
 * thing awaited, for example `no release`.
 */
async function settle(condition: () => boolean, what: string) {
  const deadline = performance.now() + 5000;
  while (!condition()) {
    if (performance.now() > deadline) throw new Error(`no ${what}`);
    await act(async () => new Promise((done) => setImmediate(done)));
  }
}

function showEntry(params: object) {
  renderWithApp(
    bikeStack([{ name: 'Reservation' }, { name: 'BikeSelection', component: BikeSelection as never }]),
    { store },
  );
  return act(async () => NavigationService.navigate('BikeSelection', params));
}

/**
 * The expected order of the session steps. Other requests are filtered out before the comparison,
 * but a step sent twice would still fail it.
 */
const SESSION_STEPS = ['POST /deeplink/session/login', 'GET /depot/locations', 'GET /v2/active'];

describe('BikeSelection', () => {
  it('switches to the link context, then signs in with the link, then asks for depots, then the rental state', async () => {
    await showEntry({ deeplink: linkOf({ k: key, u: sandbox.url }), zolvoReservationId: 5 });
    await settle(() => pathsOf(sandbox).includes('GET /v2/active'), 'rental state');

    expect(store.getState().context.active).toBe(`deeplink-${key}`);
    expect(stateStore.activeContext().api.deeplinkSession?.session).toMatchObject({
      depotId: session.depotId,
    });
    const steps = pathsOf(sandbox).filter((line) => SESSION_STEPS.includes(line));
    expect(steps).toEqual(SESSION_STEPS);
    // Each answer came before the next request left: the journal keeps arrival order.
    const lines = pathsOf(sandbox);
    // `GET /whoAmI` has to fall between the login and the depot list. Were it absent, its index
    // would be -1 and this first comparison would fail.
    expect(lines.indexOf('POST /deeplink/session/login')).toBeLessThan(lines.indexOf('GET /whoAmI'));
    expect(lines.indexOf('GET /whoAmI')).toBeLessThan(lines.indexOf('GET /depot/locations'));

    // Leaving without a rental lets the claim go.
    screen.unmount();
    // The release is sent as a result of the unmount, so the test has to wait for it after the
    // screen is gone.
    await settle(() => pathsOf(sandbox).includes('POST /bike/claim/release'), 'release');
  });

  // These links fail while being read, so the modal is there right after opening, without a call
  // to `settle`.
  it.each([
    ['no link', undefined],
    ['another scheme', linkOf({ k: key, u: 'https://bikes.example' }, 'other')],
    ['a query that is no JSON object', 'zolvo://deeplink?x=bm90IGpzb24='],
  ])('with %s shows the invalid session modal and asks nothing', async (_name, deeplink) => {
    await showEntry({ deeplink });
    expect(screen.getByText(t('dialogs:requireValidSession.title'))).toBeTruthy();
    expect(pathsOf(sandbox)).toEqual([]);
  });

  const LINK_LOGIN = '/api/bike-rental/deeplink/session/login';
  const NETWORK = 'Please check your network connection and try again.';
  const UNKNOWN = 'Something went wrong. Please try again.';

  // Each row pairs a fault with the text the user must see: a message from the backend is shown as
  // it is, a dropped answer gives the network text, and an answer that cannot be used gives the
  // general one.
  it.each([
    [
      'the link login fails in its own words',
      LINK_LOGIN,
      { status: 500, body: { message: 'Maintenance' } },
      'Maintenance',
    ],
    ['the link login gets no answer', LINK_LOGIN, { drop: true }, NETWORK],
    ['the link login answers cut off', LINK_LOGIN, { malformed: true }, UNKNOWN],
    ['the link login answers without a key', LINK_LOGIN, { body: { state: 'FRESH' } }, UNKNOWN],
    ['the depot list gets no answer', '/api/bike-rental/depot/locations', { drop: true, times: 3 }, NETWORK],
  ])(
    'when %s, says so with a way back and a retry that runs the steps again',
    async (_case, path, fault, text) => {
      sandbox.control.addFault({ path, ...fault });
      await showEntry({ deeplink: linkOf({ k: key, u: sandbox.url }) });
      await settle(() => screen.queryByText(text) !== null, 'the failure');
      // The busy indicator must be gone once the failure is shown.
      expect(screen.queryByTestId('BikeSelection_starting')).toBeNull();

      // The fault is removed before the retry is pressed, so the same steps can now run through to
      // the rental state.
      sandbox.control.reset();
      fireEvent.press(screen.getByRole('button', { name: t('dialogs:retry') }));
      await settle(() => pathsOf(sandbox).includes('GET /v2/active'), 'the steps again');
      // The last request reaches the journal before its answer has been handled, so the
      // disappearance of the dialog is awaited separately.
      await settle(() => screen.queryByText(text) === null, 'the dialog to go');
    },
  );

  it('shows that it is busy while the link login is under way', async () => {
    // A delay of 60 seconds keeps the login unanswered for the whole test, so the busy state can
    // be checked without a race.
    sandbox.control.addFault({ path: LINK_LOGIN, delayMs: 60_000 });
    await showEntry({ deeplink: linkOf({ k: key, u: sandbox.url }) });
    expect(screen.getByTestId('BikeSelection_starting')).toBeTruthy();
    screen.unmount();
  });

  it('goes back to the reservation from the failure', async () => {
    sandbox.control.addFault({ path: LINK_LOGIN, drop: true });
    await showEntry({ deeplink: linkOf({ k: key, u: sandbox.url }) });
    await settle(() => screen.queryByText(NETWORK) !== null, 'the failure');
    fireEvent.press(screen.getByRole('button', { name: t('common:back') }));
    // The reservation route shows its name followed by its params as JSON, and it was opened
    // without any, hence the empty braces.
    await settle(() => screen.queryByText('Reservation {}') !== null, 'the reservation');
  });

  // This link is well formed, so unlike the unreadable ones it needs the backend's refusal before
  // the modal appears, and the test has to wait.
  it('with a key the backend does not know shows the invalid session modal', async () => {
    await showEntry({ deeplink: linkOf({ k: 'lnk-unknown', u: sandbox.url }) });
    await settle(() => screen.queryByText(t('dialogs:requireValidSession.title')) !== null, 'the modal');
  });

  it('offline on a first visit says the network is needed', async () => {
    store.dispatch({ type: 'SET_NETWORK_STATE', networkAvailable: false });
    await showEntry({ deeplink: linkOf({ k: key, u: sandbox.url }) });
    await settle(() => screen.queryByText(NETWORK) !== null, 'the network message');
    // The message must come from the known network state and not from a failed attempt, so the
    // journal stays empty.
    expect(pathsOf(sandbox)).toEqual([]);
  });
});
