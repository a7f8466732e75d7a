/** What the phone answers about one permission. */
export type PermissionStatus = 'granted' | 'limited' | 'denied' | 'blocked' | 'unavailable';

// The location permissions by the names the platforms give them.
export const LOCATION_PERMISSIONS = {
  ANDROID_FINE: 'android.permission.ACCESS_FINE_LOCATION',
  ANDROID_COARSE: 'android.permission.ACCESS_COARSE_LOCATION',
  IOS_WHEN_IN_USE: 'ios.permission.LOCATION_WHEN_IN_USE',
  IOS_ALWAYS: 'ios.permission.LOCATION_ALWAYS',
} as const;

export type LocationPermission = (typeof LOCATION_PERMISSIONS)[keyof typeof LOCATION_PERMISSIONS];

export type PermissionStatuses = Partial<Record<LocationPermission, PermissionStatus>>;

export type NotificationOption = 'alert' | 'badge' | 'sound';

/** The phone's permission service for position and notifications. */
export interface PermissionService {
  /** Reads the statuses, asking nothing. */
  checkMultiple(permissions: LocationPermission[]): Promise<PermissionStatuses>;
  /** Asks for the permissions together. */
  requestMultiple(permissions: LocationPermission[]): Promise<PermissionStatuses>;
  checkNotifications(): Promise<{ status: PermissionStatus }>;
  requestNotifications(options: NotificationOption[]): Promise<{ status: PermissionStatus }>;
}
