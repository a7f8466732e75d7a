import { SimulatedCentral } from '../../library/platform/bleCentral/simulated/simulatedCentral';
import { simulatedLocks } from '../../library/platform/bleCentral/simulated/simulatedLocks';
import type { BleCentralFacility } from '../../library/platform/bleCentral/types';

// Every central that Jest makes hosts its own fresh copy of the fixture's locks.
export const { createBleCentral } = {
  createBleCentral: () => new SimulatedCentral(simulatedLocks()),
} satisfies BleCentralFacility;
