/*
 * Drives the delete-account sheet against the sandbox backend, checking both what the user sees
 * and which requests were sent. `open` renders the sheet with a filled profile, so signing out can
 * be seen as `profile.data` turning null. The shared kit supplies the clock and the request
 * journal, which it clears before each test once sign-in is done, so the counts cover only the
 * test's own requests.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { BOOKING_CREDENTIALS, PROFILE } from '../../../../sandbox/fixtures/booking';
import { pressAlertButton, shownAlerts } from '../../../../test/fakes/alert';
import { renderWithApp } from '../../../../test/render';
import { signedInSandbox } from '../accountTestKit';
import { DeleteAccountModal } from './DeleteAccountModal';

const kit = signedInSandbox();

/**
 * Parsed bodies of the deletion requests, in journal order; a request without a body counts as
 * `{}` instead of breaking the parse.
 */
const deletionBodies = () =>
  kit.sandbox.journal
    .entries()
    .filter((entry) => entry.path === '/@me/delete-request')
    .map((entry) => JSON.parse(entry.body ?? '{}'));

function open() {
  const onCloseModal = jest.fn();
  const view = renderWithApp(<DeleteAccountModal onCloseModal={onCloseModal} />, {
    state: { profile: { data: PROFILE } } as never,
    navigation: false,
  });
  const type = (text: string) => fireEvent.changeText(screen.getByLabelText('Password'), text);
  const confirm = () => {
    // `Date.now` is mocked to return `kit.clock`, so time stands still unless moved here. Without
    // the step, a second press would carry the same time as the first and fall to the buttons'
    // throttle.
    kit.clock += 2500;
    fireEvent.press(screen.getByText('Confirm'));
  };
  return { ...view, onCloseModal, type, confirm };
}

it('marks an empty password and sends nothing; the next letter clears the mark', () => {
  const { type, confirm } = open();
  confirm();
  expect(screen.getByLabelText('This field is required')).toBeTruthy();
  type('x');
  expect(screen.queryByLabelText('This field is required')).toBeNull();
  // The journal shows that the empty field was stopped before any request left.
  expect(deletionBodies()).toEqual([]);
});

it('sends only the password, and signs out only when the confirmation is acknowledged', async () => {
  const { store, type, confirm } = open();
  // `changeText` hands over the whole text, so the second call replaces "wrong" and only the last
  // value may be sent.
  type('wrong');
  type(BOOKING_CREDENTIALS.password);
  confirm();
  await waitFor(() => expect(shownAlerts.map((a) => a.title)).toEqual(["We're sorry to see you go"]));
  expect(deletionBodies()).toEqual([{ password: BOOKING_CREDENTIALS.password }]);
  // The request has succeeded by now, yet the profile must stay until the alert's OK is pressed.
  expect(store.getState().profile.data).not.toBeNull();
  pressAlertButton('OK');
  await waitFor(() => expect(store.getState().profile.data).toBeNull());
});

it('asks once however often Confirm is pressed while it is asked, the button busy meanwhile', async () => {
  // Holds the answer back for 200 ms, so the second Confirm falls while the first request is still
  // open.
  kit.sandbox.control.addFault({ path: '/@me/delete-request', delayMs: 200, times: 1 });
  const { type, confirm } = open();
  type(BOOKING_CREDENTIALS.password);
  confirm();
  expect(screen.getByRole('button', { name: 'Confirm', busy: true })).toBeTruthy();
  confirm();
  await waitFor(() => expect(shownAlerts.map((a) => a.title)).toEqual(["We're sorry to see you go"]));
  // Counted after the alert, when the first request has been answered.
  expect(deletionBodies()).toHaveLength(1);
});

it.each([
  ['a wrong password', undefined, "That doesn't seem right"],
  ['no answer at all', { path: '/@me/delete-request', drop: true }, 'Failing network connection'],
])('after %s tells why and keeps the sheet and the password', async (_case, fault, title) => {
  if (fault) kit.sandbox.control.addFault(fault);
  const { store, type, confirm } = open();
  // In the dropped-connection case the password is correct, so the lost answer is the only cause
  // of failure; without a fault, `not-it` makes the backend refuse.
  type(fault ? BOOKING_CREDENTIALS.password : 'not-it');
  confirm();
  await waitFor(() => expect(shownAlerts.map((a) => a.title)).toEqual([title]));
  expect(screen.getByLabelText('Password').props.value).toBe(fault ? BOOKING_CREDENTIALS.password : 'not-it');
  expect(store.getState().profile.data).not.toBeNull();
});
