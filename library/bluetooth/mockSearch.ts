/*
 * Searches among virtual locks: it drops existing connections, starts the scan, takes the list of
 * scannable locks once, then tries one bike a round until one connects or none is usable. The
 * progress object shared through the controller carries the abort request in and the running state
 * out. An abort takes effect only at the checkpoints between steps, where everything is
 * disconnected and the search rejects.
 */
import { BluetoothError, NoBikesFoundError } from '../util/errors';
import { sleep } from '../util/sleep';
import { messageOf, refreshQuietly, type Id } from './baseBluetoothController';
import type { BluetoothControllerMock } from './bluetoothControllerMock';
import { usableCandidates } from './candidates';

const ROUND_MS = 1000;

/** The virtual search: the depot's virtual locks in list order, the first usable one connected. */
export async function searchVirtualBike(
  controller: BluetoothControllerMock,
  depotId: Id | null | undefined,
  reservationId: Id | null | undefined,
  blacklistIn: string[],
): Promise<string> {
  const { log, connectToAnyDeviceProgress: progress } = controller;
  const stopwatch = controller.stopwatch('_connectToAnyDevice');
  stopwatch.info('_connectToAnyDevice', { blacklist: blacklistIn });
  progress.abort = false;
  progress.running = true;
  // A copy, because failed bikes are added below and the caller's list must stay as it was.
  const blacklist = [...blacklistIn];

  const checkIfStopped = async () => {
    if (!progress.abort) return;
    log.info('_connectToAnyDevice aborted');
    log.info('_connectToAnyDevice aborted, disconnecting all');
    await controller._disconnectAllBluetoothDevices();
    throw new BluetoothError('PROGRESSTRACKER_STOPPED');
  };

  try {
    stopwatch.info('disconnecting all');
    await controller._disconnectAllBluetoothDevices(false);
    stopwatch.info('disconnected all');
    await controller._startScan();
    stopwatch.info('started scanning');
    await checkIfStopped();
    const candidates = controller.mockScannableLocks(depotId, reservationId);
    for (;;) {
      log.info('_connectToAnyDevice refreshBikeData', candidates);
      await refreshQuietly(
        log,
        'Error while refreshing bike data within _connectToAnyDevice',
        candidates,
        depotId,
        reservationId,
      );
      // With candidates A and B, a failed A is blacklisted and the next round picks B; if B fails
      // too, nothing is left and the error ends the loop.
      const [bikeId] = usableCandidates(log, candidates, blacklist);
      if (!bikeId) throw new NoBikesFoundError('TIMEOUT');
      try {
        await controller._connectToBike(bikeId, null, depotId, reservationId);
      } catch (error) {
        log.info('_connectToAnyDevice candidate error', bikeId, messageOf(error));
        blacklist.push(bikeId);
        await checkIfStopped();
        await sleep(ROUND_MS);
        continue;
      }
      // An abort that came during the connection attempt still wins: the bike just connected is
      // released again.
      await checkIfStopped();
      return bikeId;
    }
  } catch (error) {
    log.info('_connectToAnyDevice_error', messageOf(error));
    throw error;
  } finally {
    await controller._stopScan();
    progress.running = false;
  }
}
