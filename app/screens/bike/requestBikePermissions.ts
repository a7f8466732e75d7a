import { Permissions } from '../../platform/permissions';

const LOCATION = ['android.permission.ACCESS_FINE_LOCATION', 'android.permission.ACCESS_COARSE_LOCATION'];
const BLUETOOTH = ['android.permission.BLUETOOTH_CONNECT', 'android.permission.BLUETOOTH_SCAN'];
// Android 12 asks for Bluetooth scan and connect apart from the location.
const BLUETOOTH_RUNTIME_FROM = 31;

/** Asks for what a bike lock needs; true only when every permission is granted. A failed request counts as denied. */
export async function requestBikePermissions(): Promise<boolean> {
  const names =
    Permissions.os === 'android'
      ? [...LOCATION, ...(Permissions.version >= BLUETOOTH_RUNTIME_FROM ? BLUETOOTH : [])]
      : ['location-when-in-use'];
  try {
    if (Permissions.os !== 'android') return await Permissions.requestLocationWhenInUse();
    const answers = await Permissions.requestMultiple(names);
    return names.every((name) => answers[name] === 'granted');
  } catch (e) {
    console.warn('Failed to request location permission', names, e);
    return false;
  }
}
