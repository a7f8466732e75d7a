/*
 * Drives the locker steps of a bike pickup and return through a real navigation stack, the app
 * store and a sandbox server on fake timers. Most tests put store and sandbox into a known state,
 * show the screen with route params, press buttons by label and wait for a condition before going
 * on. Results are read in three places: the text on screen, the rentals in the store and the
 * requests in the sandbox journal. The journal is shared by set-up and test, so tests that count
 * requests across a rental clear it first.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { api, apiVirtualLocker, stateStore, util } from '../../../library';
import type { Sandbox } from '../../../sandbox';
import { LINK_SESSIONS } from '../../../sandbox/fixtures/bikeAccounts';
import { LOCKERS } from '../../../sandbox/fixtures/lockers';
import { bikeRefusal } from '../../../sandbox/bike/refusals';
import { bikeStack } from '../../../test/bikeStack';
import { FAKE_CLOCK, passUntil, withBikeSandbox } from '../../../test/bikeScreens';
import { pressAlertButton, shownAlerts } from '../../../test/fakes/alert';
import { rentalsNow, sentTo } from '../../../test/fixtures/bikeRentals';
import { renderWithApp } from '../../../test/render';
import { i18n } from '../../i18n';
import { NavigationService } from '../../navigation/NavigationService';
import { store } from '../../store';
import { LockManage } from './LockManage';
import { MandatoryActionScreen } from './MandatoryActionScreen';
import type { RequiredActions } from './requiredActions';

const locker = LOCKERS[0]!;
const VIRTUAL = locker.lockUid;
/**
 * The session has to belong to reservation 9002, the same id the tests pass to the pickup request
 * and to startRental. Without such a fixture the property read throws while the module loads,
 * before a test runs.
 */
const lockerSession = LINK_SESSIONS.find(({ session }) => session.reservationId === 9002)!.session;
const t = (key: string, values?: Record<string, string>) => i18n.t(key, values);
jest.setTimeout(30000);
const sandboxOf = withBikeSandbox();
let sandbox: Sandbox;
beforeEach(() => {
  sandbox = sandboxOf();
  jest.useFakeTimers(FAKE_CLOCK);
});

const text = (value: string | RegExp) => screen.queryByText(value) !== null;
const until = (condition: () => boolean, what: string) => passUntil(condition, what, 250);
/**
 * Takes the last button with the label, so one drawn later, such as a dialog entry, wins over an
 * equal label beneath it. It throws when there is no match, which is why callers wait for the
 * dialog first.
 */
const press = (label: string) => fireEvent.press(screen.getAllByRole('button', { name: label }).at(-1)!);

/**
 * LockManage is the real component, because the pickup passes through it and comes back. The
 * screens registered without a component show their name and params as text, which landedOn reads.
 */
async function show(params: object) {
  renderWithApp(
    bikeStack([
      { name: 'Home' },
      { name: 'MandatoryActionScreen', component: MandatoryActionScreen as never, params },
      { name: 'LockInfoScreen' },
      { name: 'LockManage', component: LockManage as never },
      { name: 'BicycleFeedbackScreen' },
    ]),
    { store },
  );
  await act(async () => NavigationService.navigate('MandatoryActionScreen', params));
}

/**
 * Gives the params of a screen shown as text, or null while it is not there. For "LockInfoScreen
 * {}" the name has 14 characters, so slice(15) leaves "{}" and the result is an empty object. The
 * space in the pattern keeps a longer name with the same beginning from matching.
 */
const landedOn = (name: string) => {
  const shown = screen.queryByText(new RegExp(`^${name} `));
  return shown ? JSON.parse((shown.props.children as string).slice(name.length + 1)) : null;
};

/**
 * Sends one event through the checklist's own dialog, which is opened anew for each event. The
 * open-locker step has a button with another label, "Virtual locker", so the tests spell that step
 * out.
 */
async function virtualEvent(entry: string) {
  press('Virtual locker actions');
  await until(() => text('Performable actions:'), 'virtual locker dialog');
  press(entry);
}

describe('MandatoryActionScreen', () => {
  it('leads a locker pickup from opening the locker to the lock screen', async () => {
    store.dispatch({ type: 'SET_DEEPLINK_SESSION', session: lockerSession });
    const pickupActions = (await api.pickupActionsUsingPOST({ reservationId: 9002 })) as RequiredActions;
    await show({ pickupActions });

    expect(screen.getByText(t('mandatoryActions:openLocker.title'))).toBeTruthy();
    press(t('mandatoryActions:openLocker.button.scannerInoperable'));
    await until(() => text(locker.qrCode), 'typed code');
    press(t('dialogs:close'));

    press('Virtual locker');
    await until(() => text('Performable actions:'), 'virtual locker dialog');
    press('Open door');
    await until(() => text(t('mandatoryActions:readyToScan.title')), 'ready to scan');
    // One entry shows that opening the door posted the locker's id and code, and did so once.
    expect(sentTo(sandbox, `/locker/events/${locker.id}/qrCode/${locker.qrCode}`)).toHaveLength(1);

    press(t('mandatoryActions:readyToScan.button'));
    // The claim wizard offers the locker's bike; taken, lock management sends the user back here.
    const pick = () => screen.queryByRole('button', { name: t('dialogs:bike.selection.pickBike') });
    // The optional chaining gives undefined while the button is missing, and undefined is not
    // false, so this waits both for the button to appear and for it to be enabled.
    await until(() => pick()?.props.accessibilityState?.disabled === false, 'the locker bike offered');
    await act(async () => {
      jest.advanceTimersByTime(2500);
    });
    fireEvent.press(pick()!);
    await until(() => rentalsNow().activeRental === VIRTUAL, 'rental of the locker bike');
    await until(() => text(t('mandatoryActions:startRental.title')), 'checklist');
    expect(screen.getByText(t('mandatoryActions:DISCONNECT_CHARGER'))).toBeTruthy();
    // Nothing is pressed between the rental and this wait: the lock has to reach state 0 without
    // the user.
    await until(() => rentalsNow().bikes[VIRTUAL]?.currentLockState === 0, 'lock opened by itself');

    await virtualEvent('Disconnect charger');
    // Waiting until the sandbox itself holds the new charger state keeps the two events in order;
    // the door is closed after that.
    await until(() => sandbox.control.state.lockers.get(locker.id)?.charger === 'DISCONNECTED', 'charger');
    await virtualEvent('Close locker');
    await until(() => landedOn('LockInfoScreen') !== null, 'lock screen');
    expect(landedOn('LockInfoScreen')).toEqual({});
  });

  it('returns a locker bike into its locker, polling again after a failed stop', async () => {
    store.dispatch({ type: 'SET_DEEPLINK_SESSION', session: lockerSession });
    // The pickup is done here through the API instead of the screens: scan, rent, disconnect the
    // charger, close the door. That leaves an active rental with its locker shut, the state a
    // return starts from.
    await apiVirtualLocker.scanQrCodeUsingPOST(locker.id, locker.qrCode);
    await store.dispatch(stateStore.actions.rentals.startRental(VIRTUAL, 9002, null) as never);
    await apiVirtualLocker.changeChargerStatusUsingPOST(locker.id, 'DISCONNECTED');
    await apiVirtualLocker.changeDoorStatusUsingPOST(locker.id, 'CLOSED');
    // Dropping the position makes the screen start in its loading view. The journal is cleared
    // next, so the count at the end covers the return alone.
    store.dispatch({ type: 'DELETE_LOCATION_DATA' });
    sandbox.journal.clear();

    await show({ lockUid: VIRTUAL });
    // Without a position the list is not asked for yet.
    expect(screen.getByText(t('common:loading'))).toBeTruthy();
    await until(() => text(t('mandatoryActions:openLocker.title')), 'open locker for the return');

    press('Virtual locker');
    await until(() => text('Open door'), 'virtual locker dialog');
    press('Open door');
    await until(() => text(t('mandatoryActions:returnRental.title')), 'return checklist');
    expect(screen.getByText(t('mandatoryActions:CONNECT_CHARGER'))).toBeTruthy();
    expect(screen.getByText(t('mandatoryActions:LOCK_BIKE'))).toBeTruthy();
    expect(screen.queryByText(t('mandatoryActions:UNLOCK_BIKE'))).toBeNull();

    await virtualEvent('Connect charger');
    await until(() => sandbox.control.state.lockers.get(locker.id)?.charger === 'CONNECTED', 'charger');
    // The fault must be in place before the locker is closed, the last event of the test, because
    // the return request follows it.
    sandbox.control.addFault({ path: '/api/bike-rental/v2/return', drop: true, times: 3 });
    await virtualEvent('Close locker');
    await until(() => shownAlerts.at(-1)?.title === t('common:error.network.fail.title'), 'network alert');
    // A failed stop leaves the rental active, which is what makes another attempt possible once
    // the alert is closed.
    expect(rentalsNow().activeRental).toBe(VIRTUAL);

    act(() => pressAlertButton(t('dialogs:ok')));
    await until(() => landedOn('BicycleFeedbackScreen') !== null, 'feedback');
    const { feedbackData } = landedOn('BicycleFeedbackScreen');
    expect(feedbackData.bike.id).toBe(VIRTUAL);
    expect(feedbackData.bike.bikeRentalStatus).toEqual(feedbackData.response.rental);
    expect(feedbackData.response.rental.rental.rentalId).toBeTruthy();
    // A dropped request is recorded without a status. The three faults therefore give three
    // undefined entries, and the fourth request, after the faults are used up, gives 200.
    expect(sentTo(sandbox, '/v2/return').map((r) => r.status)).toEqual([
      undefined,
      undefined,
      undefined,
      200,
    ]);
  });

  it('a pickup whose list names the unlock itself shows both unlock rows, then moves on', async () => {
    // React reports duplicate keys through console.error, so the spy has to be set before the
    // first render.
    const errors = jest.spyOn(console, 'error');
    const pickupActions = {
      actions: [
        { type: 'START_RENTAL', done: 'TRUE' },
        { type: 'UNLOCK_BIKE', done: 'APP_DECIDES' },
      ],
    };
    await show({ pickupActions });
    // Two rows carry the same test id, one of them for the action named in the list. They need
    // different keys, or React would log the warning looked for below.
    expect(screen.getAllByTestId('MandatoryActionList_UNLOCK_BIKE')).toHaveLength(2);
    expect(errors.mock.calls.filter((call) => /same key/.test(String(call[0])))).toEqual([]);
    await until(() => landedOn('LockInfoScreen') !== null, 'lock screen');
  });

  it('the checklist takes a lock that changed state as holding the key, not the first state it sees', async () => {
    await apiVirtualLocker.scanQrCodeUsingPOST(locker.id, locker.qrCode);
    await store.dispatch(stateStore.actions.rentals.startRental(VIRTUAL, 9002, null) as never);
    const { updateBikeData } = stateStore.actions.rentals;
    const { OPEN, CLOSED } = util.LockStatus;
    // The lock is given a known closed state before the screen exists, so this is the first state
    // the checklist sees.
    act(() => {
      store.dispatch(updateBikeData({ id: VIRTUAL, knowEkeySent: false, currentLockState: CLOSED }) as never);
    });
    await show({ pickupActions: { actions: [{ type: 'LOCK_BIKE', done: 'FALSE' }] } });
    expect(screen.getByText(t('mandatoryActions:returnRental.title'))).toBeTruthy();
    // Seeing CLOSED for the first time proves nothing about the key, so the flag stays false.
    expect(rentalsNow().bikes[VIRTUAL]?.knowEkeySent).toBe(false);
    act(() => {
      // This update leaves out knowEkeySent. The flag turns true because the checklist notices the
      // step from CLOSED to OPEN.
      store.dispatch(updateBikeData({ id: VIRTUAL, currentLockState: OPEN }) as never);
    });
    expect(rentalsNow().bikes[VIRTUAL]?.knowEkeySent).toBe(true);
  });

  it('a virtual locker without its code reports it and posts nothing', async () => {
    const pickupActions = {
      actions: [
        { type: 'OPEN_LOCKER', done: 'FALSE', lockerId: 501, lockerType: 'virtual', lockerLabel: 'A3' },
        { type: 'START_RENTAL', done: 'FALSE' },
      ],
    };
    await show({ pickupActions });
    press('Virtual locker');
    await until(() => text('Open door'), 'virtual locker dialog');
    press('Open door');
    await until(() => text('QRCODE_MISSING'), 'error dialog');
    // A missing code put into the path would read as the word "undefined", so that is the path
    // searched for.
    expect(sentTo(sandbox, '/locker/events/501/qrCode/undefined')).toHaveLength(0);
  });

  it('a real locker offers no virtual events, and a rental without a locker shows the error view', async () => {
    await show({
      pickupActions: {
        actions: [{ type: 'OPEN_LOCKER', done: 'FALSE', lockerId: 502, lockerType: 'hardware', qrCode: 'Q' }],
      },
    });
    expect(screen.queryByRole('button', { name: 'Virtual locker' })).toBeNull();
    expect(screen.queryByText('TAP ME')).toBeNull();

    screen.unmount();
    // A list with START_RENTAL open and no locker step gives the screen no locker to show.
    await show({ pickupActions: { actions: [{ type: 'START_RENTAL', done: 'FALSE' }] } });
    expect(screen.getByText(t('common:error.unknown.title'))).toBeTruthy();
  });
});

describe('a refused return of a rack bike', () => {
  const RACK = 'virtual:vz-0901';
  // A function, like the alert lists in the table, because the table is built while tests are
  // collected; the translation is looked up when the test runs.
  const unknownTitle = () => t('common:error.unknown.code', { e: 'APP_EXC_RENTAL_END' });

  it.each([
    ['for required actions, silently', 'APP_REQUIRED_ACTIONS', () => []],
    ['for another reason, in one alert', 'UNKNOWN', () => [unknownTitle()]],
  ])('is told once and not sent again while the list stays the same: %s', async (_case, reason, alerts) => {
    await store.dispatch(stateStore.actions.rentals.startRental(RACK) as never);
    const { updateBikeData } = stateStore.actions.rentals;
    // With the key known and the lock closed, the return goes out without a press in the test.
    act(() => {
      store.dispatch(
        updateBikeData({ id: RACK, knowEkeySent: true, currentLockState: util.LockStatus.CLOSED }) as never,
      );
    });
    sandbox.control.addFault(bikeRefusal('return', reason, 100));
    sandbox.journal.clear();
    await show({ lockUid: RACK });
    const returns = () => sentTo(sandbox, '/v2/return');
    const polls = () => sentTo(sandbox, '/return/actions').length;
    // The length check is needed because every() is true for an empty list and would end the wait
    // before a request was sent.
    await until(() => returns().length > 0 && returns().every((r) => r.status === 409), 'the return');
    await until(() => shownAlerts.length === alerts().length, 'the refusal told');
    if (alerts().length > 0) act(() => pressAlertButton(t('dialogs:ok')));
    // The count of returns is taken two polls after the refusal has settled and compared eight
    // polls later. With 3 polls at this point, that means reading it at 5 and checking it at 13.
    const after = polls();
    await until(() => polls() >= after + 2, 'two more polls');
    // The rental stop's own retries are one return; none follows it.
    const sent = returns().length;
    await until(() => polls() >= after + 10, 'eight more polls');
    expect(returns()).toHaveLength(sent);
    expect(shownAlerts.map((alert) => alert.title)).toEqual(alerts());
    expect(rentalsNow().activeRental).toBe(RACK);
  });
});
