import { fireEvent, screen } from '@testing-library/react-native';

import { shownAlerts } from '../../../../test/fakes/alert';
import { openedUrls } from '../../../../test/fakes/linking';
import { setNetwork, signedInSandbox } from '../../../../test/reservationScreens';
import { openSessionDetails } from '../../../../test/sessionScreens';
import { until } from '../../../../test/until';
import { STARTABLE_RESERVATIONS } from '../../../../sandbox/fixtures/trips';
import { PROVIDER_PHONE_NUMBER } from '../../../edition/settings';

const sandbox = signedInSandbox();

const SHUTTLE = STARTABLE_RESERVATIONS[6];
const requests = () =>
  sandbox.journal.entries().map((e) => `${e.method} ${e.path}${e.body ? ` ${e.body}` : ''}`);
const seen = (text: string) => until(() => screen.queryAllByText(text).length > 0, `"${text}"`);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

it('requests the ride, and closing the notice refetches, after which the button is gone', async () => {
  await openSessionDetails(sandbox, SHUTTLE);
  press('Start ticket');
  await seen('Start shuttle');
  expect(requests()).toEqual([`POST /@me/booking-reservations/${SHUTTLE}/session-start`]);
  sandbox.journal.clear();
  press('OK');
  await until(() => requests().includes('GET /@me/booking-reservations'), 'the refetch');
  // The card again, the requested ride's session in it: no request button, the call stays.
  await until(
    () => screen.queryByText('Call provider') !== null && screen.queryByText('Start ticket') === null,
    'the card without the request',
  );
});

it('clears its spinner and keeps the button when the request fails', async () => {
  sandbox.control.state.booking.sessions.failStarts('booking', SHUTTLE);
  await openSessionDetails(sandbox, SHUTTLE);
  press('Start ticket');
  await until(() => shownAlerts.length > 0, 'the alert');
  expect(shownAlerts.map((a) => [a.title, a.message])).toEqual([
    ['Something went wrong', 'Something went wrong. Please try again.'],
  ]);
  await until(() => screen.queryByTestId('shuttle-requesting') === null, 'the spinner to go');
  expect(screen.getByRole('button', { name: 'Start ticket' })).toBeTruthy();
});

it('calls the provider offline as well, and requests nothing offline', async () => {
  const { store } = await openSessionDetails(sandbox, SHUTTLE);
  await setNetwork(store, false);
  press('Call provider');
  await until(() => openedUrls.length > 0, 'the call');
  expect(openedUrls.at(-1)).toContain(PROVIDER_PHONE_NUMBER);
  press('Start ticket');
  await seen('No connection');
  expect(requests()).toEqual([]);
});
