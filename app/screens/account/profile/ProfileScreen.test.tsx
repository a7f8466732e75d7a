/*
 * Runs the profile screen against a sandbox backend and judges a save by three things: the PATCH
 * bodies in the sandbox's journal, the alerts shown and the route the app ends on. The tests type
 * through the inputs' own events and press Save as a user would. Faults are added to the sandbox
 * before the save they are meant to hit. Leaving the Profile route stands for success, staying on
 * it for a save that was refused, failed or never sent.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { PROFILE } from '../../../../sandbox/fixtures/booking';
import { shownAlerts } from '../../../../test/fakes/alert';
import { i18n } from '../../../i18n';
import { currentRoute, openAccountRoute, pressLater, signedInSandbox } from '../accountTestKit';

const kit = signedInSandbox();

/**
 * The parsed bodies of the PATCH requests so far, in journal order; a request without a body
 * counts as `{}`. An empty list therefore proves that no save was sent.
 */
const patches = () =>
  kit.sandbox.journal
    .entries()
    .filter((entry) => entry.method === 'PATCH')
    .map((entry) => JSON.parse(entry.body ?? '{}'));
/**
 * Fires both events because the form listens to both: the change while typing and the end of
 * editing.
 */
const type = (label: string, text: string) => {
  const input = screen.getByLabelText(label);
  fireEvent.changeText(input, text);
  fireEvent(input, 'endEditing', { nativeEvent: { text } });
};
const save = () => pressLater(kit, 'Save');

/**
 * Waits for the Save button, so that a test does not look for inputs before the form is drawn.
 */
async function openProfile(online = true) {
  const view = await openAccountRoute('Profile', { online });
  await screen.findByText('Save');
  return view;
}

it('sends only the changed last name, stores the answer and goes back', async () => {
  const { store } = await openProfile();
  type('Last name', 'de Vries');
  save();
  // The store is changed by the answer, so waiting for it makes sure the request is in the journal
  // before the bodies are compared.
  await waitFor(() => expect(store.getState().profile.data).toMatchObject({ last_name: 'de Vries' }));
  expect(patches()).toEqual([{ last_name: 'de Vries' }]);
  await waitFor(() => expect(currentRoute()?.name).not.toBe('Profile'));
});

// The first text makes the name differ, the second makes it equal to the stored one. The changed
// part is then empty, and the screen closes without asking the backend.
it('closes without a request when the text typed is the old one again', async () => {
  await openProfile();
  type('First name', 'Nora');
  type('First name', PROFILE.first_name);
  save();
  await waitFor(() => expect(currentRoute()?.name).not.toBe('Profile'));
  expect(patches()).toEqual([]);
});

it('marks a cleared first name at once, keeps Save off until a letter is typed', async () => {
  await openProfile();
  type('First name', '');
  // The error message is found by its accessibility label, not by visible text.
  expect(screen.getByLabelText('This field is required')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();
  type('First name', 'N');
  expect(screen.getByRole('button', { name: 'Save' })).toBeEnabled();
});

// With nothing changed, an online save would close the screen; the notice and the unchanged route
// show that the network is checked first.
it('tells an offline user so, even with nothing changed, and sends nothing', async () => {
  await openProfile(false);
  save();
  expect(await screen.findByText("You're currently offline")).toBeTruthy();
  expect(currentRoute()?.name).toBe('Profile');
  expect(patches()).toEqual([]);
});

// Each row pairs a field's label with the limit its input must carry.
it.each([
  ['First name', 100],
  ['Last name', 100],
  ['Email address', 254],
])('takes a %s of at most %i characters', async (label, length) => {
  await openProfile();
  expect(screen.getByLabelText(label).props.maxLength).toBe(length);
});

// All three faults must end in the same alert, whether the answer is an error, absent or
// unreadable.
it.each([
  ['a server error', { status: 500, body: { code: 500, message: 'server-error' } }],
  ['a dropped connection', { drop: true }],
  ['a truncated answer', { malformed: true }],
])(
  'after a failed save (%s) stays on the form with the typed values, and a retry sends them',
  async (_n, fault) => {
    // `times: 1` spends the fault on the first save, so the retry succeeds; the 200 ms delay
    // leaves the button spinning long enough to be observed and pressed again.
    kit.sandbox.control.addFault({ method: 'PATCH', path: '/@me/profile', times: 1, delayMs: 200, ...fault });
    await openProfile();
    type('First name', 'Nora');
    type('Last name', 'de Vries');
    save();
    // Spinning while the save runs: another press sends nothing more.
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Save' }).props.accessibilityState).toMatchObject({
        busy: true,
        disabled: true,
      }),
    );
    // This press lands during the running save; the single PATCH counted below proves it was
    // ignored.
    save();
    await waitFor(() =>
      expect(shownAlerts.map((alert) => alert.title)).toEqual([i18n.t('profile:error.title')]),
    );
    expect(currentRoute()?.name).toBe('Profile');
    // The form holds what was typed: the retry sends it again without retyping.
    expect(patches()).toHaveLength(1);
    save();
    await waitFor(() => expect(currentRoute()?.name).not.toBe('Profile'));
    // One body from the failed save and one from the retry, equal because the typed values were
    // kept.
    expect(patches()).toEqual([
      { first_name: 'Nora', last_name: 'de Vries' },
      { first_name: 'Nora', last_name: 'de Vries' },
    ]);
  },
);

it('checks the email as the sign-in forms do: an address without its domain keeps Save off', async () => {
  await openProfile();
  // `noor@` must bring the message and disable Save at once; the full address then has to clear
  // both.
  type('Email address', 'noor@');
  expect(screen.getByLabelText('Please fill in a valid email')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();
  type('Email address', 'noor.new@zolvo.test');
  expect(screen.queryByLabelText('Please fill in a valid email')).toBeNull();
  expect(screen.getByRole('button', { name: 'Save' })).toBeEnabled();
});

it.each([
  ['already uses', 'sem@zolvo.test', 'profile:failure.email-already-registered'],
  ['cannot take', 'x@zolvo.test', 'profile:failure.invalid-email'],
])('an email the backend %s is told as its refusal, not as the network', async (_n, email, texts) => {
  // Only the second row needs a fault; in the first the sandbox itself refuses the address.
  if (texts === 'profile:failure.invalid-email')
    kit.sandbox.control.addFault({
      method: 'PATCH',
      path: '/@me/profile',
      status: 422,
      body: { code: 422, message: 'invalid-email' },
    });
  await openProfile();
  type('Email address', email);
  save();
  // Exactly one alert: the refusal's own texts, with no connection alert beside them.
  await waitFor(() => expect(shownAlerts).toHaveLength(1));
  expect(shownAlerts[0]).toMatchObject({
    title: i18n.t(`${texts}.title`),
    message: i18n.t(`${texts}.message`),
  });
  expect(currentRoute()?.name).toBe('Profile');
});
