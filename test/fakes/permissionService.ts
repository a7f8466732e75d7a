import { SimulatedPermissions } from '../../app/platform/permissionService/simulatedPermissions';
import type { PermissionService } from '../../app/platform/permissionService/types';

/** The phone's permissions in tests: everything granted until a test says otherwise. */
export const permissionsDevice = new SimulatedPermissions('granted');

export const permissions = permissionsDevice satisfies PermissionService;
