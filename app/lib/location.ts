// Position helpers shared by the screens: permissions, one shared position watcher, the nearness
// test against a reservation's product and the confirmation asked at a distance.
import { util } from '../../library';
import { i18n } from '../i18n';
import { Alert } from '../platform/alert';
import type { AlertButton } from '../platform/alert/types';
import { permissions } from '../platform/permissionService';
import { LOCATION_PERMISSIONS, type PermissionStatuses } from '../platform/permissionService/types';
import { isAndroid } from './helpers';

export type Position = { latitude: number; longitude: number };

type ProductPlace = { product?: { location_latitude?: number; location_longitude?: number } | null };

const NEAR_DISTANCE_M = 100;

// A product without a place is near nowhere.
function productPlace({ product }: ProductPlace): Position | null {
  const latitude = product?.location_latitude;
  const longitude = product?.location_longitude;
  return Number.isFinite(latitude) && Number.isFinite(longitude)
    ? { latitude: latitude as number, longitude: longitude as number }
    : null;
}

/** Less than 100 metres from the reservation's product. */
export function isNearLocation(position: Position, reservation: ProductPlace): boolean {
  const place = productPlace(reservation);
  return place !== null && util.getDistance(position, place) < NEAR_DISTANCE_M;
}

// Holders of the one library watcher, by key; the watcher runs while any key is held.
const holders = new Set<string>();
let watcher: { remove(): void } | undefined;

export type PositionHold = { remove(): void };

/** Holds the shared position watcher under `key`; the fixes reach the store's `location` slice. */
export function watchPosition(key = 'default'): PositionHold {
  holders.add(key);
  // The library gives no handle while a watcher of its own runs already; asked again next time.
  if (!watcher) watcher = util.watchPosition();
  return {
    remove() {
      if (!holders.delete(key)) return;
      if (holders.size === 0 && watcher) {
        watcher.remove();
        watcher = undefined;
      }
    },
  };
}

/** Asks for the position permission; true when granted. */
export async function requestPermissions(): Promise<boolean> {
  try {
    if (isAndroid) {
      const statuses = await permissions.requestMultiple([
        LOCATION_PERMISSIONS.ANDROID_FINE,
        LOCATION_PERMISSIONS.ANDROID_COARSE,
      ]);
      return (
        statuses[LOCATION_PERMISSIONS.ANDROID_FINE] === 'granted' ||
        statuses[LOCATION_PERMISSIONS.ANDROID_COARSE] === 'granted'
      );
    }
    const statuses = await permissions.requestMultiple([LOCATION_PERMISSIONS.IOS_WHEN_IN_USE]);
    return statuses[LOCATION_PERMISSIONS.IOS_WHEN_IN_USE] === 'granted';
  } catch {
    return false;
  }
}

/** The position permission statuses, asking nothing; a failed check rejects. */
export function checkLocationPermissions(): Promise<PermissionStatuses> {
  return permissions.checkMultiple(
    isAndroid
      ? [LOCATION_PERMISSIONS.ANDROID_FINE]
      : [LOCATION_PERMISSIONS.IOS_WHEN_IN_USE, LOCATION_PERMISSIONS.IOS_ALWAYS],
  );
}

export type ProximityOptions = {
  allowUnidentifiedLocation?: boolean;
  errorMessage?: string;
  message?: string;
  negativeText?: string;
  positiveText?: string;
  title?: string;
};

/**
 * Resolves when the action may go ahead: near the product, or when the user goes ahead anyway
 * (only offered with `negativeText`). Rejects with a reason text otherwise. Texts come translated.
 */
export function proximityCheck(
  position: Position | null | undefined,
  reservation: ProductPlace,
  options: ProximityOptions = {},
): Promise<string | void> {
  const {
    allowUnidentifiedLocation = false,
    errorMessage = 'NOT_NEAR',
    message,
    negativeText,
    positiveText = i18n.t('common:ok'),
    title,
  } = options;

  return new Promise((resolve, reject) => {
    const buttons: AlertButton[] = negativeText
      ? [
          { text: negativeText, style: 'cancel', onPress: () => reject(errorMessage) },
          { text: positiveText, onPress: () => resolve(positiveText) },
        ]
      : [{ text: positiveText, onPress: () => reject(errorMessage) }];

    if (!position) {
      if (allowUnidentifiedLocation) resolve();
      else reject('UNDEFINED_LOCATION');
      return;
    }
    if (isNearLocation(position, reservation)) return resolve();
    Alert.alert(title ?? '', message, buttons);
  });
}
