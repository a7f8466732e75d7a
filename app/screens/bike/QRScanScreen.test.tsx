/*
 * Drives the scan screen and its button through a simulated camera and a bike sandbox, and judges
 * them by what a user would see: the marker colour, dialogs and the next screen. Codes enter
 * through simulatedCamera, the bike resolver asks the sandbox, and the sandbox's journal shows
 * which requests went out. The camera fake is shared state, so it is reset after each test, and a
 * test sets its permission fields before rendering. Destination screens are registered by name
 * alone and are recognised by text that starts with that name.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { stateStore } from '../../../library';
import { SCAN_CODES } from '../../../sandbox/fixtures/scanCodes';
import { bikeStack } from '../../../test/bikeStack';
import { passUntil, withBikeSandbox } from '../../../test/bikeScreens';
import { setBikeAccount } from '../../../test/bikeAccount';
import { simulatedCamera } from '../../../test/fakes/camera';
import { sentTo } from '../../../test/fixtures/bikeRentals';
import { renderWithApp } from '../../../test/render';
import { i18n } from '../../i18n';
import { store } from '../../store';
import { QRScanButton } from './QRScanButton';
import { QRScanScreen, type ScanResolver } from './QRScanScreen';
import { resolveScannedBike } from './resolveScannedBike';

const t = (key: string, options?: Record<string, unknown>) => i18n.t(key, options);
const sandboxOf = withBikeSandbox();
const RESOLVE = '/v2/qr/resolve/lock';
afterEach(() => simulatedCamera.reset());

/**
 * The scan screen comes first, so it is the one on display at the start. The other two are places
 * a scan could lead to.
 */
const routes = (scan: object) => [
  { name: 'Scan', component: QRScanScreen as never, params: scan },
  { name: 'BicycleSelectionScreen' },
  { name: 'NeedPayment' },
];

/** Shows the scan screen with the bike resolver, as the scan button opens it. */
async function showScanner(params: object = {}) {
  renderWithApp(
    bikeStack(routes({ allowedTypes: ['lock', 'bike'], onScanned: resolveScannedBike, ...params })),
    {
      store,
    },
  );
  // Two conditions must hold together: the fake reports a scanner, and no '...' is left on
  // display. A scan sent earlier could find no reader.
  await passUntil(() => simulatedCamera.scannerShown && screen.queryByText('...') === null, 'camera');
}

/**
 * The marker's border is the visible sign of the screen's state: blue while it reads, green once a
 * code is taken. The style may be a nested array, hence the flattening, and hidden elements are
 * included so that an open dialog does not stop the lookup.
 */
const markerColour = () =>
  StyleSheet.flatten(screen.getByTestId('QRCodeScanner_marker', { includeHiddenElements: true }).props.style)
    .borderColor;

/**
 * Returns whether the scanner took the code, which is false while reading is closed. The async act
 * also lets promise callbacks started by the read run before the result is checked.
 */
async function scan(code: string): Promise<boolean> {
  let read = false;
  await act(async () => {
    read = simulatedCamera.scan(code);
  });
  return read;
}

describe('QRScanScreen with the bike resolver', () => {
  it('resolves a lock code to its bike and hands it to bike selection', async () => {
    await showScanner();
    // Depots are not among the allowed types here, so the explanation ends with the word for a
    // bike.
    expect(screen.getByText(t('common:qr.scan.explanation') + t('vehicle:bike'))).toBeTruthy();
    expect(markerColour()).toBe('#0000FF');
    await scan(SCAN_CODES.freeLock);
    await passUntil(() => screen.queryByText(/^BicycleSelectionScreen/) !== null, 'bike selection');
    expect(screen.getByText('BicycleSelectionScreen {"qrScannedBikeId":"a1c4e2b7f0d3"}')).toBeTruthy();
    expect(
      sandboxOf()
        .journal.entries()
        .find((e) => e.path.endsWith(RESOLVE))?.query,
    ).toBe('id=a1c4e2b7f0d3&type=lock');
    // The resolved rental must also be in the shared state, under the same id that bike selection
    // receives as qrScannedBikeId.
    expect(stateStore.activeContext().rentals.bikes['a1c4e2b7f0d3']).toMatchObject({
      bikeRentalStatus: { hardwareUid: 'a1c4e2b7f0d3', available: true },
    });
  });

  it.each([
    ['an out-of-service lock', SCAN_CODES.unavailableLock, null, ['dialogs:bike.unavailable.value']],
    ['an unknown lock', SCAN_CODES.unknownLock, null, ['dialogs:bike.unavailable.message']],
    ['a lost network', SCAN_CODES.freeLock, { drop: true }, ['common:error.network.fail.message']],
    [
      'an unexpected refusal',
      SCAN_CODES.freeLock,
      { status: 500, body: { reason: 'BACKEND_DOWN' } },
      // Told in words, not by the backend's code.
      ['common:error.unknown.message', {}],
    ],
  ] as const)('on %s tells why, then scans on', async (_what, code, fault, [key, options]) => {
    // With times: 1 the fault hits the first request alone, so the code scanned at the end of the
    // test is not affected. Rows with null add no fault.
    if (fault) sandboxOf().control.addFault({ path: `/api/bike-rental${RESOLVE}`, times: 1, ...fault });
    await showScanner();
    const message = t(key, options);
    await scan(code);
    await passUntil(() => screen.queryByText(message) !== null, 'dialog');
    // The resolver is still waiting for its dialog, so the marker stays green and the same code is
    // refused. Pressing OK lets it settle, and the marker turns blue again.
    expect(markerColour()).toBe('#00FF00');
    expect(await scan(code)).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: t('dialogs:ok') }));
    await passUntil(() => markerColour() === '#0000FF', 'blue marker');
    expect(await scan('AXA-12-34')).toBe(true);
  });

  it('ignores codes it does not accept and reads on at once', async () => {
    await showScanner();
    const { url } = sandboxOf();
    const port = new URL(url).port;
    // These fail for different reasons: plain text, a type that is not allowed, a link without an
    // id, and a foreign host. A true result shows that the code before it reopened reading; the
    // bike link further down shows the same for the last one.
    for (const code of [
      'hello',
      `http://127.0.0.1:${port}/bike-app/get?t=depot&i=12`,
      `http://127.0.0.1:${port}/bike-app/get?t=bike`,
      `http://other.example.com/bike-app/get?t=bike&i=3001`,
    ])
      expect(await scan(code)).toBe(true);
    // Rejected codes are dropped on the device, without a request to the backend.
    expect(sentTo(sandboxOf(), RESOLVE)).toEqual([]);
    // A link of the active backend's host names a bike, whatever its scheme and port.
    await scan(`https://127.0.0.1:1/bike-app/get?t=bike&i=3001`);
    await passUntil(() => screen.queryByText(/^BicycleSelectionScreen/) !== null, 'bike selection');
    expect(
      sandboxOf()
        .journal.entries()
        .find((e) => e.path.endsWith(RESOLVE))?.query,
    ).toBe('id=3001&type=bike');
  });

  it('keeps reading closed while the resolver runs, and after it says done', async () => {
    // Keeps the settle function of each resolver call, so the test decides when a scan ends and
    // with which answer: answers[0] belongs to the first accepted scan, answers[1] to the second.
    const answers: ((done: boolean) => void)[] = [];
    const onScanned: ScanResolver = () => new Promise((settle) => answers.push(settle));
    renderWithApp(bikeStack(routes({ onScanned })), { store });
    await passUntil(() => simulatedCamera.scannerShown && screen.queryByText('...') === null, 'camera');
    // No types are passed, so the screen's defaults apply. They include 'depot', and the
    // explanation names it.
    expect(screen.getByText(t('common:qr.scan.explanation') + t('common:depot'))).toBeTruthy();
    await scan('AXA-AB-CD');
    expect(await scan('AXA-AB-CD')).toBe(false);
    await act(async () => answers[0]!(false));
    expect(markerColour()).toBe('#0000FF');
    await scan('AXA-EF-01');
    // After true the marker stays green and the next code is refused, unlike after the false
    // above.
    await act(async () => answers[1]!(true));
    expect(markerColour()).toBe('#00FF00');
    expect(await scan('AXA-AB-CD')).toBe(false);
    // Four scans were made, but the two refused ones never reached the resolver.
    expect(answers).toHaveLength(2);
  });
});

describe('the camera permission', () => {
  // Sets both the system and its API level, since the permission flow depends on the two together.
  const onAndroid = (version: number) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
  };
  const refused = () => screen.queryByText(t('common:permission.camera.rejected')) !== null;

  it('refused on iOS: the way to the settings', async () => {
    simulatedCamera.permission = 'denied';
    renderWithApp(bikeStack(routes({})), { store });
    await passUntil(refused, 'refusal');
    expect(screen.getByText(`${t('common:settings')} > zolvo > Camera`)).toBeTruthy();
    expect(screen.getByRole('button', { name: t('common:goToSettings') })).toBeTruthy();
    expect(simulatedCamera.scannerShown).toBe(false);
  });

  it('refused on Android: asks again on request, and reads once granted', async () => {
    onAndroid(33);
    simulatedCamera.permission = 'undetermined';
    // The first request ends without a grant but without a final refusal either, so the user can
    // be asked again. The answer is switched to 'granted' before the button is pressed.
    simulatedCamera.answerOnRequest = 'undetermined';
    renderWithApp(bikeStack(routes({})), { store });
    await passUntil(refused, 'refusal');
    simulatedCamera.answerOnRequest = 'granted';
    fireEvent.press(screen.getByRole('button', { name: t('common:permission.askAgain') }));
    await passUntil(() => simulatedCamera.scannerShown, 'camera');
    // One request came from opening the screen, the second from the button.
    expect(simulatedCamera.requests).toBe(2);
  });

  it('on Android, never asked again: the settings button, then ask again', async () => {
    onAndroid(33);
    // On Android 'denied' plays the part of "never ask again": the settings button comes first,
    // and pressing it brings up the button that asks again.
    simulatedCamera.permission = 'denied';
    renderWithApp(bikeStack(routes({})), { store });
    await passUntil(() => screen.queryByText(t('common:goToSettings')) !== null, 'settings button');
    expect(
      screen.getByText(`${t('common:settings')} > Apps > zolvo > ${t('common:permissions')} > Camera`),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: t('common:goToSettings') }));
    expect(screen.getByRole('button', { name: t('common:permission.askAgain') })).toBeTruthy();
  });

  it('below Android 6 the camera shows at once, asking nothing', async () => {
    // API level 22 predates runtime permissions, which came with Android 6 at level 23. The
    // 'denied' value must therefore have no effect, and no request may be counted.
    onAndroid(22);
    simulatedCamera.permission = 'denied';
    renderWithApp(bikeStack(routes({})), { store });
    await passUntil(() => simulatedCamera.scannerShown, 'camera');
    expect(simulatedCamera.requests).toBe(0);
  });
});

describe('QRScanButton', () => {
  function renderButton() {
    renderWithApp(
      bikeStack([
        {
          name: 'Home',
          component: (() => <QRScanButton allowedTypes={['lock', 'bike']} testID="QRScanButton" />) as never,
        },
        { name: 'QRScan' },
        { name: 'NeedPayment' },
      ]),
      { store },
    );
  }

  it('opens the scan screen with its options when the account pays', async () => {
    // No account is set here, so the one the sandbox starts with has to be a paying one.
    renderButton();
    fireEvent.press(screen.getByTestId('QRScanButton'));
    await passUntil(() => screen.queryByText(/^QRScan /) !== null, 'scan screen');
    expect(screen.getByText(/"allowedTypes":\["lock","bike"\]/)).toBeTruthy();
  });

  it.each([
    ['no account', null],
    ['no active payment method', { paymentActive: false }],
  ])('with %s asks for a payment method first', async (_what, whoAmI) => {
    // The button reads the account when it is pressed, so the account has to be in place before
    // that.
    setBikeAccount(whoAmI, sandboxOf().url);
    renderButton();
    fireEvent.press(screen.getByTestId('QRScanButton'));
    await passUntil(() => screen.queryByText(t('NeedPayment:payment.add.method.title')) !== null, 'prompt');
    fireEvent.press(screen.getByRole('button', { name: t('common:cancel') }));
    await passUntil(() => screen.queryByText(t('NeedPayment:payment.add.method.title')) === null, 'closed');
    // Cancelling must not navigate. The second press then shows that the prompt can be opened
    // again, and this time it is accepted.
    expect(screen.queryByText(/^NeedPayment/)).toBeNull();
    fireEvent.press(screen.getByTestId('QRScanButton'));
    await passUntil(() => screen.queryByRole('button', { name: t('common:add') }) !== null, 'prompt');
    fireEvent.press(screen.getByRole('button', { name: t('common:add') }));
    await passUntil(() => screen.queryByText(/^NeedPayment/) !== null, 'payment screen');
  });
});
