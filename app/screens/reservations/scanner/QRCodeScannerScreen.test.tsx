/*
 * Runs the scanner screen in a real navigation stack with a simulated camera. Codes are fed to the
 * camera by hand, and the tests then look at the stack to see whether the screen left, and how
 * far. They also cover the bike texts and the path from a refused camera permission to the app
 * settings.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { openedSettingsPages } from '../../../../test/fakes/settings';
import { renderScreens } from '../../../../test/reservationScreens';
import { NavigationService } from '../../../navigation/NavigationService';
import { simulatedCamera } from '../../../platform/camera/SimulatedScanner';
import { QRCodeScannerScreen } from './QRCodeScannerScreen';

/**
 * Builds a screen that is just a button leading to `next`, which lets a test stack up screens by
 * pressing through them.
 */
function opener(name: string, next: string, params?: object) {
  return function Opener() {
    const navigation = useNavigation<NavigationProp<ParamListBase>>();
    return (
      <Text accessibilityRole="button" onPress={() => navigation.navigate(next, params)}>
        {name}
      </Text>
    );
  };
}

/**
 * Puts two screens below the scanner, so that going back twice would show as a missing 'Wizard'.
 * Resolves only when the camera is drawn, as a scan needs it mounted.
 */
async function openScanner() {
  const rendered = renderScreens([
    { name: 'Trips', component: opener('Trips', 'Wizard') },
    { name: 'Wizard', component: opener('Wizard', 'QRCodeScanner', { productType: 'bike' }) },
    { name: 'QRCodeScanner', component: QRCodeScannerScreen },
  ]);
  fireEvent.press(await screen.findByRole('button', { name: 'Trips' }));
  fireEvent.press(await screen.findByRole('button', { name: 'Wizard' }));
  await screen.findByTestId('simulated-camera');
  return rendered;
}

const scan = (data: string, type: 'qr' | 'datamatrix' = 'qr') =>
  act(async () => {
    simulatedCamera.scan(data, type);
  });

const stackNames = () => NavigationService.navigationRef.getRootState()?.routes.map((route) => route.name);

// The simulated camera is shared by all tests here, so its permission and request count must not
// carry over.
afterEach(() => simulatedCamera.reset());

it('shows the bike texts in its header and overlay', async () => {
  await openScanner();
  expect(screen.getAllByText('Scan RIVAZAZA').length).toBeGreaterThan(0);
  expect(screen.getByText('Scan the bike')).toBeTruthy();
  expect(screen.getByText('Point your camera at the QR-code on the bike.')).toBeTruthy();
});

// Each code misses in its own way: the host is not "booking", the action is not "claim", or the
// text is no link.
it.each([
  ['a web address', 'https://www.zolvo.com/claim/12'],
  ['another action of the booking host', 'zolvo://booking/reserve/12'],
  ['plain text', 'BIKE-12'],
])('keeps scanning on %s', async (_case, code) => {
  await openScanner();
  await scan(code);
  // Going back is put off by a zero timeout, so a wrong step back would only show after a short
  // wait.
  await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
  expect(screen.getByTestId('simulated-camera')).toBeTruthy();
  expect(simulatedCamera.scannerShown).toBe(true);
});

it.each([
  ['QR', 'qr' as const],
  ['DataMatrix', 'datamatrix' as const],
])('goes back once on a claim link in a %s code held in view', async (_case, type) => {
  await openScanner();
  // The same code read frame after frame, before the screen has left; any scheme counts.
  act(() => {
    // All five reads happen before the timeout can fire. The first sets the `leaving` flag and the
    // other four must be ignored.
    for (let i = 0; i < 4; i += 1) simulatedCamera.scan('zolvo://booking/claim/5521', type);
    simulatedCamera.scan('other://booking/claim/1', type);
  });
  // One step back: the wizard is on top, with the trips still below it.
  await waitFor(() => expect(stackNames()).toEqual(['Trips', 'Wizard']));
  // Leaves time for a second, late step back before the stack is compared again.
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  expect(stackNames()).toEqual(['Trips', 'Wizard']);
});

it('asks for the camera, and when refused leads to the app settings', async () => {
  // An undecided permission makes the scanner ask by itself, and the fake then answers with a
  // refusal.
  simulatedCamera.permission = 'undetermined';
  simulatedCamera.answerOnRequest = 'denied';
  openedSettingsPages.length = 0;
  renderScreens([{ name: 'QRCodeScanner', component: QRCodeScannerScreen }]);
  expect(await screen.findByText('Camera access was denied.')).toBeTruthy();
  expect(simulatedCamera.requests).toBe(1);
  // A refused camera cannot be asked for again from the app: only the settings can give it.
  fireEvent.press(screen.getByText('Open app-settings'));
  await waitFor(() => expect(openedSettingsPages).toEqual(['app']));
  expect(screen.queryByTestId('simulated-camera')).toBeNull();
});
