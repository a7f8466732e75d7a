/*
 * Runs the home screen against the app's own store and a sandbox backend, and checks which of its
 * views a given account and rental lead to. Each test shapes the who-am-I answer or the rental
 * first, then calls show, then waits for a visible text or a recorded request before it asserts.
 * That wait matters most for the checks that something is absent, which would otherwise pass
 * before the screen had done anything. The store outlives the single test, so the flags it keeps
 * are put back before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { stateStore } from '../../../library';
import type { Sandbox } from '../../../sandbox';
import { WHO_AM_I } from '../../../sandbox/fixtures/bikeAccounts';
import { bikeStack } from '../../../test/bikeStack';
import { FAKE_CLOCK, passUntil, withBikeSandbox } from '../../../test/bikeScreens';
import { sentTo } from '../../../test/fixtures/bikeRentals';
import { renderWithApp } from '../../../test/render';
import { i18n } from '../../i18n';
import { NavigationService } from '../../navigation/NavigationService';
import { store } from '../../store';
import { HomeScreen } from './HomeScreen';
import { RENTAL_STATE_RETRY_MS, TEAM_NOTICE_KEY } from './useHomeScreen';

jest.setTimeout(30000);
const VIRTUAL = 'virtual:vz-0901';
const t = (key: string, values?: Record<string, string>) => i18n.t(key, values);
const sandboxOf = withBikeSandbox();
let sandbox: Sandbox;
beforeEach(() => {
  sandbox = sandboxOf();
  // One test below ends with this flag set to true in the shared store; left so, the team notice
  // could not appear in a later run of it.
  store.dispatch(stateStore.actions.general.updateExplanationsShowNever(TEAM_NOTICE_KEY, false));
  // The home explanation would cover the screen.
  store.dispatch(stateStore.actions.general.updateExplanationsShowNever('homescreen', true));
});

/** The who-am-I answer of the account, with these fields changed. */
const account = (fields: Record<string, unknown>) =>
  sandbox.control.addFault({
    method: 'GET',
    path: '/api/bike-rental/whoAmI',
    status: 200,
    body: { ...JSON.parse(JSON.stringify(WHO_AM_I)), ...fields },
  });

async function show() {
  renderWithApp(
    bikeStack([
      { name: 'Home', component: HomeScreen as never },
      { name: 'LockInfoScreen' },
      { name: 'NeedPayment' },
    ]),
    { store },
  );
  // An empty async act lets promises that are already settled, and the redraws they cause, finish
  // before the test goes on.
  await act(async () => undefined);
}

const until = (condition: () => boolean, what: string) => passUntil(condition, what);
const teamNotice = () => screen.queryByText(t('explanations:teamsinfo.title'));

describe('HomeScreen', () => {
  it('with an active rental shows its card and the payment reminder; the card leads to the lock', async () => {
    // The reminder tests for exactly false, so the field has to be set; an answer without it would
    // show no reminder.
    account({ paymentActive: false });
    // The rental is in the store before the first drawing, so the card is expected from the start
    // and the map is never needed.
    await store.dispatch(stateStore.actions.rentals.startRental(VIRTUAL) as never);
    await show();
    await until(() => screen.queryByText('Zolvo virtual bike') !== null, 'rental card');
    expect(screen.queryAllByTestId(/^MapComponent_MapView/)).toHaveLength(0);
    expect(screen.getByText(`${t('common:activeRental.value')}!`)).toBeTruthy();
    await until(() => screen.queryByText(t('common:paymentmethod.value')) !== null, 'payment reminder');

    fireEvent.press(screen.getByRole('button', { name: t('common:connect') }));
    await until(() => NavigationService.navigationRef.getCurrentRoute()?.name === 'LockInfoScreen', 'lock');
  });

  it('without a rental shows the depot map and no reminder for an account that pays', async () => {
    await show();
    // Waits until the rental state has been asked for, so that the missing reminder and notice
    // below are judged after the sign-in refresh, not before it.
    await until(() => sentTo(sandbox, '/v2/active').length > 0, 'rental state');
    await until(() => screen.queryAllByTestId(/^MapComponent_MapView/).length > 0, 'depot map');
    expect(screen.queryByText(t('common:paymentmethod.value'))).toBeNull();
    expect(teamNotice()).toBeNull();
  });

  it('tells a team member once which teams the account is in; the other answer asks for a payment method', async () => {
    const teams = [
      { id: 7, name: 'A' },
      { id: 8, name: '' },
      { id: 9, name: 'B' },
    ];
    account({
      organisationMetadata: { walletHide: false },
      pricingConfig: { pricingServiceName: 'paid' },
      teams,
    });
    await show();
    await until(() => teamNotice() !== null, 'team notice');
    // Three teams go in and two come out: the expected text joins A and B with a line break and a
    // dash, and team 8 leaves no entry of its own.
    expect(screen.getByText(t('explanations:teamsinfo.message', { teams: 'A\n- B' }))).toBeTruthy();
    fireEvent.press(screen.getByText(t('explanations:teamsinfo.add.private')));
    await until(() => NavigationService.navigationRef.getCurrentRoute()?.name === 'NeedPayment', 'payment');
    expect(store.getState().general.explanationsShowNever[TEAM_NOTICE_KEY]).toBe(true);

    // The second mount uses the same store, so the flag checked above is what must keep the notice
    // away.
    screen.unmount();
    await show();
    // Counts both mounts: one request from the first and one from the second make 2.
    await until(() => sentTo(sandbox, '/whoAmI').length >= 2, 'second sign-in refresh');
    await act(async () => undefined);
    expect(teamNotice()).toBeNull();
  });

  it('after a failed sign-in refresh neither reads the rental state nor tells of teams', async () => {
    const warn = jest.spyOn(console, 'warn');
    sandbox.control.addFault({ method: 'GET', path: '/api/bike-rental/whoAmI', status: 500 });
    // The same paid account with a team raises the notice in the test above, so its absence here
    // comes from the failed refresh and not from the data.
    account({
      organisationMetadata: { walletHide: false },
      pricingConfig: { pricingServiceName: 'paid' },
      teams: [{ id: 7, name: 'A' }],
    });
    await show();
    // The warning marks the moment the refresh has failed; the checks for absence make sense from
    // then on.
    await until(() => warn.mock.calls.some((call) => call[0] === 'Homescreen refresh'), 'refresh warning');
    // Time enough for a rental-state request to reach the backend, were one sent.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(sentTo(sandbox, '/v2/active')).toHaveLength(0);
    expect(teamNotice()).toBeNull();
    // The map still shows, drawn from the stored data.
    expect(screen.queryAllByTestId(/^MapComponent_MapView/).length).toBeGreaterThan(0);
  });

  it('tries the rental state again every 5000 ms until it has been read once', async () => {
    jest.useFakeTimers(FAKE_CLOCK);
    // The state request tries three times per check.
    sandbox.control.addFault({ path: '/api/bike-rental/v2/active', drop: true, times: 3 });
    await show();
    await passUntil(() => sentTo(sandbox, '/v2/active').length === 3, 'failed check', 100);
    // Moves the clock 5000 - 500 = 4500 ms, just short of the next check, so the count must still
    // be the 3 tries of the failed one.
    await act(async () => {
      jest.advanceTimersByTime(RENTAL_STATE_RETRY_MS - 500);
    });
    expect(sentTo(sandbox, '/v2/active')).toHaveLength(3);
    await passUntil(() => sentTo(sandbox, '/v2/active').length === 4, 'retry', 100);
    // The three drops are used up, so the fourth request is answered. Three more intervals, 15000
    // ms, must then add no fifth.
    await act(async () => {
      jest.advanceTimersByTime(3 * RENTAL_STATE_RETRY_MS);
    });
    expect(sentTo(sandbox, '/v2/active')).toHaveLength(4);
  });
});
