/*
 * Checks what the user is told when starting a session fails, loses its answer or outlives its
 * screen. The first group drives the real details screens against a sandbox backend, where a fault
 * on the start path shapes the answer, and then reads the shown alerts and the journal of
 * requests. The second group uses a small screen of its own to show that a change belongs to the
 * screen holding the gate, not to the body that started it.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { shownAlerts } from '../../../../test/fakes/alert';
import { bookingReservation } from '../../../../test/fixtures/reservations';
import { renderWithApp } from '../../../../test/render';
import { signedInSandbox } from '../../../../test/reservationScreens';
import { openSessionDetails } from '../../../../test/sessionScreens';
import { until } from '../../../../test/until';
import { STARTABLE_RESERVATIONS } from '../../../../sandbox/fixtures/trips';
import { useLatestRequest } from '../../../lib/latestRequest';
import { NavigationService } from '../../../navigation/NavigationService';
import { isSessionScreenClosed, SessionScreenGate, useSessionChanges } from './useSessionChanges';

const sandbox = signedInSandbox();

/**
 * Both ids are taken by position, so reordering the fixture list would point these tests at other
 * reservations.
 */
const TICKET = STARTABLE_RESERVATIONS[7];
const PARKING = STARTABLE_RESERVATIONS[1];
const SHEET_ANIMATION_MS = 300;
const startOf = (id: number) => `/@me/booking-reservations/${id}/session-start`;

const seen = (text: string) => until(() => screen.queryAllByText(text).length > 0, `"${text}"`);
/**
 * Takes the last match, as a name may occur more than once; with no match the query itself throws.
 */
const press = (name: string) => fireEvent.press(screen.getAllByRole('button', { name }).at(-1)!);

// As the trip overview leaves them: the lists are loaded when the details open, so the first load
// the details meet is the start's own read of the lists.
describe('a start on details opened over loaded lists', () => {
  const activateTicket = async () => {
    press('Activate ticket');
    await seen('Yes, activate ticket');
    press('Yes, activate ticket');
  };
  const enterParking = async () => {
    press('Enter parking');
    await seen('Side entrance');
    // The drawn sheet takes a press once it has faded in.
    await new Promise((resolve) => setTimeout(resolve, SHEET_ANIMATION_MS));
    fireEvent.press(screen.getByText('Side entrance'));
  };

  it.each([
    [
      'a ticket whose start got no answer',
      TICKET,
      activateTicket,
      { drop: true },
      'Failing network connection',
    ],
    [
      'a parking whose start got no answer',
      PARKING,
      enterParking,
      { drop: true },
      'Failing network connection',
    ],
    [
      'a parking whose start the backend refused',
      PARKING,
      enterParking,
      { status: 500, body: { code: 500, message: 'server-error' } },
      'You shall not pass',
    ],
  ])('tells the failure of %s', async (_case, id, startIt, fault, title) => {
    await openSessionDetails(sandbox, id, 'booking', { listsFirst: true });
    sandbox.control.addFault({ path: startOf(id), ...fault });
    await startIt();
    await until(() => shownAlerts.length > 0, 'the alert');
    // Comparing the whole list also proves that the failure is told only once.
    expect(shownAlerts.map((a) => a.title)).toEqual([title]);
    // The details must remain drawn after the failure, not fall back to their waiting view.
    expect(screen.queryByTestId('reservation-details-waiting')).toBeNull();
  });

  it('opens the parking session the backend started when the answer was lost', async () => {
    await openSessionDetails(sandbox, PARKING, 'booking', { listsFirst: true });
    // With `handled` the backend carries out the start and only the answer is lost, so the session
    // exists and reading the lists again can find it.
    sandbox.control.addFault({ path: startOf(PARKING), handled: true, drop: true });
    await enterParking();
    await seen('Exit parking');
    expect(shownAlerts).toEqual([]);
  });

  it('tells nobody once the details really closed', async () => {
    await openSessionDetails(sandbox, TICKET, 'booking', { listsFirst: true });
    // The delay keeps the start under way long enough for the screen to be replaced before the
    // answer is dropped.
    sandbox.control.addFault({ path: startOf(TICKET), delayMs: 300, drop: true });
    await activateTicket();
    // Waiting for the journal makes sure the request has gone out before the details close.
    await until(() => sandbox.journal.entries().length > 0, 'the start');
    act(() => NavigationService.navigationRef.dispatch(StackActions.replace('AppNavigator')));
    // Past the dropped answer, and past the lists' read a screen still open would make.
    await new Promise((resolve) => setTimeout(resolve, 800));
    expect(shownAlerts).toEqual([]);
    // The start is the sole request: closed details must not read the lists to look for a session.
    expect(sandbox.journal.entries().map((e) => e.path)).toEqual([startOf(TICKET)]);
  });
});

describe("a change's screen", () => {
  const reservation = bookingReservation({ id: TICKET });
  // Kept outside the components, so the result can still be awaited after the body or the whole
  // screen is gone.
  let outcome: Promise<unknown> | undefined;

  function Body() {
    const changes = useSessionChanges(reservation);
    // `??=` starts one change per test, however often the body renders. The catch turns the
    // failure into a value, which the tests can await and inspect without a rejection.
    outcome ??= changes.start().catch((failure: unknown) => failure);
    return <Text>body</Text>;
  }
  /** A screen whose body the test draws away and back, as a reload of its lists may. */
  function Screen() {
    // The gate is created here, above the body, so it survives when the body is taken away and
    // ends with the screen.
    const gate = useLatestRequest();
    const [drawn, setDrawn] = useState(true);
    return (
      <SessionScreenGate.Provider value={gate}>
        <Text onPress={() => setDrawn((was) => !was)}>toggle</Text>
        {drawn ? <Body /> : null}
      </SessionScreenGate.Provider>
    );
  }

  beforeEach(() => {
    // Without this the second test would find the first one's promise and start nothing.
    outcome = undefined;
  });

  it('stays open while its body is drawn anew', async () => {
    sandbox.control.addFault({
      path: startOf(TICKET),
      status: 500,
      body: { message: 'server-error' },
      delayMs: 200,
    });
    renderWithApp(<Screen />, { navigation: false });
    // One press takes the body away while the answer is still 200 ms off.
    fireEvent.press(screen.getByText('toggle'));
    expect(screen.queryByText('body')).toBeNull();
    const failure = await act(() => outcome!);
    // The backend's own error must come through, since the screen around the body is still open.
    expect(isSessionScreenClosed(failure)).toBe(false);
    expect(failure).toMatchObject({ message: 'server-error' });
  });

  it('closes with the screen', async () => {
    sandbox.control.addFault({ path: startOf(TICKET), delayMs: 200, drop: true });
    const { unmount } = renderWithApp(<Screen />, { navigation: false });
    // Unmounts the gate's owner before the delayed answer, so the change must end as closed and
    // not as a network failure.
    unmount();
    expect(isSessionScreenClosed(await outcome)).toBe(true);
  });
});
