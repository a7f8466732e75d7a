/*
 * Drives the parking start, exit, retry and door opening through the drawn screens against a
 * sandbox backend, then checks the requests sent, the alerts shown and the route reached. After
 * the details have loaded, most tests move the app's own waits by hand with fake timers, while
 * polling helpers let the sandbox's answers through. The sandbox journal is the shared record of
 * requests, and it is emptied once the session screen has listed its doors. Several groups follow
 * one pattern: hold a flow at some step, close its screen, let the step finish, and check that
 * nothing more is shown or sent.
 */
import { CommonActions, StackActions, type NavigationState } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { pressAlertButton, shownAlerts } from '../../../../test/fakes/alert';
import { permissionsDevice } from '../../../../test/fakes/permissionService';
import { positionDevice } from '../../../../test/fakes/position';
import { scheduler } from '../../../../test/fakes/notifications';
import { setNetwork, signedInSandbox } from '../../../../test/reservationScreens';
import { openSessionDetails, sessionRequests } from '../../../../test/sessionScreens';
import { FAKE_TIMERS_BESIDE_IO, until, whileTestRuns } from '../../../../test/until';
import { POSITION_AWAY } from '../../../../sandbox/fixtures/locks';
import { STARTABLE_RESERVATIONS } from '../../../../sandbox/fixtures/trips';
import { stateStore } from '../../../../library';
import { NavigationService } from '../../../navigation/NavigationService';
import type { AppStore } from '../../../store';
import { END_ALERT_DELAY_MS } from './useParkingSession';
import { FAILURE_ALERT_DELAY_MS } from './useParkingSessionStart';

const sandbox = signedInSandbox();

const PARKING = STARTABLE_RESERVATIONS[1];
const HUB = STARTABLE_RESERVATIONS[4];
const RUNNING_PARKING = 9111; // retried once already
const RUNNING_HUB = 9112;
// Method ids: the product's id times ten plus the gate's number, times ten plus the method.
const methodOf = (reservationId: number, gate: number, method = 0) =>
  ((700 + reservationId - 9000) * 10 + gate) * 10 + method;

/**
 * Waited out before and after a press on a sheet, so the entry is pressed once the fade in is over
 * and the next step is checked once the fade out is.
 */
const SHEET_ANIMATION_MS = 250;
// The buttons' throttle reads the real clock.
const pastThrottle = () => {
  // Freezes Date.now five seconds ahead until the mocks are restored. It does not move the timers,
  // so waits of the app that are due later stay due.
  const later = Date.now() + 5000;
  jest.spyOn(Date, 'now').mockReturnValue(later);
};
/**
 * The async act lets promise callbacks and the renders they cause settle before the test goes on;
 * a plain timer advance would leave them pending.
 */
const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
const requests = () => sessionRequests(sandbox);
/** The details with the lists loaded; from then on the app's own waits run on fake timers. */
async function open(id: number) {
  const rendered = await openSessionDetails(sandbox, id);
  // Has to come after the details are open: that loading runs on real timers, and nothing would
  // advance fake ones for it.
  jest.useFakeTimers(FAKE_TIMERS_BESIDE_IO);
  return rendered;
}
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Reads the accessibility state, which is where a button tells that it is waiting. A missing
 * button, or two of the same name, makes getByRole throw.
 */
const isBusy = (name: string) =>
  screen.getByRole('button', { name }).props.accessibilityState.busy as boolean;
/**
 * Matches the exact path, whatever the method. An entry is there from the moment the request
 * arrives, with its status undefined until the answer goes out, so a test can tell asked from
 * answered.
 */
const received = (path: string) => sandbox.journal.entries().filter((e) => e.path === path);
/** Lets the sandbox's delayed answer to `path` go out. */
const answered = (path: string) =>
  until(() => {
    // The sandbox's delays run on the faked timers too, so each poll has to push them on: an
    // answer delayed by 1000 ms needs about 20 polls.
    jest.advanceTimersByTime(50);
    return received(path).some((e) => e.status !== undefined);
  }, `the answer to ${path}`);
/** Lets the app's timers run until `text` is drawn nowhere, not even on a screen closing. */
async function goneEverywhere(text: string) {
  const running = whileTestRuns(`"${text}" gone`);
  // Hidden elements count because a screen that is leaving may still be mounted but hidden; going
  // on at that point would test a screen not yet closed.
  while (screen.queryByText(text, { includeHiddenElements: true }) !== null) {
    running();
    await advance(10);
  }
}
/** Two exit gates, as the backend may list them: the exit asks which. */
const TWO_EXITS = ['North exit', 'South exit'].map((title, i) => ({
  id: i + 1,
  title,
  type: 'access',
  relationships: { triggerableAccessPointAccessMethods: { data: [{ id: 10 + i, access_direction: 3 }] } },
}));

// Puts back what a test may have changed: the frozen Date.now, the fake timers and the permission
// statuses. Without this a frozen clock or a denied permission would reach the next test.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  permissionsDevice.reset();
});

/** Waits, letting the sandbox answer, until `text` is drawn. RNTL's own waits would not let I/O run. */
const seen = (text: string | RegExp) => until(() => screen.queryAllByText(text).length > 0, `"${text}"`);

/** Takes an entry of the drawn sheet, letting its fade in and out run. */
async function pickGate(title: string, nth = 0) {
  await seen(title);
  await advance(SHEET_ANIMATION_MS);
  // Takes the nth match because sheet entries can share a title, as the two methods of the
  // pedestrian door do.
  act(() => fireEvent.press(screen.getAllByText(title)[nth]!));
  await advance(SHEET_ANIMATION_MS);
}

describe('start', () => {
  it('lists the two entry gates only and sends the chosen one, then opens the session screen', async () => {
    await open(PARKING);
    press('Enter parking');
    await seen('Side entrance');
    expect(screen.queryByText('Exit barrier')).toBeNull();
    expect(screen.getByText('Cancel')).toBeTruthy();
    await pickGate('Side entrance');
    await until(() => requests().some((r) => r.includes('session-start')), 'the start');
    // Compares the whole list, in order, so an extra request fails as well. The side entrance is
    // gate 4 in the method id that is sent.
    expect(requests()).toEqual([
      `GET /@me/booking-reservations/${PARKING}/access-points`,
      `POST /@me/booking-reservations/${PARKING}/session-start {"access_points_access_method_id":${methodOf(PARKING, 4)}}`,
    ]);
    await seen('Exit parking');
    // No answer took 500 ms: no progress dialog was drawn at any point.
    await advance(1000);
    expect(screen.queryByText('Loading...')).toBeNull();
    // A started session leaves two scheduled reminders.
    expect(await scheduler.list()).toHaveLength(2);
  });

  it('sends nothing when the gate choice is cancelled', async () => {
    await open(HUB);
    press('Enter parking');
    await pickGate('Cancel');
    // Long enough for a start or an alert that wrongly followed the cancel to show up.
    await advance(3000);
    expect(requests()).toEqual([`GET /@me/booking-reservations/${HUB}/access-points`]);
    // The press ended: one after the button's throttle asks again.
    pastThrottle();
    press('Enter parking');
    await seen('Side entrance');
  });

  it('shows the progress dialog after 500 ms and the failure alert 1000 ms after a failed answer', async () => {
    sandbox.control.state.booking.sessions.failStarts('booking', PARKING);
    // The 800 ms are split below as 499 + 1 + 300: no dialog at 499 ms, the dialog at 500 ms, and
    // the answer at 800 ms.
    sandbox.control.addFault({ path: `/@me/booking-reservations/${PARKING}/session-start`, delayMs: 800 });
    await open(PARKING);
    press('Enter parking');
    await pickGate('Entrance barrier');
    await until(() => sandbox.journal.entries().some((e) => e.path.endsWith('session-start')), 'the start');
    await advance(499);
    expect(screen.queryByText('Loading...')).toBeNull();
    await advance(1);
    await seen('Loading...');
    await advance(300);
    await until(() => screen.queryByText('Loading...') === null, 'the dialog to close');
    expect(shownAlerts).toEqual([]);
    // Counts from the dialog's closing: nothing at 999 ms, the alert at 1000 ms.
    await advance(999);
    expect(shownAlerts).toEqual([]);
    await advance(1);
    expect(shownAlerts.map((a) => a.title)).toEqual(['You shall not pass']);
    expect(screen.queryByText('Exit parking')).toBeNull();
  });

  it.each([
    ['lost', { drop: true }],
    ['unreadable', { malformed: true }],
  ])(
    'reads the lists when the answer was %s, and opens the session the backend started',
    async (_case, fault) => {
      // With handled set, the backend carries out the start and only its answer is spoiled. The
      // app sees a failure although a session is running, and has to learn the truth from the
      // lists.
      sandbox.control.addFault({
        path: `/@me/booking-reservations/${PARKING}/session-start`,
        handled: true,
        ...fault,
      });
      await open(PARKING);
      press('Enter parking');
      await pickGate('Entrance barrier');
      await seen('Exit parking');
      await advance(1000);
      expect(shownAlerts).toEqual([]);
      expect(await scheduler.list()).toHaveLength(2);
    },
  );

  it('tells the failure once the lists show nothing started', async () => {
    // Without handled the request is dropped before the backend acts on it, so the lists read
    // afterwards show no session and the failure stands.
    sandbox.control.addFault({ path: `/@me/booking-reservations/${PARKING}/session-start`, drop: true });
    await open(PARKING);
    press('Enter parking');
    await pickGate('Entrance barrier');
    // The alert follows the lists' answer by 1000 ms.
    await until(() => {
      jest.advanceTimersByTime(100);
      return shownAlerts.length > 0;
    }, 'the alert');
    // Read once to settle the start, then once more as after every start.
    expect(sandbox.journal.entries().filter((e) => e.path === '/@me/booking-reservations')).toHaveLength(2);
    expect(shownAlerts.map((a) => a.title)).toEqual(['Failing network connection']);
    expect(screen.queryByText('Exit parking')).toBeNull();
  });

  it('opens no session screen and reads no lists once the details closed before the start answered', async () => {
    // Slower than the details take to leave, and than the progress dialog's 500 ms.
    sandbox.control.addFault({ path: `/@me/booking-reservations/${PARKING}/session-start`, delayMs: 2000 });
    await open(PARKING);
    // Empties the scheduler, so that the two reminders counted at the end can come from this start
    // alone.
    scheduler.reset();
    press('Enter parking');
    await pickGate('Entrance barrier');
    await until(() => requests().some((r) => r.includes('session-start')), 'the start');
    // Replaces the details' route while the start is still unanswered; what the start does
    // afterwards has no details screen to act on.
    act(() => NavigationService.navigationRef.dispatch(StackActions.replace('AppNavigator')));
    await until(() => {
      jest.advanceTimersByTime(50);
      return sandbox.journal.entries().some((e) => e.path.endsWith('session-start') && e.status === 200);
    }, 'the answer');
    // Waits out the failure alert's delay, so an alert wrongly scheduled by the answer would have
    // been shown before the checks.
    await advance(FAILURE_ALERT_DELAY_MS);
    // The session did start: its reminders are kept.
    expect(scheduler.requests()).toHaveLength(2);
    expect(NavigationService.navigationRef.getCurrentRoute()?.name).toBe('AppNavigator');
    expect(screen.queryByText('Loading...')).toBeNull();
    expect(shownAlerts).toEqual([]);
    // The exact list proves that the lists were not read: a read would add a third path.
    expect(sandbox.journal.entries().map((e) => e.path)).toEqual([
      `/@me/booking-reservations/${PARKING}/access-points`,
      `/@me/booking-reservations/${PARKING}/session-start`,
    ]);
  });

  describe('once the details closed on the way', () => {
    const GATES = `/@me/booking-reservations/${PARKING}/access-points`;
    const closeDetails = () =>
      act(() => NavigationService.navigationRef.dispatch(StackActions.replace('AppNavigator')));

    // Each row gives a name, the steps up to the point where the details close, and the step that
    // lets the held flow go on.
    it.each([
      [
        'the gate sheet, after the gates came',
        async () => {
          // Holds the gates back for a second, so the details can close between the request and
          // its answer.
          sandbox.control.addFault({ method: 'GET', path: GATES, delayMs: 1000 });
          press('Enter parking');
          await until(() => received(GATES).length > 0, 'the gates asked for');
        },
        () => answered(GATES),
      ],
      [
        'the start, after a gate was chosen',
        async () => {
          press('Enter parking');
          await seen('Side entrance');
          await advance(SHEET_ANIMATION_MS);
        },
        async () => {
          // The sheet outlives the details under it, so a gate can still be pressed after they are
          // gone; that press must not send a start.
          act(() => fireEvent.press(screen.getByText('Side entrance')));
          await advance(SHEET_ANIMATION_MS);
        },
      ],
    ])('shows and sends nothing more: %s', async (_case, reach, resume) => {
      await open(PARKING);
      await reach();
      closeDetails();
      // The dispatch only begins the change of screens. Resuming earlier could find the details
      // still mounted and miss the case under test.
      await goneEverywhere('Enter parking');
      await resume();
      await advance(FAILURE_ALERT_DELAY_MS);
      expect(screen.queryByText('Select gate')).toBeNull();
      expect(screen.queryByText('Loading...')).toBeNull();
      expect(shownAlerts).toEqual([]);
      // The request for the gates went out before the closing and is expected; a session-start
      // after it would fail the comparison.
      expect(requests()).toEqual([`GET ${GATES}`]);
    });
  });

  it('asks for the notification permission before anything is sent', async () => {
    // Set before the details open, so the press finds the permission already denied.
    permissionsDevice.setStatus('notifications', 'denied');
    await open(PARKING);
    press('Enter parking');
    await seen('Stay informed');
    expect(requests()).toEqual([]);
  });
});

/** The session screen of a running session, its doors listed, the journal emptied after. */
async function openManage(id: number) {
  const rendered = await open(id);
  press('Manage parking session');
  // The door row appears once the doors are listed. Clearing the journal before that would let the
  // listing's own request slip into the counts of the tests.
  await seen('Open pedestrian door');
  sandbox.journal.clear();
  return rendered;
}

describe('a second press while a flow waits on the backend', () => {
  const gates = (id: number) => `/@me/booking-reservations/${id}/access-points`;

  type Row = {
    path: string;
    /** Up to the button. */
    reach: () => Promise<unknown>;
    /** From the press to the request. */
    wait?: () => Promise<unknown>;
    /** The flow's own end, once the answer came. */
    end: () => Promise<unknown>;
  };
  it.each<[string, string, Row]>([
    [
      'Enter parking',
      'its gates',
      // The start goes on to its gates, and ends with their choice cancelled.
      { path: gates(PARKING), reach: () => open(PARKING), end: () => pickGate('Cancel') },
    ],
    [
      'Exit parking',
      'its gates',
      {
        path: gates(RUNNING_HUB),
        // The session screen lists its doors from the same path the exit later asks for its gates.
        // openManage waits for that first listing, so the request counted below is the exit's.
        reach: () => openManage(RUNNING_HUB),
        // The exit asks for its gates 500 ms after the press.
        wait: () => advance(500),
        end: () => seen(/trips list/),
      },
    ],
    [
      'Retry',
      'the retry',
      {
        path: `/@me/booking-reservations/${RUNNING_PARKING}/session-retry`,
        // The session screen's button opens a dialog, and the dialog's own Retry button is the one
        // that is pressed and watched.
        reach: async () => {
          await openManage(RUNNING_PARKING);
          press('Retry entering');
          await seen('Retry');
        },
        end: () => until(() => shownAlerts.length > 0, 'the retry alert'),
      },
    ],
  ])(
    '"%s" shows the wait for %s, and sends nothing more',
    async (button, _what, { path, reach, wait, end }) => {
      await reach();
      // Added after reach on purpose: the doors are listed from the same path as the exit's gates,
      // and an earlier fault would delay that listing instead.
      sandbox.control.addFault({ path, delayMs: 1000 });
      // Shows that the wait comes from the press and was not there before it.
      expect(isBusy(button)).toBe(false);
      press(button);
      await wait?.();
      await until(() => received(path).length > 0, `${path} asked for`);
      expect(isBusy(button)).toBe(true);
      // Past the button's own throttle: the running flow holds the press back, and shows why.
      pastThrottle();
      press(button);
      // Lets the held answer out before counting, so that a second request set off by the end of
      // the flow would be counted too.
      await answered(path);
      await end();
      expect(received(path)).toHaveLength(1);
    },
  );
});

describe('session screen', () => {
  /** The two-leg trip's parking and bike both running: the exit first reminds of the bike. */
  function bikeStillRented() {
    // One running session record serves both reservations; with a retry number of 0 and retrying
    // not allowed, the exit is the one action the policies offer.
    const running = { id: 1, status: 'started', retry_number: 0, metadata: {}, data: null };
    const policies = {
      session_start: { allowed: false },
      session_end: { allowed: true },
      session_retry: { allowed: false },
    };
    // Recorded straight into the sandbox's state, so it has to happen before the screens read
    // their lists.
    sandbox.control.state.booking.sessions.record('booking', { id: 9101 }, [running], policies);
    sandbox.control.state.booking.sessions.record('booking', { id: 9102 }, [running], policies);
  }

  /** The session screen leaves the stack; a dialog over it stays. */
  function closeSessionScreen() {
    const navigation = NavigationService.navigationRef;
    const state = navigation.getRootState() as NavigationState;
    // Takes the route out from under whatever lies on top, which a pop would remove instead. With
    // details, session screen and dialog on the stack, details and dialog remain and the index
    // becomes 1.
    const routes = state.routes.filter((route) => route.name !== 'ReservationParkingManage');
    act(() => navigation.dispatch(CommonActions.reset({ ...state, routes, index: routes.length - 1 })));
  }

  describe('its doors, when they could not be listed', () => {
    const doors = `/@me/booking-reservations/${RUNNING_HUB}/access-points`;
    // Counts the requests for the doors: 1 is the first, failed listing, and 2 means it was asked
    // again once.
    const listings = () => sandbox.journal.entries().filter((e) => e.path === doors).length;

    it('lists them again when the network comes back', async () => {
      // Opens the details without the fake timers, since these cases wait on the network and on
      // presses, not on a delay of the app to be stepped through.
      const { store } = await openSessionDetails(sandbox, RUNNING_HUB);
      await setNetwork(store, false);
      // The fault is used up by the first listing, so the second one gets the real doors.
      sandbox.control.addFault({ path: doors, drop: true, times: 1 });
      press('Manage parking session');
      await seen('Failing network connection');
      expect(screen.queryByText('Open pedestrian door')).toBeNull();
      await setNetwork(store, true);
      await seen('Open pedestrian door');
      expect(listings()).toBe(2);
      expect(screen.queryByText('Failing network connection')).toBeNull();
    });

    it('lists them again on Retry', async () => {
      // An answer with a server error takes the same way back as a lost one, but shows the general
      // failure text.
      sandbox.control.addFault({ path: doors, status: 500, body: {}, times: 1 });
      await openSessionDetails(sandbox, RUNNING_HUB);
      press('Manage parking session');
      await seen('Something went wrong');
      press('Retry');
      await seen('Open pedestrian door');
      expect(listings()).toBe(2);
    });

    it('shows the offline notice for Retry while offline, and lists nothing', async () => {
      sandbox.control.addFault({ path: doors, drop: true, times: 1 });
      const { store } = await openSessionDetails(sandbox, RUNNING_HUB);
      press('Manage parking session');
      await seen('Failing network connection');
      // Goes offline after the failure is drawn: the Retry press must then be stopped in the app,
      // which is why the count stays at 1.
      await setNetwork(store, false);
      press('Retry');
      await seen("You're currently offline");
      expect(listings()).toBe(1);
    });
  });

  it('keeps the position watched while the session screen is in front', async () => {
    await openManage(RUNNING_HUB);
    // Lets the effects of the screen change settle, so that the details' release and the session
    // screen's take-over are both done before the watches are counted.
    await act(async () => undefined);
    // The details under it let go of the same watcher key as the session screen took it.
    expect(positionDevice.runningWatches().size).toBe(1);
  });

  it('ends at the one exit gate, then the trips list, and thanks 2000 ms later', async () => {
    await openManage(RUNNING_HUB);
    press('Exit parking');
    // The exit waits 500 ms before it goes on to its gates; without this step no request would
    // leave.
    await advance(500);
    await until(() => requests().some((r) => r.includes('session-end')), 'the end');
    // With one exit gate no sheet is shown and its method is sent directly. For reservation 9112
    // and gate 2 the id is ((700 + 112) * 10 + 2) * 10 = 81220.
    expect(requests()).toEqual([
      `GET /@me/booking-reservations/${RUNNING_HUB}/access-points`,
      `POST /@me/booking-reservations/${RUNNING_HUB}/session-end {"access_points_access_method_id":${methodOf(RUNNING_HUB, 2)}}`,
    ]);
    await seen('trips list {"screen":"MyReservations","params":{"refreshReservations":true}}');
    // The thanks are due at 2000 ms, counted from the trips list being shown: none at 1999 ms, one
    // at the next millisecond.
    await advance(1999);
    expect(shownAlerts).toEqual([]);
    await advance(1);
    expect(shownAlerts.map((a) => [a.title, a.message])).toEqual([
      ['Thanks for your visit!', 'The barrier will open any second now.'],
    ]);
  });

  it('reminds of a rented bike of the trip first; closing the reminder ends nothing', async () => {
    bikeStillRented();
    await openManage(9101);
    press('Exit parking');
    await seen('You still have active bikes!');
    // Takes the last of the Close buttons, because more than one can be drawn and the reminder
    // lies on top of the others.
    act(() => fireEvent.press(screen.getAllByRole('button', { name: 'Close' }).at(-1)!));
    // Goes past the 500 ms after which the exit would have moved on, so the empty request list
    // shows that closing the reminder ended the flow.
    await advance(1000);
    expect(requests()).toEqual([]);
    pastThrottle();
    press('Exit parking');
    await seen('You still have active bikes!');
    press('Got it');
    // Gives the real Date.now back, as the frozen clock was needed for the second press alone.
    jest.restoreAllMocks();
    // The proximity question waits 500 ms after the reminder closes.
    await until(() => {
      jest.advanceTimersByTime(100);
      return requests().some((r) => r.includes('session-end'));
    }, 'the end');
  });

  it('starts no second end while one runs', async () => {
    // Keeps the end unanswered for three seconds, long enough to press again while it runs.
    sandbox.control.addFault({ path: `/@me/booking-reservations/${RUNNING_HUB}/session-end`, delayMs: 3000 });
    await openManage(RUNNING_HUB);
    press('Exit parking');
    await advance(500);
    await until(() => requests().some((r) => r.includes('session-end')), 'the end');
    // Past the button's own throttle, only the running end holds the second press back.
    pastThrottle();
    press('Exit parking');
    await advance(3000);
    await seen(/trips list/);
    // Counted after the trips list is shown, when the first end is complete and a second one would
    // have been sent.
    expect(requests().filter((r) => r.includes('session-end'))).toHaveLength(1);
  });

  it('retries the entry up to the second retry, then offers the call', async () => {
    await openManage(RUNNING_PARKING);
    press('Retry entering');
    await seen('Retry');
    // This reservation already had one retry, so the press makes the second and reaches the limit.
    press('Retry');
    await until(() => shownAlerts.length === 1, 'the retry alert');
    expect(shownAlerts[0]!.title).toBe('Retrying!');
    // The new state follows the alert's button: once it is pressed, the retry button gives way to
    // the call.
    act(() => shownAlerts[0]!.buttons[0]!.onPress?.());
    await seen('Call ZOLVO');
    expect(screen.queryByText('Retry entering')).toBeNull();
    expect(requests()).toEqual([`POST /@me/booking-reservations/${RUNNING_PARKING}/session-retry`]);
  });

  it('leads nowhere and tells nothing once the session screen closed before the end answered', async () => {
    sandbox.control.addFault({ path: `/@me/booking-reservations/${RUNNING_HUB}/session-end`, delayMs: 2000 });
    await openManage(RUNNING_HUB);
    press('Exit parking');
    await advance(500);
    await until(() => requests().some((r) => r.includes('session-end')), 'the end');
    // Pops the session screen off the details while the end is unanswered, so the route checked
    // below must still be the details.
    act(() => NavigationService.navigationRef.dispatch(StackActions.pop()));
    await until(() => {
      jest.advanceTimersByTime(50);
      return sandbox.journal.entries().some((e) => e.path.endsWith('session-end') && e.status === 200);
    }, 'the answer');
    // Waits out the delay of the end's alert, so a thanks scheduled by the late answer would have
    // appeared.
    await advance(END_ALERT_DELAY_MS);
    expect(NavigationService.navigationRef.getCurrentRoute()?.name).toBe('ReservationDetailsScreen');
    expect(screen.queryByText('Loading...')).toBeNull();
    expect(shownAlerts).toEqual([]);
  });

  describe('an exit whose session screen closed before its next step', () => {
    const GATES = `/@me/booking-reservations/${RUNNING_HUB}/access-points`;
    // Writes a position away from the parking into the store, which makes the exit ask its
    // proximity question first.
    const farAway = (store: AppStore) => {
      const fix = { coords: POSITION_AWAY, timestamp: Date.now() };
      act(() => void store.dispatch(stateStore.actions.location.setLocation(fix as never)));
    };
    // Replaces the gates' answer with two exits. The given fault is spread last, so a status of
    // 500 with an empty body overrides the two gates.
    const twoExits = (fault: object = {}) =>
      sandbox.control.addFault({ method: 'GET', path: GATES, status: 200, body: TWO_EXITS, ...fault });

    // One exit held at a step: reach goes up to it, the session screen closes, and resume lets it
    // go on. A row without an id uses the running hub reservation.
    type Row = {
      id?: number;
      /** Before the screens open, to be in the lists they read. */
      before?: () => void;
      arrange?: (store: AppStore) => void;
      reach: () => Promise<void>;
      resume: () => Promise<void>;
    };
    /** The gates answer, as `fault` says, a second after the exit asked for them. */
    const gatesAnsweredLate = (fault: object): Row => ({
      arrange: () => twoExits({ delayMs: 1000, ...fault }),
      reach: async () => {
        await advance(500);
        await until(() => received(GATES).length > 0, 'the gates asked for');
      },
      resume: () => answered(GATES),
    });
    it.each<[string, Row]>([
      [
        'the reminder, answered after',
        {
          id: 9101,
          before: bikeStillRented,
          reach: () => seen('You still have active bikes!'),
          resume: async () => {
            press('Got it');
            await advance(1000);
          },
        },
      ],
      [
        'the proximity question, due after',
        { arrange: farAway, reach: async () => undefined, resume: () => advance(500) },
      ],
      [
        'the gate fetch, after the question was answered',
        {
          arrange: farAway,
          reach: async () => {
            await advance(500);
            await until(() => shownAlerts.length > 0, 'the question');
          },
          resume: async () => {
            // The alert belongs to the device and stays up after the screen is gone, so its button
            // can still be pressed; the gates must then not be asked for.
            act(() => pressAlertButton('Open barrier'));
            await advance(1000);
          },
        },
      ],
      ['the gate sheet, after the gates came', gatesAnsweredLate({})],
      ['the failure alert, after the gates failed', gatesAnsweredLate({ status: 500, body: {} })],
      [
        'the end, after a gate was chosen',
        {
          // The two gates are needed here, because a single one would be taken without a sheet to
          // choose from.
          arrange: () => twoExits(),
          reach: async () => {
            await advance(500);
            await seen('North exit');
          },
          resume: () => pickGate('North exit'),
        },
      ],
    ])(
      'shows and sends nothing more: %s',
      async (_case, { id = RUNNING_HUB, before, arrange, reach, resume }) => {
        before?.();
        const { store } = await openManage(id);
        // Comes after the screen is open: a fault on the gates' path set earlier would answer the
        // listing of the doors, and the door row openManage waits for would not appear.
        arrange?.(store);
        press('Exit parking');
        await reach();
        // Keeps what was shown and sent up to the closing, which differs by row. The checks
        // compare against it, so earlier alerts and requests are allowed and later ones are not.
        const told = shownAlerts.map((a) => a.title);
        const sent = requests();
        closeSessionScreen();
        await goneEverywhere('Exit parking');
        await resume();
        await advance(END_ALERT_DELAY_MS);
        expect(shownAlerts.map((a) => a.title)).toEqual(told);
        expect(screen.queryByText('Select gate')).toBeNull();
        expect(screen.queryByText('Loading...')).toBeNull();
        expect(requests()).toEqual(sent);
        // A completed exit leads to the trips list on that route; an abandoned one must not
        // navigate there.
        expect(NavigationService.navigationRef.getCurrentRoute()?.name).not.toBe('AppNavigator');
      },
    );
  });

  describe('an end or a retry whose answer did not come', () => {
    const END = `/@me/booking-reservations/${RUNNING_HUB}/session-end`;
    const RETRY = `/@me/booking-reservations/${RUNNING_PARKING}/session-retry`;
    // Counts reads of the reservation lists since openManage emptied the journal, so 1 means the
    // one read that settles the unanswered request.
    const listReads = () =>
      sandbox.journal.entries().filter((e) => e.path === '/@me/booking-reservations').length;
    // The two ways an answer can fail to arrive. Each test adds handled itself to say that the
    // backend did act.
    const LOST = [
      ['lost', { drop: true }],
      ['unreadable', { malformed: true }],
    ] as const;

    // Runs one exit to its end and returns the alert titles. The trips list is reached whether the
    // end succeeded or not; the alert tells which it was.
    async function exit() {
      await openManage(RUNNING_HUB);
      press('Exit parking');
      await advance(500);
      await seen(/trips list/);
      // The lists were read before the trips list was shown.
      expect(listReads()).toBe(1);
      await advance(END_ALERT_DELAY_MS);
      return shownAlerts.map((a) => a.title);
    }

    it.each(LOST)(
      'reads the lists when the end was %s, and thanks for the end the backend made',
      async (_case, fault) => {
        sandbox.control.addFault({ path: END, handled: true, ...fault });
        expect(await exit()).toEqual(['Thanks for your visit!']);
      },
    );

    it('tells the failure once the lists show the session still running', async () => {
      // Nothing is handled, so the lists still show the session running, and the failure is told
      // instead of the thanks.
      sandbox.control.addFault({ path: END, drop: true });
      expect(await exit()).toEqual(['Failing network connection']);
    });

    async function retry() {
      await openManage(RUNNING_PARKING);
      press('Retry entering');
      await seen('Retry');
      press('Retry');
      await until(() => shownAlerts.length === 1, 'the retry alert');
      // The lists are read before the alert appears, because its text depends on whether they
      // count a new retry.
      expect(listReads()).toBe(1);
      return shownAlerts[0]!;
    }

    it.each(LOST)(
      'reads the lists when the retry was %s, and counts the retry the backend made',
      async (_case, fault) => {
        sandbox.control.addFault({ path: RETRY, handled: true, ...fault });
        const alert = await retry();
        expect(alert.title).toBe('Retrying!');
        act(() => alert.buttons[0]!.onPress?.());
        // The second retry, as the lists count it.
        await seen('Call ZOLVO');
      },
    );

    it('tells the failure of a retry once the lists show none made', async () => {
      sandbox.control.addFault({ path: RETRY, drop: true });
      expect((await retry()).title).toBe('Failing network connection');
      // The count is still one retry, below the limit, so the button stays on offer.
      expect(screen.getByRole('button', { name: 'Retry entering' })).toBeTruthy();
    });
  });

  // The same door has two methods under one title: the first answers with an alert, the second
  // with a code to read. A null marks what that row does not expect.
  it.each([
    ['first', 0, 'Door being opened...', null],
    ['second', 1, null, '2468'],
  ])('opens the door by its %s method', async (_case, nth, alert, code) => {
    await openManage(RUNNING_HUB);
    press('Open');
    await pickGate('Pedestrian door', nth);
    if (alert) await until(() => shownAlerts.some((a) => a.title === alert), 'the door alert');
    if (code) await seen(code);
    // The last digit tells the methods apart: for reservation 9112 and gate 3 the first is 81230
    // and the second 81231.
    expect(requests()).toEqual([
      `POST /@me/booking-reservations/${RUNNING_HUB}/access-point-trigger {"access_points_access_method_id":${methodOf(RUNNING_HUB, 3, nth)}}`,
    ]);
  });

  it.each([
    ['first', 0],
    ['second', 1],
  ])('tells nothing of a door opened by its %s method once the session screen closed', async (_case, nth) => {
    const TRIGGER = `/@me/booking-reservations/${RUNNING_HUB}/access-point-trigger`;
    // The door does open, but its answer comes a second late, after the screen has closed.
    sandbox.control.addFault({ path: TRIGGER, handled: true, delayMs: 1000 });
    await openManage(RUNNING_HUB);
    press('Open');
    await pickGate('Pedestrian door', nth);
    await until(() => received(TRIGGER).length > 0, 'the door asked to open');
    closeSessionScreen();
    await goneEverywhere('Exit parking');
    await answered(TRIGGER);
    // Gives a late alert or code view time to be drawn before the checks find neither.
    await advance(1000);
    expect(shownAlerts).toEqual([]);
    expect(screen.queryByText('2468')).toBeNull();
  });
});
