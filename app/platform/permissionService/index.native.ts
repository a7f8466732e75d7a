/*
 * Reads or asks for location and notification permissions through Expo and reduces each answer to
 * granted, denied or blocked. Checks and requests for location share one routine and differ in the
 * reader functions they pass it. One foreground answer serves the whole list, while the "always"
 * permission takes its own background answer.
 */
import * as Location from 'expo-location';
import * as Notifications from 'expo-notifications';

import {
  LOCATION_PERMISSIONS,
  type LocationPermission,
  type PermissionService,
  type PermissionStatus,
  type PermissionStatuses,
} from './types';

type Answer = { granted: boolean; status: string; canAskAgain: boolean };

// Not asked yet still counts as "denied" (it can be asked); refused for good is "blocked".
function statusOf(answer: Answer): PermissionStatus {
  if (answer.granted) return 'granted';
  return answer.canAskAgain ? 'denied' : 'blocked';
}

async function locationStatuses(
  permissions: LocationPermission[],
  readForeground: () => Promise<Location.LocationPermissionResponse>,
  readBackground: () => Promise<Location.PermissionResponse>,
): Promise<PermissionStatuses> {
  const statuses: PermissionStatuses = {};
  // Awaited before any background call, because the systems expect foreground access to be settled
  // before background access is requested.
  const foreground = await readForeground();
  const general = statusOf(foreground);
  for (const permission of permissions) {
    if (permission === LOCATION_PERMISSIONS.ANDROID_FINE) {
      // Android may grant the coarse position only.
      const fine = foreground.android?.accuracy;
      // With foreground granted and accuracy 'coarse', the fine permission reads 'denied' while
      // the coarse one stays 'granted'. An absent accuracy leaves the general status as it is.
      statuses[permission] =
        general === 'granted' && fine !== undefined && fine !== 'fine' ? 'denied' : general;
    } else if (permission === LOCATION_PERMISSIONS.IOS_ALWAYS) {
      statuses[permission] = statusOf(await readBackground());
    } else {
      statuses[permission] = general;
    }
  }
  return statuses;
}

const notificationStatus = (answer: Answer) => ({ status: statusOf(answer) });

export const permissions = {
  checkMultiple: (list) =>
    locationStatuses(list, Location.getForegroundPermissionsAsync, Location.getBackgroundPermissionsAsync),
  requestMultiple: (list) =>
    locationStatuses(
      list,
      Location.requestForegroundPermissionsAsync,
      // Asking for "always" is asked only when "always" is wanted.
      list.includes(LOCATION_PERMISSIONS.IOS_ALWAYS)
        ? Location.requestBackgroundPermissionsAsync
        : Location.getBackgroundPermissionsAsync,
    ),
  checkNotifications: async () => notificationStatus(await Notifications.getPermissionsAsync()),
  // An option missing from the list is sent as false, not left to a default.
  requestNotifications: async (options) =>
    notificationStatus(
      await Notifications.requestPermissionsAsync({
        ios: {
          allowAlert: options.includes('alert'),
          allowBadge: options.includes('badge'),
          allowSound: options.includes('sound'),
        },
      }),
    ),
} satisfies PermissionService;
