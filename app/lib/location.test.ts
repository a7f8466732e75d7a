/* eslint-disable @typescript-eslint/no-require-imports -- a second load of the helpers, as on an Android phone */
import '../../test/englishDevice';
import { stateStore } from '../../library';
import { positionDevice } from '../../test/fakes/position';
import { permissionsDevice } from '../../test/fakes/permissionService';
import { pressAlertButton, shownAlerts } from '../../test/fakes/alert';
import { LOCATION_PERMISSIONS } from '../platform/permissionService/types';
import {
  checkLocationPermissions,
  isNearLocation,
  proximityCheck,
  requestPermissions,
  watchPosition,
} from './location';

const PRODUCT = { latitude: 52.37, longitude: 4.89 };
const reservation = {
  product: { location_latitude: PRODUCT.latitude, location_longitude: PRODUCT.longitude },
};
// Metres north of the product, on the mean earth radius the distance uses.
const north = (metres: number) => ({
  latitude: PRODUCT.latitude + metres / 111195.0797,
  longitude: PRODUCT.longitude,
});

// The fakes and the alert list live as long as their modules, so each test has to start from a
// cleared state. The list is emptied in place because an imported binding cannot be reassigned.
beforeEach(() => {
  positionDevice.reset();
  permissionsDevice.reset();
  shownAlerts.length = 0;
});

describe('isNearLocation', () => {
  it.each([
    [0, true],
    [99, true],
    [100, false],
    [250, false],
  ])('%i metres away: near %s', (metres, near) => {
    // The limit is strict: 99 metres, about 0.00089 degrees of latitude, is below 100 and near,
    // while exactly 100 is not.
    expect(isNearLocation(north(metres), reservation)).toBe(near);
  });

  it('a product without a place is near nothing', () => {
    // The longitude is missing, so productPlace gives null and the answer is false before a
    // distance is measured, even though the latitude matches exactly.
    expect(isNearLocation(PRODUCT, { product: { location_latitude: PRODUCT.latitude } })).toBe(false);
  });
});

describe('watchPosition', () => {
  // Counts the watches on the fake device, so the tests see what really runs there and not just
  // which keys are held.
  const running = () => positionDevice.runningWatches().size;

  it('keeps the one watcher while any key is held', () => {
    const depot = watchPosition('default');
    const details = watchPosition('ReservationBikeDetailsContainer');
    expect(running()).toBe(1);
    // One of two keys is released; the other is still in the set of holders, so the watcher has to
    // stay.
    depot.remove();
    expect(running()).toBe(1);
    details.remove();
    expect(running()).toBe(0);
  });

  it('holds a key once: the first remove of two holders of one key stops the watcher', () => {
    const first = watchPosition();
    // Both calls use the key 'default', which the set stores once. A screen that shares a key with
    // another one therefore loses the watcher as soon as either lets go.
    const second = watchPosition();
    first.remove();
    expect(running()).toBe(0);
    // The key is already gone, so this remove returns early and does not try to stop a watcher a
    // second time.
    second.remove();
    expect(running()).toBe(0);
    // Held again, it starts again.
    const again = watchPosition('ProductSearchScreen');
    expect(running()).toBe(1);
    // The holders outlast a test and the device reset does not clear them: a key left held here
    // would keep the old watcher assigned, and the next test would start none.
    again.remove();
  });

  it('writes the fixes to the location slice', async () => {
    const hold = watchPosition();
    positionDevice.moveTo({ latitude: 52.1, longitude: 5.1 });
    // Read straight after the move, without waiting: the fix has to reach the store synchronously.
    expect(stateStore.store.getState().location.position?.coords).toMatchObject({
      latitude: 52.1,
      longitude: 5.1,
    });
    hold.remove();
  });
});

describe('proximityCheck', () => {
  it('near the product goes ahead without an alert', async () => {
    // Near the product the promise resolves with undefined; a button's text comes back only when
    // the user chose to go ahead.
    await expect(proximityCheck(north(10), reservation)).resolves.toBeUndefined();
    expect(shownAlerts).toHaveLength(0);
  });

  it('far away with one button informs, then refuses with the reason', async () => {
    const check = proximityCheck(north(500), reservation, { errorMessage: 'NOT_NEAR_DEPOT', title: 'Far' });
    // The alert is raised while the promise is being created, so it can be read before anything is
    // awaited. No positiveText is given, so the button takes the translated default.
    expect(shownAlerts[0]).toMatchObject({ title: 'Far', buttons: [{ text: 'OK' }] });
    // The check stays pending until a button is pressed, so the press comes before the await. The
    // single button only informs: pressing it rejects too.
    pressAlertButton('OK');
    await expect(check).rejects.toBe('NOT_NEAR_DEPOT');
  });

  it('far away with two buttons lets the user go ahead or cancel', async () => {
    const options = { negativeText: 'Cancel', positiveText: 'Open', errorMessage: 'PRESSED_CANCEL' };
    const ahead = proximityCheck(north(500), reservation, options);
    // The refusing button comes first and alone carries the 'cancel' style.
    expect(shownAlerts[0]?.buttons.map((b) => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Open', undefined],
    ]);
    pressAlertButton('Open');
    await expect(ahead).resolves.toBe('Open');

    // A promise settles once, so the cancel path needs a check of its own.
    const cancelled = proximityCheck(north(500), reservation, options);
    pressAlertButton('Cancel');
    await expect(cancelled).rejects.toBe('PRESSED_CANCEL');
  });

  it('without a position refuses unless an unknown position is allowed', async () => {
    // A missing position is handled before the distance and before any alert, with a fixed reason
    // that errorMessage does not replace.
    await expect(proximityCheck(null, reservation)).rejects.toBe('UNDEFINED_LOCATION');
    await expect(
      proximityCheck(null, reservation, { allowUnidentifiedLocation: true }),
    ).resolves.toBeUndefined();
    expect(shownAlerts).toHaveLength(0);
  });
});

describe('permissions on iOS', () => {
  it('asks for the position while in use', async () => {
    await expect(requestPermissions()).resolves.toBe(true);
    // One request with one permission: the "always" permission is checked elsewhere but never
    // asked for here.
    expect(permissionsDevice.requests).toEqual([[LOCATION_PERMISSIONS.IOS_WHEN_IN_USE]]);
  });

  it('a refusal or a failed request is false; a failed check rejects', async () => {
    permissionsDevice.setAnswer(LOCATION_PERMISSIONS.IOS_WHEN_IN_USE, 'denied');
    permissionsDevice.setStatus(LOCATION_PERMISSIONS.IOS_WHEN_IN_USE, 'denied');
    await expect(requestPermissions()).resolves.toBe(false);
    // The same failure ends in two ways: requestPermissions catches it and answers false, while
    // checkLocationPermissions passes the rejection on to its caller.
    permissionsDevice.failWith(new Error('no service'));
    await expect(requestPermissions()).resolves.toBe(false);
    await expect(checkLocationPermissions()).rejects.toThrow('no service');
  });

  it('checks while in use and always', async () => {
    permissionsDevice.setStatus(LOCATION_PERMISSIONS.IOS_ALWAYS, 'blocked');
    await expect(checkLocationPermissions()).resolves.toEqual({
      [LOCATION_PERMISSIONS.IOS_WHEN_IN_USE]: 'granted',
      [LOCATION_PERMISSIONS.IOS_ALWAYS]: 'blocked',
    });
    // Checking must not prompt the user, so no request may have been recorded.
    expect(permissionsDevice.requests).toEqual([]);
  });
});

describe('permissions on Android', () => {
  // The platform is read once, when the helpers load: load them again as on an Android phone,
  // with the permission service of that load.
  let android: typeof import('./location');
  // The isolated load has its own copy of the fake. Answers set on the permissionsDevice imported
  // at the top would not reach the Android helpers.
  let device: typeof permissionsDevice;
  beforeAll(() => {
    // Order matters inside: the platform is set before the helpers are required, and the fake is
    // required in the same isolated registry so that both share one instance.
    jest.isolateModules(() => {
      require('react-native').Platform.OS = 'android';
      // The library's quiet test mode, as the set-up gives the first load.
      require('../../library/util/env').setTestMode(true);
      android = require('./location');
      device = require('../../test/fakes/permissionService').permissionsDevice;
    });
  });
  // The outer reset clears only the fake of the first load; this one needs its own.
  beforeEach(() => device.reset());

  it('coarse granted with fine denied is granted', async () => {
    device.setAnswer(LOCATION_PERMISSIONS.ANDROID_FINE, 'denied');
    device.setStatus(LOCATION_PERMISSIONS.ANDROID_FINE, 'denied');
    // Either permission is enough: fine is 'denied', coarse keeps its granted default, and the
    // result is true.
    await expect(android.requestPermissions()).resolves.toBe(true);
    expect(device.requests).toEqual([
      [LOCATION_PERMISSIONS.ANDROID_FINE, LOCATION_PERMISSIONS.ANDROID_COARSE],
    ]);
  });

  it('both refused is false; the check reads fine location only', async () => {
    for (const p of [LOCATION_PERMISSIONS.ANDROID_FINE, LOCATION_PERMISSIONS.ANDROID_COARSE]) {
      device.setStatus(p, 'blocked');
    }
    await expect(android.requestPermissions()).resolves.toBe(false);
    // toEqual would fail on an extra key, so this also proves that the coarse status is left out.
    await expect(android.checkLocationPermissions()).resolves.toEqual({
      [LOCATION_PERMISSIONS.ANDROID_FINE]: 'blocked',
    });
  });
});
