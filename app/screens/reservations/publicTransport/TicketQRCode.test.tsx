/*
 * Checks that the ticket code readies the phone on mount, undoes it on unmount, and draws only
 * base64 codes. A fake of the ticket display records each call in order, so the tests compare
 * whole call lists. Since the display's calls are promises, each mount and unmount is flushed
 * before the list is read.
 */
import { act, screen } from '@testing-library/react-native';

import { renderWithApp } from '../../../../test/render';

import { resetTicketDisplayFake, ticketDisplayFake } from '../../../../test/fakes/ticketDisplay';
import { TicketQRCode } from './TicketQRCode';

const CODE = { type: 'base64', value: 'iVBORw0KGgo=' };

beforeEach(resetTicketDisplayFake);

/**
 * An empty async act lets pending promise callbacks run, such as the one that raises the
 * brightness after it was read.
 */
const flush = () => act(async () => undefined);

it('readies the phone while shown and puts everything back when closed', async () => {
  const { unmount } = renderWithApp(<TicketQRCode qrCode={CODE} />, { navigation: false });
  await flush();
  // Brightness and NFC change last because each waits for an earlier promise, while the other
  // calls go out directly in the effect.
  expect(ticketDisplayFake.calls).toEqual([
    'keepAwake TicketQRCode',
    'getBrightness',
    'screenshots blocked',
    'wallet suppressed',
    'setBrightness 1',
    'nfc off',
  ]);
  expect(screen.getByTestId('ticket-qr-code')).toBeTruthy();
  // Emptied so that the next list holds the closing calls alone.
  ticketDisplayFake.calls.length = 0;
  unmount();
  await flush();
  expect(ticketDisplayFake.calls).toEqual([
    'allowSleep TicketQRCode',
    // The level the user had before the code appeared.
    'setBrightness 0.4',
    'nfc on',
    'screenshots allowed',
    'wallet enabled',
  ]);
  expect(ticketDisplayFake.awake.size).toBe(0);
});

// A failed switch-off still expects 'nfc on', because the hook notes the switch before it makes
// the call.
it.each([
  ['has no NFC reader', () => (ticketDisplayFake.nfcSupported = false), []],
  ['fails to switch NFC', () => (ticketDisplayFake.nfcFailure = new Error('busy')), ['nfc off', 'nfc on']],
])('shows the code when the phone %s', async (_case, arrange, nfcCalls) => {
  arrange();
  const { unmount } = renderWithApp(<TicketQRCode qrCode={CODE} />, { navigation: false });
  await flush();
  expect(screen.getByTestId('ticket-qr-code')).toBeTruthy();
  unmount();
  await flush();
  expect(ticketDisplayFake.calls.filter((call) => call.startsWith('nfc'))).toEqual(nfcCalls);
});

it.each([
  ['the PNG of a base64 code', CODE, { uri: 'data:image/png;base64,iVBORw0KGgo=' }],
  ['nothing for another kind', { type: 'url', value: 'https://x.test/a.png' }, undefined],
])('draws %s', (_case, qrCode, source) => {
  renderWithApp(<TicketQRCode qrCode={qrCode} />, { navigation: false });
  expect(screen.getByTestId('ticket-qr-image').props.source).toEqual(source);
});
