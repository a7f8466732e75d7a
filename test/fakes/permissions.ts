import { SimulatedPermissions } from '../../app/platform/permissions/simulatedPermissions';
import type { PermissionService } from '../../app/platform/permissions/types';

/** The phone's permissions in tests: everything granted until a test says otherwise. */
export const permissionsDevice = new SimulatedPermissions('granted');

export const permissions = permissionsDevice satisfies PermissionService;
