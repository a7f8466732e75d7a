import { LOCKS } from '../../../sandbox/fixtures/locks';
import { SimulatedCentral } from './simulated/simulatedCentral';
import { simulatedLocks } from './simulated/simulatedLocks';
import type { BleCentralFacility } from './types';

const centrals: SimulatedCentral[] = [];
const outOfReach = new Set<string>();

function applyReach(central: SimulatedCentral) {
  for (const lock of central.locks) lock.advertising = !outOfReach.has(lock.uid);
}

type SetLockInReach = (uid: string | null, inReach: boolean) => void;

// Browser tests take a lock out of the phone's reach and bring it back with
// window.__zolvoSetLockInReach(uid, inReach); a null uid means every lock.
if (typeof window !== 'undefined') {
  const setLockInReach: SetLockInReach = (uid, inReach) => {
    for (const each of uid ? [uid] : LOCKS.map((lock) => lock.uid)) {
      if (inReach) outOfReach.delete(each);
      else outOfReach.add(each);
    }
    centrals.forEach(applyReach);
  };
  (window as unknown as { __zolvoSetLockInReach: SetLockInReach }).__zolvoSetLockInReach = setLockInReach;
}

// A browser has no lock in reach: the web build talks to the fixture's locks, simulated.
export const { createBleCentral } = {
  createBleCentral: () => {
    const central = new SimulatedCentral(simulatedLocks());
    applyReach(central);
    centrals.push(central);
    return central;
  },
} satisfies BleCentralFacility;
