import { SimulatedCentral } from './simulated/simulatedCentral';
import { simulatedLocks } from './simulated/simulatedLocks';
import type { BleCentralFacility } from './types';

// A browser has no lock in reach: the web build talks to the fixture's locks, simulated.
export const { createBleCentral } = {
  createBleCentral: () => new SimulatedCentral(simulatedLocks()),
} satisfies BleCentralFacility;
