/** What the phone answered for one runtime permission. */
export type PermissionAnswer = 'granted' | 'denied' | 'never_ask_again';

/** Runtime permissions as the phone asks for them. */
export interface Permissions {
  /** "android", "ios" or "web". */
  readonly os: string;
  /** The platform's API level on Android; 0 elsewhere. */
  readonly version: number;
  /** Android: asks for several permissions in one prompt, with an answer per permission. */
  requestMultiple(names: string[]): Promise<Record<string, PermissionAnswer>>;
  /** Android: whether the permission is granted, asking nothing. */
  check(name: string): Promise<boolean>;
  /** iOS: asks for the location permission "when in use"; whether it was granted. */
  requestLocationWhenInUse(): Promise<boolean>;
}
