/*
 * Checks sign-out, context switches and session links against a sandbox backend and the app's
 * store. Each test begins signed in, with no launching link and a dialog host on screen. Where an
 * operation ends in a dialog, the test starts it without awaiting it, waits for the text, presses
 * the button and only then waits for the end. Faults added to the sandbox force the failures, and
 * the store's pending context shows whether a switch went through.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { configureLinkPolicy, stateStore } from '../../../library';
import type { Sandbox } from '../../../sandbox';
import { BIKE_CREDENTIALS, WHO_AM_I } from '../../../sandbox/fixtures/bikeAccounts';
import { passUntil } from '../../../test/bikeScreens';
import { withDialogHost } from '../../../test/dialogHost';
import { openLink, setInitialLink } from '../../../test/fakes/incomingLink';
import { signedInAtDepot } from '../../../test/fixtures/bikeRentals';
import { queueLogUpload, startBikeSandbox } from '../../../test/fixtures/bikeSignIn';
import { renderWithApp } from '../../../test/render';
import { whileTestRuns } from '../../../test/until';
import { i18n } from '../../i18n';
import { store } from '../../store';
import { doLogout, handleSessionLink, init, switchContext, switchFailureTexts } from './session';

// Has to exceed the 10 s that a flush of the queue may take.
jest.setTimeout(20_000);

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startBikeSandbox();
  // The session links below name sandbox.url as their backend, and the library's link check must
  // accept it before a switch can start.
  configureLinkPolicy({ allowLoopbackHttp: true });
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  // Signing in comes before rendering, so the first render already sees the account.
  await signedInAtDepot(sandbox);
  // A launching link set by an earlier test must not reach the next one.
  setInitialLink(null);
  renderWithApp(withDialogHost(<Text>screen</Text>), { store });
});

/**
 * Expected texts come from the same translations as the dialogs, so the tests don't depend on the
 * wording.
 */
const t = (key: string, values?: Record<string, unknown>) => i18n.t(key, values);
/**
 * For moments with no visible change to wait for, such as checking that a link did nothing.
 */
const settle = () => act(async () => new Promise((done) => setTimeout(done, 20)));
/**
 * The record becomes JSON, then base64, then percent-encoded, because base64 may contain "+", "/"
 * and "=", which a query string can read differently.
 */
const sessionLink = (record: object) =>
  `zolvo://deeplink?x=${encodeURIComponent(Buffer.from(JSON.stringify(record)).toString('base64'))}`;
// The queue's flush may wait for one the queue's own loop has running, for up to its 10 s.
async function passUntilLong(condition: () => boolean) {
  const running = whileTestRuns('the end of the flush');
  while (!condition()) {
    running();
    // Waiting inside act lets pending state updates render before the condition is tested again.
    await act(async () => new Promise((settle) => setTimeout(settle, 20)));
  }
}

// Waits for an operation that ends once its dialog's route is gone, letting the screens settle.
async function ended(operation: Promise<unknown>) {
  let finished = false;
  // finally also runs on a rejection, so a failed operation ends the wait too.
  void operation.finally(() => {
    finished = true;
  });
  await passUntil(() => finished, 'the end of the operation');
}
/**
 * Reads the store afresh on each call; null means no switch is waiting to be activated.
 */
const pending = () => store.getState().context.pending;

function rentABike() {
  // Takes the first lock and relies on the sandbox having at least one. The rental is written
  // straight into the backend's state, so the app can learn of it only by asking.
  const lock = [...sandbox.control.state.locks.values()][0]!;
  lock.rental = {
    rentalId: 60009,
    accountId: WHO_AM_I.accountId,
    lockUid: lock.fixture.uid,
    rentalStart: '2026-12-31T09:00:00Z',
  };
}

describe('switchFailureTexts', () => {
  // A plain object will do, since switchFailureTexts looks at the message and not at the class.
  const rental = { name: 'RentalError', message: 'RENTAL_ACTIVE' };
  const activeText = 'deeplink:session.activeRental.value';
  const unknown = 'common:error.unknown.title';
  const network = 'common:error.network.fail';
  it.each([
    {
      case: 'an active rental, chosen in the app',
      failure: rental,
      inApp: true,
      title: 'common:activeRental.value',
      keys: [activeText],
    },
    {
      case: 'an active rental, asked by a link',
      failure: rental,
      inApp: false,
      title: 'common:activeRental.value',
      keys: [activeText, 'deeplink:session.activeRental.inAppSwitch'],
    },
    {
      case: 'an unreadable answer',
      failure: new SyntaxError('x'),
      inApp: true,
      title: unknown,
      keys: ['common:auth.error.message'],
    },
    {
      case: 'an answer the library could not read',
      failure: { name: 'UnexpectedAnswerError', message: 'UNEXPECTED_ANSWER' },
      inApp: false,
      title: unknown,
      keys: ['common:auth.error.message'],
    },
    {
      case: 'a flush past 10 s',
      failure: 'TIMEOUT_RESOLVING_DURABLES',
      inApp: true,
      title: `${network}.title`,
      keys: [`${network}.message`],
    },
    {
      case: 'a queue that stayed full',
      failure: 'ERROR_RESOLVING_DURABLES',
      inApp: true,
      title: unknown,
      keys: ['common:error.unknown.code'],
      values: { e: '"ERROR_RESOLVING_DURABLES"' },
    },
    {
      case: 'anything else',
      failure: { code: 7 },
      inApp: false,
      title: unknown,
      keys: ['common:error.unknown.code'],
      values: { e: '{"code":7}' },
    },
  ])('$case', ({ failure, inApp, title, keys, values }) => {
    // Joined with nothing in between, just as switchFailureTexts appends its second text. Rows
    // without values pass undefined to the translation.
    const message = keys.map((key) => t(key, values)).join('');
    expect(switchFailureTexts(failure, inApp)).toEqual({ title: t(title), message });
  });
});

describe('switchContext', () => {
  it('records the switch as pending and closes its progress dialog', async () => {
    // This can be awaited directly because a successful switch leaves no dialog to answer.
    await act(() => switchContext(true, 'deeplink-x'));
    // The switch is only recorded here; it takes effect with a later ACTIVATE_PENDING_CONTEXT.
    expect(pending()).toMatchObject({ name: 'deeplink-x', action: 'switch' });
    expect(screen.queryByText(t('deeplink:session.switching'))).toBeNull();
  });

  it('refuses while a bike is rented: a link gets both texts, and the context stays', async () => {
    rentABike();
    const link = sessionLink({ k: 'lnk-5c1e7d0a', u: sandbox.url });
    // The promise is kept, not awaited: it stays open until OK is pressed, so awaiting it inside
    // act would hang.
    let done: Promise<void> | undefined;
    await act(async () => {
      done = handleSessionLink(link);
    });
    await passUntil(() => !!screen.queryByText(t('common:activeRental.value')), 'rental dialog');
    // The code adds no separator, so the blank between the sentences has to come from the
    // translations themselves.
    const joined = t('deeplink:session.activeRental.value') + t('deeplink:session.activeRental.inAppSwitch');
    expect(screen.getByText(joined)).toBeTruthy();
    // Two sentences, with a blank where the texts meet.
    expect(joined).not.toMatch(/[.!?][A-Z]/);
    fireEvent.press(screen.getByRole('button', { name: t('dialogs:ok') }));
    await ended(done!);
    expect(pending()).toBeNull();
    // A refusal must leave both halves alone: nothing pending, and the active context still the
    // default one.
    expect(store.getState().context.active).toBe('default');
  });

  it('says the sign-in is not right when the rental check gets an unreadable answer', async () => {
    // The answer arrives but cannot be read, which must lead to the sign-in text rather than the
    // network one.
    sandbox.control.addFault({ path: '/api/bike-rental/v2/active', malformed: true });
    let done: Promise<void> | undefined;
    await act(async () => {
      done = switchContext(true, 'deeplink-z');
    });
    await passUntil(() => !!screen.queryByText(t('common:auth.error.message')), 'the sign-in text');
    expect(screen.getByText(t('common:error.unknown.title'))).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: t('dialogs:ok') }));
    await ended(done!);
    expect(pending()).toBeNull();
  });

  it('shows the unknown-error text when the queued reports cannot be sent', async () => {
    // Something has to be queued, or the switch would have nothing to send and the dropped
    // connection would not matter.
    queueLogUpload(sandbox, BIKE_CREDENTIALS.apiKey);
    sandbox.control.addFault({ path: '/api/bike-rental/log/submit', drop: true });
    let done: Promise<void> | undefined;
    await act(async () => {
      done = switchContext(true, 'deeplink-y');
    });
    // The inner quotes belong to the expected text: the failure is a plain string, and it is shown
    // through JSON.stringify.
    const unknownError = t('common:error.unknown.code', { e: '"ERROR_RESOLVING_DURABLES"' });
    await passUntil(() => screen.queryByText(unknownError) !== null, 'the unknown-error text');
    fireEvent.press(screen.getByRole('button', { name: t('dialogs:ok') }));
    await ended(done!);
    expect(pending()).toBeNull();
  });
});

describe('session links', () => {
  it.each([
    ['another scheme', 'https://example.com/deeplink?x=e30='],
    ['no session object', 'zolvo://deeplink?x=bm90IGpzb24='],
    ['an untrusted backend', sessionLink({ k: 'k', u: 'https://evil.example' })],
  ])('ignore %s', async (_case, url) => {
    // Whether the link parser returns null or throws, handleSessionLink ends without a switch and
    // without a dialog, so it can be awaited directly.
    await act(() => handleSessionLink(url));
    expect(pending()).toBeNull();
    expect(screen.queryByText(t('common:error.unknown.title'))).toBeNull();
  });

  it('switch for the launching link and for later ones, with the link for the new context', async () => {
    // Must be set before init, which asks for the launching link once.
    setInitialLink(sessionLink({ k: 'first', u: sandbox.url }));
    const stop = init();
    await passUntil(() => pending() !== null, 'the first switch');
    expect(pending()).toMatchObject({
      name: 'deeplink-first',
      data: { api: { deeplinkSession: { link: { key: 'first', url: sandbox.url } } } },
    });
    // Empties the pending slot; otherwise the next wait would be satisfied by the first switch.
    store.dispatch({ type: 'ACTIVATE_PENDING_CONTEXT' });

    act(() => openLink(sessionLink({ k: 'second', u: sandbox.url })));
    await passUntil(() => pending() !== null, 'the second switch');
    expect(pending()).toMatchObject({ name: 'deeplink-second' });
    stop();
    // Cleared again, so that a pending context at the end could only come from the third link.
    store.dispatch({ type: 'ACTIVATE_PENDING_CONTEXT' });
    act(() => openLink(sessionLink({ k: 'third', u: sandbox.url })));
    // Gives the third link time to cause a switch if the listener were still attached.
    await settle();
    expect(pending()).toBeNull();
  });
});

describe('doLogout', () => {
  // The promise is returned inside an object because an async function waits for a bare promise it
  // returns. The caller would then get it only after the failure dialog was answered, which the
  // caller itself has to do.
  async function startLogout() {
    let done: Promise<void> | undefined;
    await act(async () => {
      done = doLogout();
    });
    expect(screen.getByText(t('common:logout.question'))).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: t('common:logout.value') }));
    await settle();
    return { done: done! };
  }

  it('clears the store once confirmed', async () => {
    // Starts from a valid account, so that `valid: false` afterwards can only be the sign-out's
    // doing.
    store.dispatch({ type: 'SET_API_CREDENTIALS_VALID', valid: true, whoAmI: WHO_AM_I });
    await ended((await startLogout()).done);
    expect(stateStore.activeContext().api).toMatchObject({ valid: false, apiKey: null });
  });

  it('keeps the account when the queued reports cannot be sent', async () => {
    store.dispatch({ type: 'SET_API_CREDENTIALS_VALID', valid: true, whoAmI: WHO_AM_I });
    queueLogUpload(sandbox, BIKE_CREDENTIALS.apiKey);
    sandbox.control.addFault({ path: '/api/bike-rental/log/submit', drop: true });
    const { done } = await startLogout();
    // The failure dialog appears only after the flush gives up, hence the longer wait.
    await passUntilLong(() => !!screen.queryByText(t('dialogs:logout.failed.title')));
    expect(screen.getByText(t('dialogs:logout.failed.message'))).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: t('dialogs:ok') }));
    await ended(done);
    // The key must survive along with the flag, as the user is still signed in.
    expect(stateStore.activeContext().api).toMatchObject({ valid: true, apiKey: BIKE_CREDENTIALS.apiKey });
  });
});
