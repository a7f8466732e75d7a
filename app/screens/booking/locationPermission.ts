import { Platform } from 'react-native';

import { permissions } from '../../platform/permissions';
import { LOCATION_PERMISSIONS, type LocationPermission } from '../../platform/permissions/types';

const ASKED: LocationPermission[] =
  Platform.OS === 'android'
    ? [LOCATION_PERMISSIONS.ANDROID_FINE, LOCATION_PERMISSIONS.ANDROID_COARSE]
    : [LOCATION_PERMISSIONS.IOS_WHEN_IN_USE];

/** Asks for the position permission; true when any of the asked ones is granted, false on refusal or error. */
export async function requestPermissions(): Promise<boolean> {
  try {
    const statuses = await permissions.requestMultiple(ASKED);
    return ASKED.some((permission) => statuses[permission] === 'granted');
  } catch {
    return false;
  }
}
