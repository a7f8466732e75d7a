/*
 * Drives the app through subscribing and payment-method registration against a sandbox backend,
 * then checks where the user ends up and how many requests were sent. The tests start from
 * membership 29 opened above the list of held memberships, so each has a known screen to go back
 * to. They find buttons by their English text and wait for a text of the next screen before
 * pressing again. The sandbox's journal of requests shows whether a subscription was sent once or
 * twice.
 */
import '../../../../test/englishDevice';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { shownAlerts } from '../../../../test/fakes/alert';
import { NavigationService } from '../../../navigation/NavigationService';
import { droplet } from '../../../services/buckets';
import { pressLater, signedInSandbox } from '../accountTestKit';
import {
  currentRoute,
  journalOf,
  lastPayment,
  openRoute,
  paymentsSetUp,
  registerAndContinue,
  returnIntoNewRun,
} from '../payments/paymentsTestKit';

const kit = signedInSandbox();
paymentsSetUp();

/**
 * The screen names in the nested settings stack, bottom first. It is undefined while that
 * navigator has no state, which makes a comparison fail instead of throwing.
 */
const settingsStack = () =>
  NavigationService.navigationRef
    .getRootState()
    ?.routes.find((route) => route.name === 'SettingsNavigator')
    ?.state?.routes.map((route) => route.name);

/** The membership 29 opened from the list of held memberships. */
async function openMembershipFromList() {
  // The list is opened first so that the membership lies on top of it; opened alone, back would
  // lead to Settings.
  await openRoute('SettingsNavigator', 'MyMemberships');
  act(() =>
    NavigationService.navigate('SettingsNavigator', {
      screen: 'MembershipScreen',
      params: { membershipId: 29 },
    }),
  );
  await screen.findByText('Subscribe');
  // The button can be on screen before the payment methods have been asked for, so the text alone
  // is not enough to wait on.
  await waitFor(() => expect(journalOf(kit, 'GET', '/@me/payment-methods').length).toBeGreaterThan(0));
}

describe('subscribing', () => {
  it('after Accept the membership page below gains focus, the form is gone, and back cannot subscribe twice', async () => {
    await openMembershipFromList();
    // The same label is pressed twice: this one on the membership page opens the form, the next
    // one on the form opens the terms.
    pressLater(kit, 'Subscribe');
    await screen.findByText('Cost per month');
    pressLater(kit, 'Subscribe');
    await screen.findByText('Terms and conditions');
    pressLater(kit, 'Accept');
    expect(await screen.findByText('Unsubscribe')).toBeTruthy();
    expect(currentRoute()?.params).toMatchObject({ membershipId: 29 });
    // MembershipForm is missing from the stack, so back from here cannot reach a form that is
    // ready to send again.
    expect(settingsStack()).toEqual(['MyMemberships', 'MembershipScreen']);

    // Screens lower in the stack can stay mounted with their own back buttons; the last match is
    // the one on top.
    fireEvent.press(screen.getAllByLabelText('Go back').at(-1)!);
    await waitFor(() => expect(currentRoute()?.name).toBe('MyMemberships'));
    expect(journalOf(kit, 'POST', '/@me/user-memberships')).toHaveLength(1);
  });
});

describe('a subscription whose answer was lost', () => {
  async function acceptTerms(fault: object) {
    await openMembershipFromList();
    pressLater(kit, 'Subscribe');
    await screen.findByText('Cost per month');
    pressLater(kit, 'Subscribe');
    await screen.findByText('Terms and conditions');
    // Added just before Accept and limited to one use, so it hits the first POST and lets a second
    // one through.
    kit.sandbox.control.addFault({ method: 'POST', path: '/@me/user-memberships', times: 1, ...fault });
    pressLater(kit, 'Accept');
  }

  it('is the membership the backend made, read from its list before anyone is told', async () => {
    // With `handled` the backend carries out the request and only its answer is lost, so the
    // membership exists although the app got an error.
    await acceptTerms({ handled: true, drop: true });
    expect(await screen.findByText('Unsubscribe')).toBeTruthy();
    expect(shownAlerts).toEqual([]);
    expect(journalOf(kit, 'POST', '/@me/user-memberships')).toHaveLength(1);
    expect(settingsStack()).toEqual(['MyMemberships', 'MembershipScreen']);
  });

  it('is the failure with its retry when the list shows none made, Accept busy meanwhile', async () => {
    // Without `handled` nothing is made, so the list has no membership to show for it. The delay
    // holds the request open long enough to see Accept busy.
    await acceptTerms({ drop: true, delayMs: 100 });
    expect(screen.getByRole('button', { name: 'Accept', busy: true })).toBeTruthy();
    await waitFor(() => expect(shownAlerts.map((alert) => alert.title)).toEqual(['Something went wrong']));
    expect(screen.getByText('Terms and conditions')).toBeTruthy();
    // The terms stayed open after the failure and the fault is used up, so this press succeeds and
    // brings the count of POSTs to 2.
    pressLater(kit, 'Accept');
    expect(await screen.findByText('Unsubscribe')).toBeTruthy();
    expect(journalOf(kit, 'POST', '/@me/user-memberships')).toHaveLength(2);
  });
});

describe('the payment-method registration started from a membership', () => {
  beforeEach(() => {
    // With no method left active, pressing Subscribe leads to the registration instead of the
    // form.
    for (const method of kit.sandbox.control.state.booking.paymentMethods) method.status = 'idle';
  });

  async function startRegistration() {
    await openMembershipFromList();
    pressLater(kit, 'Subscribe');
    await screen.findByText('Register');
  }

  it('back returns to the same membership', async () => {
    await startRegistration();
    fireEvent.press(screen.getAllByLabelText('Go back').at(-1)!);
    await waitFor(() => expect(currentRoute()?.name).toBe('MembershipScreen'));
    // `toEqual` is exact: the membership comes back with the params it was opened with and nothing
    // added by the registration.
    expect(currentRoute()?.params).toEqual({ membershipId: 29 });
    expect(await screen.findByText('Subscribe')).toBeTruthy();
  });

  it('Continue after the registration returns to the same membership, where Subscribe opens the form', async () => {
    await startRegistration();
    await registerAndContinue(kit, pressLater);
    await waitFor(() => expect(currentRoute()?.name).toBe('MembershipScreen'));
    expect(currentRoute()?.params).toEqual({ membershipId: 29 });
    // The registration screens have left the stack, so back from the membership leads to the list.
    expect(settingsStack()).toEqual(['MyMemberships', 'MembershipScreen']);
    await screen.findByText('Subscribe');
    pressLater(kit, 'Subscribe');
    await waitFor(() => expect(currentRoute()?.name).toBe('MembershipForm'));
  });

  it('Continue in a run the payment page started anew opens the same membership', async () => {
    await startRegistration();
    pressLater(kit, 'Register');
    await screen.findByText('iDEAL');
    pressLater(kit, 'iDEAL');
    const payment = await lastPayment(kit);
    // The new run starts without the old navigation state, so the membership id has to be stored
    // with the pending payment first. Waiting for it here keeps the restart from coming before the
    // write.
    await waitFor(async () =>
      expect(await droplet('payments', 'pending')).toEqual({
        [String(payment.transactionId)]: expect.objectContaining({ redirectParams: { membershipId: 29 } }),
      }),
    );
    await returnIntoNewRun(kit, 'completed');
    await screen.findByText('Continue');
    pressLater(kit, 'Continue');
    await waitFor(() => expect(currentRoute()?.name).toBe('MembershipScreen'));
    expect(currentRoute()?.params).toEqual({ membershipId: 29 });
    // The catalogue title of entry 29, which shows that the restored id leads to the right
    // membership and not just to the right screen.
    expect(await screen.findByText('Amsterdam alle dagen')).toBeTruthy();
  });
});
