import { LOCKS, type LockFixture } from '../../../../sandbox/fixtures/locks';
import { SimulatedLock } from './simulatedLock';

type RadioLock = LockFixture & { deviceId: string; deviceName: string };

const hasRadio = (lock: LockFixture): lock is RadioLock => lock.deviceId !== null && lock.deviceName !== null;

/** The fixture's Bluetooth locks, each in reach with its own signal strength; virtual ones have no radio. */
export function simulatedLocks(fixtures: readonly LockFixture[] = LOCKS): SimulatedLock[] {
  return fixtures.filter(hasRadio).map((fixture, index) => new SimulatedLock(fixture, -50 - index * 7));
}
