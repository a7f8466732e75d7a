import type { PermissionAnswer, Permissions as PermissionsSeam } from './types';

// The web build's lock and position are simulated devices, which need no permission.
export const Permissions: PermissionsSeam = {
  os: 'web',
  version: 0,
  requestMultiple: async (names: string[]) =>
    Object.fromEntries(names.map((name) => [name, 'granted' as PermissionAnswer])),
  check: async () => true,
  requestLocationWhenInUse: async () => true,
};
