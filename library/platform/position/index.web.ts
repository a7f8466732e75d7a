import { POSITION_AT_DEPOT } from '../../../sandbox/fixtures/locks';
import { SimulatedPositionService } from './simulatedPosition';
import type { PositionService } from './types';

// The web build is the simulated phone: its locks are the sandbox fixture's (see the BLE
// central), so it stands at their depot rather than wherever the browser happens to be.
const device = new SimulatedPositionService(POSITION_AT_DEPOT);

export const position = device satisfies PositionService;
/** The simulated device's controls (move, permission, failures). */
export const simulatedPosition = device;
