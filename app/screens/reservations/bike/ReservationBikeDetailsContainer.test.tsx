/*
 * Drives the details of a bike reservation by pressing their buttons, against a sandbox backend
 * that journals the requests it gets. openDetails mounts the screens, loads both lists and clears
 * the journal, so a test sees only the traffic it caused itself. Faults added to the sandbox
 * delay, lose or replace answers, while fakes supply the position, the permission, the alerts and
 * the reminder scheduler. Most assertions look at three things: what was sent, which screen or
 * dialog came up, and which reminders were scheduled.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, waitFor } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { bookingReservations } from '../../../../sandbox/fixtures/booking';
import { STARTABLE_RESERVATIONS } from '../../../../sandbox/fixtures/trips';
import { pressAlertButton, shownAlerts } from '../../../../test/fakes/alert';
import { scheduler } from '../../../../test/fakes/notifications';
import { permissionsDevice } from '../../../../test/fakes/permissionService';
import { positionDevice } from '../../../../test/fakes/position';
import {
  renderScreens,
  screen,
  setNetwork,
  settle,
  signedInSandbox,
} from '../../../../test/reservationScreens';
import { fetchBookingReservations, fetchSubscriptionReservations } from '../../../store/reservations/actions';
import { FullscreenModal } from '../../../components/dialogs/FullscreenModal';
import { NavigationService } from '../../../navigation/NavigationService';
import { ReservationDetailsScreen } from '../details/ReservationDetailsScreen';
import { bikeSessionDeeplink } from './bikeSessionLink';

const sandbox = signedInSandbox();

const STARTABLE = STARTABLE_RESERVATIONS[5];
const RUNNING = 9001;
const NOT_YET = 9102;
const START = `POST /@me/booking-reservations/${STARTABLE}/session-start`;

/**
 * What the sandbox received, in order, as method and path. Image requests are left out because
 * drawing the details can cause them, which would upset the exact comparisons.
 */
const requests = () =>
  sandbox.journal
    .entries()
    .map((e) => `${e.method} ${e.path}`)
    .filter((r) => !r.includes('/images'));

/**
 * Takes the place of the bike selection and prints its route params as JSON, which
 * bikeSelectionParams reads back.
 */
function BikeSelectionLanding({ route }: { route: { params?: object } }) {
  return <Text testID="bike-selection">{JSON.stringify(route.params ?? {})}</Text>;
}

function ElsewhereLanding() {
  return <Text>elsewhere</Text>;
}

const standingAt = (latitude: number, longitude: number) => ({
  location: { position: { coords: { latitude, longitude } } },
});

/**
 * Mounts the details with the landing screens, loads both reservation lists and waits for the
 * store to settle. A fault on a list that a test adds before this call therefore shapes these
 * first loads.
 */
async function openDetails(id: number, state: object = {}) {
  const rendered = renderScreens(
    [
      { name: 'ReservationDetailsScreen', component: ReservationDetailsScreen, params: { id } },
      { name: 'BikeSelection', component: BikeSelectionLanding as never },
      { name: 'Elsewhere', component: ElsewhereLanding as never },
      { name: 'Modal', component: FullscreenModal as never },
    ],
    state,
  );
  await act(async () => {
    await rendered.store.dispatch(fetchBookingReservations());
    await rendered.store.dispatch(fetchSubscriptionReservations());
  });
  await settle(rendered.store);
  sandbox.journal.clear();
  return rendered;
}

/**
 * Waits until the bike selection is shown, so awaiting it also proves the navigation. JSON has no
 * undefined, so a param without a value is simply missing from the result.
 */
const bikeSelectionParams = async () =>
  JSON.parse((await screen.findByTestId('bike-selection')).props.children as string) as {
    deeplink?: string;
    zolvoReservationId?: number;
  };

/** The start answers `delayMs` late. */
const slowStart = (delayMs: number) =>
  sandbox.control.addFault({
    method: 'POST',
    path: `/@me/booking-reservations/${STARTABLE}/session-start`,
    delayMs,
  });

const isBusy = (name: string) =>
  screen.getByRole('button', { name }).props.accessibilityState.busy as boolean;

/** Moves the clock past the button's 2 s press throttle. */
function pastPressThrottle() {
  // The real clock is bound before the spy replaces it; calling Date.now inside the mock would
  // recurse. The 2500 ms jump goes 500 ms beyond the throttle.
  const realNow = Date.now.bind(Date);
  jest.spyOn(Date, 'now').mockImplementation(() => realNow() + 2500);
}

// The tests share these fakes, and pastPressThrottle leaves Date.now mocked, so everything is put
// back before the next test.
afterEach(() => {
  jest.restoreAllMocks();
  positionDevice.reset();
  permissionsDevice.reset();
  scheduler.reset();
});

describe('Pick a bike', () => {
  it('starts the session without a body and opens the bike selection with the link on the app scheme', async () => {
    const { store } = await openDetails(STARTABLE);
    fireEvent.press(await screen.findByRole('button', { name: 'Pick a bike' }));
    const params = await bikeSelectionParams();
    const [start] = sandbox.journal.entries();
    expect([`${start?.method} ${start?.path}`, start?.body]).toEqual([START, '']);
    expect(params.zolvoReservationId).toBe(STARTABLE);
    const link = new URL(params.deeplink!);
    expect([link.protocol, link.host]).toEqual(['zolvo:', 'deeplink']);
    // The x parameter holds base64 of a JSON object; only its k is compared, which shows that the
    // session's own link arrived.
    expect(JSON.parse(atob(link.searchParams.get('x')!))).toMatchObject({ k: 'lnk-3a9f62d4' });
    // Reminders for the granted permission, then the lists again: the card now manages the bike.
    await waitFor(async () => expect(await scheduler.list()).toHaveLength(2));
    await waitFor(() => expect(requests()).toContain('GET /@me/booking-reservations'));
    await settle(store);
    const session = store.getState().bookingReservations.data?.find((r) => r.id === STARTABLE)?.relationships
      .sessions?.data?.[0];
    expect(session?.status).toBe('started');
  });

  // Three causes with one outcome. An answer with status 200 and 'started' still counts as a
  // failure when its metadata holds no link, because there is nothing to hand to the bike screens.
  it.each([
    ['a failed session', () => sandbox.control.state.booking.sessions.failStarts('booking', STARTABLE)],
    [
      'a refused start',
      () =>
        sandbox.control.addFault({
          method: 'POST',
          path: `/@me/booking-reservations/${STARTABLE}/session-start`,
          status: 500,
          body: { code: 500, message: 'server-error' },
        }),
    ],
    [
      'an answer without a link',
      () =>
        sandbox.control.addFault({
          method: 'POST',
          path: `/@me/booking-reservations/${STARTABLE}/session-start`,
          status: 200,
          body: { status: 'started', metadata: {} },
        }),
    ],
  ])('shows the error alert for %s, schedules nothing and refetches', async (_case, arrange) => {
    arrange();
    await openDetails(STARTABLE);
    fireEvent.press(await screen.findByRole('button', { name: 'Pick a bike' }));
    await waitFor(() => expect(shownAlerts.map((a) => a.title)).toEqual(['You shall not pass']));
    expect(shownAlerts[0]?.message).toMatch(/./);
    await waitFor(() => expect(requests()).toContain('GET /@me/booking-reservations'));
    // The start goes out first, and the refetch follows even though it failed.
    expect(requests()[0]).toBe(START);
    expect(screen.queryByTestId('bike-selection')).toBeNull();
    expect(await scheduler.list()).toHaveLength(0);
  });

  // The backend has carried out the start although its answer is lost or unreadable, so the app
  // must not report a failure: it finds the session and its link in the lists.
  it.each([
    ['lost', { drop: true }],
    ['unreadable', { malformed: true }],
  ])(
    'reads the lists when the answer was %s, and opens the bike session the backend started',
    async (_case, fault) => {
      sandbox.control.addFault({
        method: 'POST',
        path: `/@me/booking-reservations/${STARTABLE}/session-start`,
        handled: true,
        ...fault,
      });
      await openDetails(STARTABLE);
      fireEvent.press(await screen.findByRole('button', { name: 'Pick a bike' }));
      const link = new URL((await bikeSelectionParams()).deeplink!);
      expect(JSON.parse(atob(link.searchParams.get('x')!))).toMatchObject({ k: 'lnk-3a9f62d4' });
      // Only the first two are compared, as the refetch after a successful start adds later
      // requests; a start repeated straight away would fail this.
      expect(requests().slice(0, 2)).toEqual([START, 'GET /@me/booking-reservations']);
      expect(shownAlerts).toEqual([]);
    },
  );

  // The refusal comes from the reservation's session_start policy, before the distance, network
  // and permission checks.
  it('explains a start that is not allowed yet and sends nothing', async () => {
    await openDetails(NOT_YET);
    fireEvent.press(await screen.findByRole('button', { name: 'Pick a bike' }));
    expect(await screen.findByText('Reservation not ready yet')).toBeTruthy();
    expect(requests()).toEqual([]);
  });

  it('asks first when 100 m or more away: Cancel stops, Pick a bike goes on', async () => {
    // 111 m north of the bike parking.
    await openDetails(STARTABLE, standingAt(52.3399, 4.873));
    fireEvent.press(await screen.findByRole('button', { name: 'Pick a bike' }));
    await waitFor(() => expect(shownAlerts.map((a) => a.title)).toEqual(['Are you close?']));
    // Cancel resolves the question to false and ends the flow, which also frees it for the second
    // press below.
    await act(async () => pressAlertButton('Cancel'));
    expect(requests()).toEqual([]);

    // Without the jump the button itself would swallow the second press, and no second alert would
    // come.
    pastPressThrottle();
    fireEvent.press(screen.getByRole('button', { name: 'Pick a bike' }));
    await waitFor(() => expect(shownAlerts).toHaveLength(2));
    await act(async () => pressAlertButton('Pick a bike'));
    await bikeSelectionParams();
    expect(requests()[0]).toBe(START);
  });

  // The latitude is 0.0002 degrees less than in the test above, about 22 m, which brings 111 m
  // down to 89 m and under the 100 m limit.
  it('goes on without asking 89 m from the bike parking, and holds a position watcher while shown', async () => {
    const { unmount } = await openDetails(STARTABLE, standingAt(52.3397, 4.873));
    expect(positionDevice.runningWatches().size).toBe(1);
    fireEvent.press(await screen.findByRole('button', { name: 'Pick a bike' }));
    await bikeSelectionParams();
    expect(shownAlerts).toEqual([]);
    unmount();
    expect(positionDevice.runningWatches().size).toBe(0);
  });

  it('offline shows the offline notice and sends nothing', async () => {
    const { store } = await openDetails(STARTABLE);
    await setNetwork(store, false);
    fireEvent.press(await screen.findByRole('button', { name: 'Pick a bike' }));
    expect(await screen.findByText("You're currently offline")).toBeTruthy();
    expect(requests()).toEqual([]);
  });

  it('asks to stay informed while the notification permission can still be asked', async () => {
    // 'denied' still allows asking, so the flow stops at the dialog; 'blocked', in the next test,
    // does not, so the start goes on and only the reminders are given up.
    permissionsDevice.setStatus('notifications', 'denied');
    await openDetails(STARTABLE);
    fireEvent.press(await screen.findByRole('button', { name: 'Pick a bike' }));
    expect(await screen.findByText('Stay informed')).toBeTruthy();
    expect(requests()).toEqual([]);
  });

  it('goes on without reminders when the notification permission is blocked', async () => {
    permissionsDevice.setStatus('notifications', 'blocked');
    await openDetails(STARTABLE);
    fireEvent.press(await screen.findByRole('button', { name: 'Pick a bike' }));
    await bikeSelectionParams();
    expect(await scheduler.list()).toHaveLength(0);
  });

  it('starts once for presses while the start runs, its button showing the wait', async () => {
    slowStart(100);
    await openDetails(STARTABLE);
    const button = await screen.findByRole('button', { name: 'Pick a bike' });
    expect(isBusy('Pick a bike')).toBe(false);
    fireEvent.press(button);
    // 20 ms is well inside the 100 ms the start takes, so the button is seen while it waits.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(isBusy('Pick a bike')).toBe(true);
    // Past the button's own throttle, the running start still refuses a second one.
    pastPressThrottle();
    fireEvent.press(button);
    await bikeSelectionParams();
    expect(requests().filter((r) => r === START)).toHaveLength(1);
  });

  it('opens no bike selection and reads no lists once the details closed before the start answered', async () => {
    slowStart(200);
    await openDetails(STARTABLE);
    fireEvent.press(await screen.findByRole('button', { name: 'Pick a bike' }));
    await waitFor(() => expect(requests()).toContain(START));
    act(() => NavigationService.navigationRef.dispatch(StackActions.replace('Elsewhere')));
    // The session did start: its reminders are kept.
    await waitFor(() => expect(scheduler.requests()).toHaveLength(2));
    // 300 ms outlasts the delayed answer, so a late navigation, alert or refetch would have shown
    // by now.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(NavigationService.navigationRef.getCurrentRoute()?.name).toBe('Elsewhere');
    expect(requests()).toEqual([START]);
    expect(shownAlerts).toEqual([]);
  });

  // The alert outlives its screen, so a late yes still resolves the question; the flow has to stop
  // there, before the start is sent.
  it('starts nothing when the distance question is answered after the details closed', async () => {
    await openDetails(STARTABLE, standingAt(52.3399, 4.873));
    fireEvent.press(await screen.findByRole('button', { name: 'Pick a bike' }));
    await waitFor(() => expect(shownAlerts.map((a) => a.title)).toEqual(['Are you close?']));
    act(() => NavigationService.navigationRef.dispatch(StackActions.replace('Elsewhere')));
    // Hidden elements count too: during the transition the old screen may still be mounted, and
    // answering then would test an open screen.
    await waitFor(() =>
      expect(screen.queryByText('Pick a bike', { includeHiddenElements: true })).toBeNull(),
    );
    await act(async () => pressAlertButton('Pick a bike'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(requests()).toEqual([]);
    expect(shownAlerts).toHaveLength(1);
  });

  it('starts once when a list refetch comes before the start answers, the details drawn throughout', async () => {
    slowStart(300);
    const { store } = await openDetails(STARTABLE);
    fireEvent.press(await screen.findByRole('button', { name: 'Pick a bike' }));
    await waitFor(() => expect(requests()).toContain(START));
    // A pull to refresh (or the network's return) refetches while the start runs.
    let refetch: Promise<unknown> = Promise.resolve();
    // Started without awaiting it, so that the check below runs while the refetch is pending: the
    // details must not give way to the waiting placeholder.
    act(() => {
      refetch = store.dispatch(fetchBookingReservations()) as Promise<unknown>;
    });
    expect(screen.queryByTestId('reservation-details-waiting')).toBeNull();
    await act(async () => {
      await refetch;
    });
    // With the throttle out of the way, only the flow's own lock can keep this press from sending
    // a second start, and it has to hold although the refetch renewed the lists.
    pastPressThrottle();
    fireEvent.press(await screen.findByRole('button', { name: 'Pick a bike' }));
    await bikeSelectionParams();
    await settle(store);
    expect(requests().filter((r) => r === START)).toHaveLength(1);
    expect(shownAlerts).toEqual([]);
  });
});

it.each([
  ['bike', STARTABLE],
  ['parking', STARTABLE_RESERVATIONS[1]],
])('draws the %s card edge to edge, as every details card', async (_case, id) => {
  await openDetails(id);
  const padded: number[] = [];
  // Climbs from the card's parent to the root and gathers positive values of padding,
  // paddingHorizontal and paddingTop; a single padded wrapper on the way fails the test. The
  // card's own padding is not looked at.
  for (let node = screen.getByTestId('reservation-details-card').parent; node; node = node.parent) {
    const style = StyleSheet.flatten(node.props.style) ?? {};
    padded.push(
      ...[style.padding, style.paddingHorizontal, style.paddingTop].filter(
        (p) => typeof p === 'number' && p > 0,
      ),
    );
  }
  expect(padded).toEqual([]);
});

describe('Manage bike', () => {
  it('opens the bike selection without a link when the running session has none', async () => {
    const running = bookingReservations('http://127.0.0.1', Date.now()).find((r) => r.id === RUNNING)!;
    const unlinked = {
      ...running,
      relationships: {
        ...(running.relationships as object),
        sessions: { data: [{ status: 'started', metadata: {} }] },
      },
    };
    // Replaces the list's answer with the altered booking; it has to be set before openDetails,
    // which does the loading.
    sandbox.control.addFault({
      method: 'GET',
      path: '/@me/booking-reservations',
      status: 200,
      body: { results: [unlinked] },
    });
    await openDetails(RUNNING);
    fireEvent.press(await screen.findByRole('button', { name: /Manage your bike/ }));
    // The bike selection then shows its own invalid-session notice.
    expect(await bikeSelectionParams()).toEqual({
      zolvoReservationId: RUNNING,
      zolvoReservationKind: 'booking',
    });
  });

  // The session already runs, so the network, permission and distance checks of a start do not
  // apply.
  it('goes back into the running session offline, sending nothing', async () => {
    const { store } = await openDetails(RUNNING);
    await setNetwork(store, false);
    fireEvent.press(await screen.findByRole('button', { name: /Manage your bike/ }));
    const params = await bikeSelectionParams();
    const session = store.getState().bookingReservations.data?.find((r) => r.id === RUNNING)?.relationships
      .sessions?.data?.[0];
    expect(params).toEqual({
      deeplink: session?.metadata?.deeplink_url,
      zolvoReservationId: RUNNING,
      zolvoReservationKind: 'booking',
    });
    expect(requests()).toEqual([]);
  });
});

// Only the first word is replaced: in the second row the one inside x survives. A link already on
// the app's scheme has no such word and comes back unchanged.
it.each([
  ['orvanta://deeplink?x=abc', 'zolvo://deeplink?x=abc'],
  ['orvanta://deeplink?x=orvanta', 'zolvo://deeplink?x=orvanta'],
  ['zolvo://deeplink?x=abc', 'zolvo://deeplink?x=abc'],
])('rewrites the bike link %s to %s', (given, expected) => {
  expect(bikeSessionDeeplink(given)).toBe(expected);
});
