/*
 * Answers permission questions from one mutable state object, which tests fill through the reset
 * function and read back afterwards. Requests are recorded before a set failure is thrown, so
 * failed ones are listed too; a plain `check` leaves no record.
 */
import type {
  PermissionAnswer,
  Permissions as PermissionsSeam,
} from '../../app/platform/bikePermissions/types';

type FakeState = {
  os: string;
  version: number;
  /** Answers by permission name; a name not listed is granted. */
  answers: Record<string, PermissionAnswer>;
  iosGranted: boolean;
  /** Set to make the next requests fail. */
  failure: Error | null;
  /** Every request made, in order: the names asked for, or "ios-location". */
  requests: string[][];
};

/**
 * A function, so each reset gets its own `answers` and `requests` instead of ones filled by an
 * earlier test.
 */
const fresh = (): FakeState => ({
  os: 'android',
  version: 33,
  answers: {},
  iosGranted: true,
  failure: null,
  requests: [],
});

export const permissionsFake: FakeState = fresh();

export function resetPermissionsFake(next: Partial<FakeState> = {}): void {
  // Changes the object in place because importers hold a reference to it; `next` wins over the
  // defaults.
  Object.assign(permissionsFake, fresh(), next);
}

export const Permissions: PermissionsSeam = {
  // A getter, so a later reset is seen at the next read.
  get os() {
    return permissionsFake.os;
  },
  get version() {
    return permissionsFake.version;
  },
  requestMultiple: async (names) => {
    permissionsFake.requests.push(names);
    if (permissionsFake.failure) throw permissionsFake.failure;
    return Object.fromEntries(names.map((name) => [name, permissionsFake.answers[name] ?? 'granted']));
  },
  check: async (name) => {
    if (permissionsFake.failure) throw permissionsFake.failure;
    return (permissionsFake.answers[name] ?? 'granted') === 'granted';
  },
  requestLocationWhenInUse: async () => {
    permissionsFake.requests.push(['ios-location']);
    if (permissionsFake.failure) throw permissionsFake.failure;
    return permissionsFake.iosGranted;
  },
};
