/*
 * Checks the support details at two levels: first the pure row and text builders with hand-made
 * facts, then the rendered screen over faked Bluetooth, permissions, alerts and sharing. The
 * screen tests depend on beforeEach, which lends a simulated adapter, sets the Android 33
 * permission answers and empties the alert list. They compare both what the screen shows and the
 * message given to Share.share, because the two differ in capitalisation.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Share } from 'react-native';

import { bluetoothController } from '../../../../library';
import { createBleCentral } from '../../../../test/fakes/bleCentral';
import { shownAlerts } from '../../../../test/fakes/alert';
import { permissionsFake, resetPermissionsFake } from '../../../../test/fakes/bikePermissions';
import { renderWithApp } from '../../../../test/render';
import { SupportDetailsScreen } from './SupportDetailsScreen';
import { permissionRows, supportSections, supportText } from './supportDetails';

describe('support details rows', () => {
  // The levels straddle both thresholds in permissionRows: Bluetooth rows begin at 31 and the Wifi
  // row at 33, so 32 must give the same list as 31.
  it.each([
    [30, ['Fine location']],
    [31, ['Bluetooth connect', 'Bluetooth scan', 'Fine location']],
    [32, ['Bluetooth connect', 'Bluetooth scan', 'Fine location']],
    [33, ['Bluetooth connect', 'Bluetooth scan', 'NearBy Wifi devices', 'Fine location']],
  ])('Android at API level %i has %j', (apiLevel, titles) => {
    const rows = permissionRows({ os: 'android', apiLevel, fineLocation: 'granted' });
    expect(rows.map((row) => row.title)).toEqual(titles);
  });

  it.each([
    [{ os: 'android', apiLevel: 34 }, 'API version 34'],
    [{ os: 'ios', systemVersion: '18.2' }, 'iOS 18.2'],
  ])('the operating system row of %j reads %s', (device, label) => {
    // App details come first in the result and device details second, hence the skipped element.
    const [, details] = supportSections({ version: '1.0.0', ...device }, [], []);
    expect(details!.options.find((row) => row.id === 'os')?.label).toBe(label);
  });

  it('shares titles with a blank, rows as "title: label" and an empty line after each section', () => {
    const text = supportText(
      supportSections(
        { os: 'ios', version: 'v2', brand: 'apple', model: 'iPhone', systemVersion: '18' },
        permissionRows({ os: 'ios', bluetoothPeripheral: false, locationWhenInUse: 'denied' }),
        [],
      ),
    );
    // Only first characters are raised, so 'v2' becomes 'V2' and 'iPhone' becomes 'IPhone'. The
    // location status left out above reads 'Unavailable', and the empty feature list still gets
    // its title and blank line.
    expect(text).toBe(
      'App details \nVersion: V2\n\n' +
        'Device details \nBrand: Apple\nModel: IPhone\nOperating system: iOS 18\n\n' +
        'Permission details \nBluetooth peripheral: Unavailable\n' +
        'Location when in use: Denied\nLocation always: Unavailable\n\n' +
        'Feature details \n\n',
    );
  });
});

describe('SupportDetailsScreen', () => {
  // The test build runs the virtual lock controller, which has no adapter: lend it a simulated one.
  let central: ReturnType<typeof createBleCentral>;
  beforeEach(() => {
    central = createBleCentral();
    jest.spyOn(bluetoothController, 'getBleManager').mockReturnValue(central);
    // Both refusals, 'denied' and 'never_ask_again', must end up as the same 'Not granted' label.
    // The permissions not listed here are expected to read 'Granted'.
    resetPermissionsFake({
      os: 'android',
      version: 33,
      answers: {
        'android.permission.BLUETOOTH_CONNECT': 'denied',
        'android.permission.BLUETOOTH_SCAN': 'never_ask_again',
      },
    });
    // The list is shared by the tests and imported, so it is emptied in place; an import cannot be
    // reassigned.
    shownAlerts.length = 0;
  });
  afterEach(() => {
    // Puts back the real getBleManager and Share.share, so no spy carries over into the next test.
    jest.restoreAllMocks();
  });

  it('shows the checks coloured by state and shares the labels as stored', async () => {
    // Has to come before the render, because the screen reads the adapter state once, on mount.
    central.setAdapterState('PoweredOff');
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    renderWithApp(<SupportDetailsScreen />, { state: { device: { networkAvailable: false } } });

    // One match is the adapter that is off, the other the missing network. The rows arrive
    // asynchronously, so the query waits for them.
    expect(await screen.findAllByText('inactive')).toHaveLength(2);
    const [bluetooth, network] = screen.getAllByText('inactive');
    expect(bluetooth).toHaveStyle({ color: 'rgb(217, 83, 79)' });
    // The text is matched in lower case although it is displayed capitalised: the capital comes
    // from the style, and the shared message below therefore keeps 'inactive'.
    expect(network).toHaveStyle({ textTransform: 'capitalize' });
    expect(screen.getAllByText('Not granted')[0]).toHaveStyle({ color: 'rgb(217, 83, 79)' });
    expect(screen.getAllByText('Granted')[0]).toHaveStyle({ color: '#1FA514' });

    fireEvent.press(screen.getByText('Share'));
    const message = share.mock.calls[0]![0].message ?? '';
    expect(message).toContain(
      'Permission details \nBluetooth connect: Not granted\nBluetooth scan: Not granted\n' +
        'NearBy Wifi devices: Granted\nFine location: Granted\n\n',
    );
    // Opening the details asks the user for nothing.
    expect(permissionsFake.requests).toEqual([]);
    expect(message).toContain('Feature details \nBluetooth: inactive\nNetwork connection: inactive\n\n');
  });

  it('reports a failed share in an alert and stays', async () => {
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('No share sheet'));
    renderWithApp(<SupportDetailsScreen />);
    await screen.findByText('Fine location');
    // The rejected share is handled after the press returns, so the async act lets pending
    // promises run before the alert is looked for.
    await act(async () => fireEvent.press(screen.getByText('Share')));
    await waitFor(() => expect(shownAlerts.map((shown) => shown.title)).toEqual(['No share sheet']));
    expect(screen.getByText('App details')).toBeTruthy();
  });
});
