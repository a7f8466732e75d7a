/*
 * Runs the search as a loop over what the scan hears. A listener on the controller's events keeps
 * the latest sighting of each bike in a map; each round refreshes the recently heard bikes,
 * filters them through usableCandidates and tries the strongest. The loop ends with a bike id, a
 * time-out or an error. An abort reaches it only through the progress object shared with the
 * controller, and the scan and listener are cleaned up however it ends.
 */
import { setState } from '../actions/bluetoothConnection';
import type { BleDevice } from '../platform/bleCentral/types';
import { store } from '../store';
import { BluetoothError, NoBikesFoundError } from '../util/errors';
import { sleep } from '../util/sleep';
import { messageOf, refreshQuietly, type Id } from './baseBluetoothController';
import type { BluetoothControllerBle } from './bluetoothControllerBle';
import { usableCandidates } from './candidates';

export const SEARCH_TIMEOUT_MS = 30000;
export const SIGHTING_WINDOW_MS = 15000;
const FIRST_WAIT_MS = 2000;
const ROUND_MS = 1000;
/**
 * Stands in for a missing rssi and sorts behind real signals: -71 counts as 71, a null as 9999.
 */
const NO_SIGNAL = 9999;

type Sighting = { lastScanTime: number; device: BleDevice; bikeId: string };

/**
 * Finds any usable bike in reach and connects the one with the strongest signal. Candidates are
 * looked at once a second; one that fails to connect is not tried again in this search.
 */
export async function searchAnyBike(
  controller: BluetoothControllerBle,
  depotId: Id | null | undefined,
  reservationId: Id | null | undefined,
  blacklistIn: string[],
): Promise<string> {
  const { log, connectToAnyDeviceProgress: progress } = controller;
  log.info('_connectToAnyDevice', { blacklistIn });
  // Cleared at the start, so an abort given before this search does not end it.
  progress.abort = false;
  progress.running = true;
  const blacklist = [...blacklistIn];
  const sightings = new Map<string, Sighting>();
  let listener: { remove(): void } | undefined;

  // Aborting is cooperative: the flag is looked at only here, so a call belongs after each long
  // wait. The throw leaves the loop through the catch and finally below.
  const checkIfStopped = async () => {
    log.info('checkIfStopped', { ...progress });
    if (!progress.abort) return;
    log.info('_connectToAnyDevice aborted');
    log.info('_connectToAnyDevice', 'aborted, disconnecting all');
    await controller._disconnectAllBluetoothDevices();
    throw new BluetoothError('PROGRESSTRACKER_STOPPED');
  };

  try {
    log.info('_connectToAnyDevice', 'disconnecting all');
    await controller._disconnectAllBluetoothDevices();
    await controller._stopScan();
    // Setting an existing key replaces the sighting but keeps the bike's first place in the map,
    // which is the order that ties in signal strength fall back on.
    listener = controller.events.addListener('deviceScanned', (error, device) => {
      const bikeId = device && !error ? controller.getBikeId(device) : undefined;
      if (device && bikeId) sightings.set(bikeId, { lastScanTime: Date.now(), device, bikeId });
    });
    await controller._startScan();
    const start = Date.now();
    await checkIfStopped();
    await sleep(FIRST_WAIT_MS);
    await checkIfStopped();

    for (;;) {
      await checkIfStopped();
      await controller._startScan();
      await sleep(ROUND_MS);
      await checkIfStopped();
      const now = Date.now();
      const recent = [...sightings.values()].filter((s) => now - s.lastScanTime < SIGHTING_WINDOW_MS);
      if (recent.length > 0) {
        const ids = recent.map((s) => s.bikeId);
        await refreshQuietly(
          log,
          'Error while refreshing bike data within _connectToAnyDevice',
          ids,
          depotId,
          reservationId,
        );
      }
      const usable = new Set(
        usableCandidates(
          log,
          recent.map((s) => s.bikeId),
          blacklist,
        ),
      );
      const candidates = recent.filter((s) => usable.has(s.bikeId));
      if (candidates.length > 0) {
        log.info('Found possible candidates', { amount: candidates.length });
        // Strongest signal first; Array.prototype.sort is stable, so ties keep the sighting order.
        const strength = (s: Sighting) => Math.abs(s.device.rssi ?? NO_SIGNAL);
        const [best] = [...candidates].sort((a, b) => strength(a) - strength(b));
        if (best) {
          log.info('Attempt candidate connection', { bikeId: best.bikeId });
          store.dispatch(setState('CONNECTING'));
          try {
            await controller._connectToBike(best.bikeId, best.device);
          } catch (error) {
            log.info('_connectToAnyDevice candidate error', best.bikeId, best, messageOf(error));
            // The continue below also skips the time-out check, so a search with failing
            // candidates can run past SEARCH_TIMEOUT_MS.
            blacklist.push(best.bikeId);
            await checkIfStopped();
            await sleep(ROUND_MS);
            continue;
          }
          // An abort given while the lock was connecting still wins: the new connection is dropped
          // and the search fails.
          await checkIfStopped();
          return best.bikeId;
        }
      }
      if (Date.now() - start > SEARCH_TIMEOUT_MS) {
        log.info('No applicable candidates found');
        throw new NoBikesFoundError('TIMEOUT');
      }
    }
  } catch (error) {
    log.info('_connectToAnyDevice_error', messageOf(error));
    throw error;
  } finally {
    // A failure to stop scanning is swallowed so that it neither replaces the search's own result
    // or error nor skips the two steps after it.
    await controller._stopScan().catch(() => undefined);
    progress.running = false;
    listener?.remove();
  }
}
