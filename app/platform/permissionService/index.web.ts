import { SimulatedPermissions } from './simulatedPermissions';
import type { PermissionService } from './types';

// The web build is the simulated phone: it stands at the sandbox's depot with its position
// permission granted (see the position seam), and its notifications go to an in-memory scheduler.
const device = new SimulatedPermissions('granted');

export const permissions = device satisfies PermissionService;
/** The simulated device's controls. */
export const simulatedPermissions = device;
