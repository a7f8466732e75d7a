/*
 * Checks that both settings openers reach the platform's settings pages, using a fake that records
 * the opened pages, and that they resolve whatever the system does with the request. The tests
 * share the fake's page list and its Bluetooth switch, so both are put back after each test.
 */
import { openedSettingsPages, settings } from '../../test/fakes/settings';
import { openAppSettings, openSystemBluetoothApp } from './settingsOpeners';

afterEach(() => {
  openedSettingsPages.length = 0;
  settings.canOpenBluetoothSettings = true;
  jest.restoreAllMocks();
});

describe('settings openers', () => {
  it('open the app page and the Bluetooth page of the system settings', async () => {
    await openAppSettings();
    await openSystemBluetoothApp();
    expect(openedSettingsPages).toEqual(['app', 'bluetooth']);
  });

  it('only write a console error where the Bluetooth page cannot be opened', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    settings.canOpenBluetoothSettings = false;
    await openSystemBluetoothApp();
    expect(openedSettingsPages).toEqual([]);
    expect(error).toHaveBeenCalledWith('Not implemented (yet) on iOS!');
  });

  it('neither wait for the page nor pass on what the system answers', async () => {
    // This promise never settles, so an opener that awaited it would hang the test until Jest's
    // time limit. The rejection in the next line would fail an opener that passed it on.
    jest.spyOn(settings, 'openAppSettings').mockReturnValue(new Promise(() => undefined));
    jest.spyOn(settings, 'openBluetoothSettings').mockRejectedValue(new Error('no activity'));
    await expect(openAppSettings()).resolves.toBeUndefined();
    await expect(openSystemBluetoothApp()).resolves.toBeUndefined();
  });
});
