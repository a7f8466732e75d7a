/*
 * Drives the shuttle card through the reservation's details screen against the sandbox backend,
 * judging it by what the user sees and by the requests the sandbox journals. A press on the ticket
 * button should send one session start; what follows depends on whether its answer arrives, fails,
 * gets lost or comes after the screen closed. Injected faults choose between those endings. Most
 * cases compare the whole journal, so an extra request fails them as surely as a missing one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { shownAlerts } from '../../../../test/fakes/alert';
import { openedUrls } from '../../../../test/fakes/linking';
import { setNetwork, signedInSandbox } from '../../../../test/reservationScreens';
import { openSessionDetails } from '../../../../test/sessionScreens';
import { until } from '../../../../test/until';
import { STARTABLE_RESERVATIONS } from '../../../../sandbox/fixtures/trips';
import { PROVIDER_PHONE_NUMBER } from '../../../edition/settings';
import { fetchBookingReservations } from '../../../store/reservations/actions';

const sandbox = signedInSandbox();

const SHUTTLE = STARTABLE_RESERVATIONS[6];
/**
 * A body is appended when there is one, so matching a bare "POST path" also shows that the start
 * carried none.
 */
const requests = () =>
  sandbox.journal.entries().map((e) => `${e.method} ${e.path}${e.body ? ` ${e.body}` : ''}`);
const seen = (text: string) => until(() => screen.queryAllByText(text).length > 0, `"${text}"`);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

it('requests the ride, and closing the notice refetches, after which the button is gone', async () => {
  await openSessionDetails(sandbox, SHUTTLE);
  press('Activate ticket');
  await seen('Your ride is requested');
  expect(requests()).toEqual([`POST /@me/booking-reservations/${SHUTTLE}/session-start`]);
  // Emptied so that the wait below can be met only by a request sent after the notice is closed.
  sandbox.journal.clear();
  press('OK');
  await until(() => requests().includes('GET /@me/booking-reservations'), 'the refetch');
  // The card again, the requested ride's session in it: no request button, the call stays.
  await until(
    () => screen.queryByText('Call provider') !== null && screen.queryByText('Activate ticket') === null,
    'the card without the request',
  );
});

it('clears its spinner and keeps the button when the request fails', async () => {
  sandbox.control.state.booking.sessions.failStarts('booking', SHUTTLE);
  await openSessionDetails(sandbox, SHUTTLE);
  press('Activate ticket');
  await until(() => shownAlerts.length > 0, 'the alert');
  expect(shownAlerts.map((a) => [a.title, a.message])).toEqual([
    ['You shall not pass', 'Something went wrong, please try again later.'],
  ]);
  // Waited for, since the spinner may still be drawn at the moment the alert appears.
  await until(() => screen.queryByTestId('shuttle-requesting') === null, 'the spinner to go');
  expect(screen.getByRole('button', { name: 'Activate ticket' })).toBeTruthy();
});

describe('a request whose answer did not come', () => {
  const START = `/@me/booking-reservations/${SHUTTLE}/session-start`;

  it.each([
    ['lost', { drop: true }],
    ['unreadable', { malformed: true }],
  ])(
    'reads the lists when the answer was %s, and tells the ride the backend requested',
    async (_case, fault) => {
      // With `handled` the sandbox carries out the start though its answer is spoiled, so the list
      // read afterwards holds a new started session and no alert is due.
      sandbox.control.addFault({ path: START, handled: true, ...fault });
      await openSessionDetails(sandbox, SHUTTLE);
      press('Activate ticket');
      await seen('Your ride is requested');
      expect(requests()).toEqual([`POST ${START}`, 'GET /@me/booking-reservations']);
      expect(shownAlerts).toEqual([]);
    },
  );

  it('tells nobody, and reads no lists, when the details closed before the answer was lost', async () => {
    // The delay leaves time to unmount while the start is still under way; the 400 ms wait below
    // then outlasts its 200 ms, so a late alert or list read would be caught.
    sandbox.control.addFault({ path: START, drop: true, delayMs: 200 });
    const { unmount } = await openSessionDetails(sandbox, SHUTTLE);
    press('Activate ticket');
    await until(() => requests().length > 0, 'the request');
    unmount();
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(shownAlerts).toEqual([]);
    expect(requests()).toEqual([`POST ${START}`]);
  });

  it('tells the failure once the lists show no ride requested', async () => {
    // No `handled` here: the start is not carried out, the list shows nothing new, and the user is
    // told the original connection failure.
    sandbox.control.addFault({ path: START, drop: true });
    await openSessionDetails(sandbox, SHUTTLE);
    press('Activate ticket');
    await until(() => shownAlerts.length > 0, 'the alert');
    expect(shownAlerts.map((a) => a.title)).toEqual(['Failing network connection']);
    expect(requests()).toEqual([`POST ${START}`, 'GET /@me/booking-reservations']);
    expect(screen.queryByText('Your ride is requested')).toBeNull();
  });
});

it('calls the provider offline as well, and requests nothing offline', async () => {
  const { store } = await openSessionDetails(sandbox, SHUTTLE);
  // The network goes only after the details are open, since opening them needs the backend.
  await setNetwork(store, false);
  press('Call provider');
  await until(() => openedUrls.length > 0, 'the call');
  expect(openedUrls.at(-1)).toContain(PROVIDER_PHONE_NUMBER);
  press('Activate ticket');
  await seen("You're currently offline");
  expect(requests()).toEqual([]);
});

it('keeps its request running and drawn over a list refetch, and sends it once', async () => {
  // Holds the answer back long enough for the list refetch and the second press to fall within the
  // running request.
  sandbox.control.addFault({
    method: 'POST',
    path: `/@me/booking-reservations/${SHUTTLE}/session-start`,
    delayMs: 300,
  });
  const { store } = await openSessionDetails(sandbox, SHUTTLE);
  press('Activate ticket');
  await until(() => requests().length === 1, 'the request');
  await act(async () => {
    await store.dispatch(fetchBookingReservations());
  });
  expect(screen.getByTestId('shuttle-requesting')).toBeTruthy();
  // Past the button's own throttle, the running request still refuses a second one.
  const later = Date.now() + 2500;
  // Only the clock reading moves, 2.5 seconds ahead; the delayed answer still arrives in real
  // time.
  jest.spyOn(Date, 'now').mockReturnValue(later);
  press('Activate ticket');
  await seen('Your ride is requested');
  jest.restoreAllMocks();
  // Filtered to POST because the list refetch is in the journal too.
  expect(requests().filter((r) => r.startsWith('POST'))).toEqual([
    `POST /@me/booking-reservations/${SHUTTLE}/session-start`,
  ]);
});
