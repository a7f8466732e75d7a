import { SimulatedPositionService } from '../../library/platform/position/simulatedPosition';
import type { PositionService } from '../../library/platform/position/types';
import { POSITION_AT_DEPOT } from '../../sandbox/fixtures/locks';

/** The phone's position in tests: at the sandbox depot, permission granted, until a test says otherwise. */
export const positionDevice = new SimulatedPositionService(POSITION_AT_DEPOT);

export const position = positionDevice satisfies PositionService;
