/*
 * Tests the public transport ticket from activation to its sides against a sandbox backend. The
 * screen tests open a reservation, press through the question and then compare three things: what
 * is shown, which alerts appeared and which requests the journal recorded. Faults set on the start
 * request before the press tell apart a start that failed from one that worked but whose answer
 * was lost. The last group checks the choice and display of sides without the backend.
 */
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

/**
 * Shared by the tests below, which set faults on it and read its journal.
 */
const sandbox = signedInSandbox();

const TICKET = STARTABLE_RESERVATIONS[7];
const ACTIVATED = 9114;

/**
 * Waits for a text instead of looking once, as dialogs appear some time after the press; the
 * second argument names what was awaited.
 */
const seen = (text: string) => until(() => screen.queryAllByText(text).length > 0, `"${text}"`);
/**
 * Throws unless exactly one button has the name, so it also checks that the button is there.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

beforeEach(resetTicketDisplayFake);
afterEach(() => jest.restoreAllMocks());

it('activates once after the question and shows the code without a refetch', async () => {
  await openSessionDetails(sandbox, TICKET);
  press('Activate ticket');
  await seen('Your ticket is valid from the moment you start it.');
  press('Yes, activate ticket');
  await until(() => screen.queryByTestId('ticket-qr-code') !== null, 'the code');
  // The whole journal is compared, so a second start or a read of the lists would fail here. The
  // expected line ends in a space because the body comes last and is empty.
  expect(sandbox.journal.entries().map((e) => `${e.method} ${e.path} ${e.body}`)).toEqual([
    `POST /@me/booking-reservations/${TICKET}/session-start `,
  ]);
  expect(screen.getByRole('button', { name: 'More ticket info' })).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Activate ticket' })).toBeNull();
  // Lets pending effects and promises finish before the fake is asked what it keeps awake.
  await act(async () => undefined);
  expect(ticketDisplayFake.awake.has('TicketQRCode')).toBe(true);
});

const START = `/@me/booking-reservations/${TICKET}/session-start`;

/**
 * Ends with the confirming press and doesn't wait for the result, so each test can wait for its
 * own outcome. Faults therefore have to be set before it is called.
 */
async function activate() {
  await openSessionDetails(sandbox, TICKET);
  press('Activate ticket');
  await seen('Yes, activate ticket');
  press('Yes, activate ticket');
}

// The first string of a row is both part of the test's name and the switch for its fault. The last
// one lists the reads expected after the start: none for a clear failure, one look at the bookings
// when the answer was unreadable or missing.
it.each([
  ['fails', 'You shall not pass', []],
  ['answers unreadably, having started nothing', 'You shall not pass', ['GET /@me/booking-reservations']],
  ['gets no answer, having started nothing', 'Failing network connection', ['GET /@me/booking-reservations']],
])('keeps the activation when the start %s, saying "%s"', async (how, title, reads) => {
  if (how === 'fails') sandbox.control.state.booking.sessions.failStarts('booking', TICKET);
  if (how.startsWith('answers unreadably')) sandbox.control.addFault({ path: START, malformed: true });
  if (how.startsWith('gets no answer')) sandbox.control.addFault({ path: START, drop: true });
  await activate();
  await until(() => shownAlerts.length > 0, 'the alert');
  // Compares the full list of titles, so a second alert for the same failure would be caught.
  expect(shownAlerts.map((a) => a.title)).toEqual([title]);
  // Told only after the lists showed nothing started.
  expect(sandbox.journal.entries().map((e) => `${e.method} ${e.path}`)).toEqual([`POST ${START}`, ...reads]);
  expect(screen.queryByRole('button', { name: 'More ticket info' })).toBeNull();
  // The activation button is checked only once loading is over, so the result doesn't depend on
  // the moment of the alert.
  await until(() => screen.queryByTestId('ticket-loading') === null, 'the spinner to go');
  expect(screen.getByRole('button', { name: 'Activate ticket' })).toBeTruthy();
});

describe('an activation the backend accepted', () => {
  // Has no qr_side, unlike the entries beside it in the last row; it is the one meant to be drawn
  // on the card.
  const code = { type: 'base64', value: 'iVBORw0KGgo=' };

  // The flag at the end of a row says whether a code is expected. In all three rows the status
  // alone has to be enough for the ticket button to replace the activation.
  it.each([
    ['without any codes', { status: 'started', metadata: {} }, false],
    ['without metadata', { status: 'started' }, false],
    // A back side without its type, a front without its picture: the code still shows.
    [
      'with sides that lack parts',
      {
        status: 'started',
        metadata: {
          qr_codes: [{ qr_side: 'back', value: 'https://t.test/back.png' }, { qr_side: 'front' }, code],
        },
      },
      true,
    ],
  ])('shows the ticket when answered %s', async (_case, body, withCode) => {
    // Replaces the answer to the start with the row's body, so the card is tested on exactly these
    // fields.
    sandbox.control.addFault({ path: START, body });
    await activate();
    await until(
      () => screen.queryByRole('button', { name: 'More ticket info' }) !== null,
      'the activated ticket',
    );
    // Read without waiting, because the ticket button awaited above comes from the same session
    // data.
    expect(screen.queryByTestId('ticket-qr-code') !== null).toBe(withCode);
    expect(screen.queryByRole('button', { name: 'Activate ticket' })).toBeNull();
    expect(shownAlerts).toEqual([]);
  });

  // The counterpart of the failures above: here the session did start, so the lists have to reveal
  // it and no alert may appear.
  it.each([
    ['its answer was lost', { drop: true }],
    ['its answer could not be read', { malformed: true }],
    [
      'its answer had codes of the wrong kind',
      { body: { status: 'started', metadata: { qr_codes: 'none' } } },
    ],
  ])('reads the lists when %s, and shows the ticket it started', async (_case, fault) => {
    // The handled flag sets these faults apart from the earlier ones: the start takes effect
    // although its answer is of no use.
    sandbox.control.addFault({ path: START, handled: true, ...fault });
    await activate();
    await until(() => screen.queryByTestId('ticket-qr-code') !== null, 'the code');
    expect(screen.getByRole('button', { name: 'More ticket info' })).toBeTruthy();
    expect(shownAlerts).toEqual([]);
    // Exactly one read follows the start, and the start isn't sent a second time.
    expect(sandbox.journal.entries().map((e) => `${e.method} ${e.path}`)).toEqual([
      `POST ${START}`,
      'GET /@me/booking-reservations',
    ]);
  });
});

// This reservation is already activated when opened, so its code has to be there without any
// press.
it('shows the code of an activated ticket and opens its sides', async () => {
  await openSessionDetails(sandbox, ACTIVATED);
  expect(screen.getByTestId('ticket-qr-code')).toBeTruthy();
  press('More ticket info');
  // Its one side is the front: shown alone, with no hint to switch.
  await until(() => screen.queryByTestId('ticket-side-front') !== null, 'the ticket screen');
  expect(screen.queryByText('Tap to switch side')).toBeNull();
  // Looking at a ticket must not send a session request.
  expect(sessionRequests(sandbox)).toEqual([]);
});

describe('ticket sides', () => {
  const front = { type: 'url', value: 'https://t.test/front.png', qr_side: 'front' };
  const back = { type: 'url', value: 'https://t.test/back.mp4', qr_side: 'back', file_type: 'mp4' };

  // The order of the list doesn't matter: [back, front] still gives the front first. A front
  // without a value is dropped, so the back moves up and there is no other side. A code without a
  // qr_side makes no side, and the result is then null.
  it.each([
    ['front and back', [back, front], 'front', 'back'],
    ['a back only', [back], 'back', null],
    ['a front without its picture', [{ qr_side: 'front' }, back], 'back', null],
    ['none', [{ type: 'base64', value: 'x' }], null, null],
  ])('with %s', (_case, codes, first, other) => {
    // The fallback to null lets one comparison cover both a missing side and no sides at all.
    const sides = ticketSides(codes);
    expect(sides?.first.qr_side ?? null).toBe(first);
    expect(sides?.other?.qr_side ?? null).toBe(other);
  });

  it('plays a video side muted in a loop, and hints at switching only when there is another side', () => {
    // Resolves at once, so the image side rendered at the end can't reach the network through
    // prefetch.
    jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
    const toggle = jest.fn();
    renderWithApp(<PublicTransportTicketSide side={back} onToggleSide={toggle} />, { navigation: false });
    // The text comes from the fake video player, which writes out its address and playback
    // settings so that they can be compared.
    expect(screen.getByText('video https://t.test/back.mp4 muted loop contain')).toBeTruthy();
    expect(screen.getByText('Tap to switch side')).toBeTruthy();
    // One tap must report once. The back stays in place, since the switching is left to the owner.
    act(() => fireEvent.press(screen.getByTestId('ticket-side-back')));
    expect(toggle).toHaveBeenCalledTimes(1);
    screen.unmount();
    // Rendered without onToggleSide, which is how the screen passes on a ticket with one side.
    renderWithApp(<PublicTransportTicketSide side={front} />, { navigation: false });
    expect(screen.queryByText('Tap to switch side')).toBeNull();
  });
});
