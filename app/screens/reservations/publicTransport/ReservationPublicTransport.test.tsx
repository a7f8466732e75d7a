import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { shownAlerts } from '../../../../test/fakes/alert';
import { resetTicketDisplayFake, ticketDisplayFake } from '../../../../test/fakes/ticketDisplay';
import { renderWithApp } from '../../../../test/render';
import { signedInSandbox } from '../../../../test/reservationScreens';
import { openSessionDetails, sessionRequests } from '../../../../test/sessionScreens';
import { until } from '../../../../test/until';
import { STARTABLE_RESERVATIONS } from '../../../../sandbox/fixtures/trips';
import { PublicTransportTicketSide } from './PublicTransportTicketScreen';
import { ticketSides } from './ticketCodes';

const sandbox = signedInSandbox();

const TICKET = STARTABLE_RESERVATIONS[7];
const ACTIVATED = 9114;

const seen = (text: string) => until(() => screen.queryAllByText(text).length > 0, `"${text}"`);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

beforeEach(resetTicketDisplayFake);
afterEach(() => jest.restoreAllMocks());

it('activates once after the question and shows the code without a refetch', async () => {
  await openSessionDetails(sandbox, TICKET);
  press('Start ticket');
  await seen('Your ticket is valid from the moment you start it.');
  press('Start');
  await until(() => screen.queryByTestId('ticket-qr-code') !== null, 'the code');
  expect(sandbox.journal.entries().map((e) => `${e.method} ${e.path} ${e.body}`)).toEqual([
    `POST /@me/booking-reservations/${TICKET}/session-start `,
  ]);
  expect(screen.getByRole('button', { name: 'Additional information' })).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Start ticket' })).toBeNull();
  await act(async () => undefined);
  expect(ticketDisplayFake.awake.has('TicketQRCode')).toBe(true);
});

it.each([
  ['fails', 'Something went wrong'],
  ['answers without the codes', 'Something went wrong'],
  ['gets no answer', 'Failing network connection'],
])('keeps the activation when the start %s, saying "%s"', async (how, title) => {
  const start = `/@me/booking-reservations/${TICKET}/session-start`;
  if (how === 'fails') sandbox.control.state.booking.sessions.failStarts('booking', TICKET);
  if (how === 'answers without the codes') {
    sandbox.control.addFault({ path: start, body: { status: 'started', metadata: {} } });
  }
  if (how === 'gets no answer') sandbox.control.addFault({ path: start, drop: true });
  await openSessionDetails(sandbox, TICKET);
  press('Start ticket');
  await seen('Start');
  press('Start');
  await until(() => shownAlerts.length > 0, 'the alert');
  expect(shownAlerts.map((a) => a.title)).toEqual([title]);
  expect(screen.queryByRole('button', { name: 'Additional information' })).toBeNull();
  await until(() => screen.queryByTestId('ticket-loading') === null, 'the spinner to go');
  expect(screen.getByRole('button', { name: 'Start ticket' })).toBeTruthy();
});

it('shows the code of an activated ticket and opens its sides', async () => {
  await openSessionDetails(sandbox, ACTIVATED);
  expect(screen.getByTestId('ticket-qr-code')).toBeTruthy();
  press('Additional information');
  // Its one side is the front: shown alone, with no hint to switch.
  await until(() => screen.queryByTestId('ticket-side-front') !== null, 'the ticket screen');
  expect(screen.queryByText('Ticket')).toBeNull();
  expect(sessionRequests(sandbox)).toEqual([]);
});

describe('ticket sides', () => {
  const front = { type: 'url', value: 'https://t.test/front.png', qr_side: 'front' };
  const back = { type: 'url', value: 'https://t.test/back.mp4', qr_side: 'back', file_type: 'mp4' };

  it.each([
    ['front and back', [back, front], 'front', 'back'],
    ['a back only', [back], 'back', null],
    ['none', [{ type: 'base64', value: 'x' }], null, null],
  ])('with %s', (_case, codes, first, other) => {
    const sides = ticketSides(codes);
    expect(sides?.first.qr_side ?? null).toBe(first);
    expect(sides?.other?.qr_side ?? null).toBe(other);
  });

  it('plays a video side muted in a loop, and hints at switching only when there is another side', () => {
    jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
    const toggle = jest.fn();
    renderWithApp(<PublicTransportTicketSide side={back} onToggleSide={toggle} />, { navigation: false });
    expect(screen.getByText('video https://t.test/back.mp4 muted loop contain')).toBeTruthy();
    expect(screen.getByText('Ticket')).toBeTruthy();
    act(() => fireEvent.press(screen.getByTestId('ticket-side-back')));
    expect(toggle).toHaveBeenCalledTimes(1);
    screen.unmount();
    renderWithApp(<PublicTransportTicketSide side={front} />, { navigation: false });
    expect(screen.queryByText('Ticket')).toBeNull();
  });
});
