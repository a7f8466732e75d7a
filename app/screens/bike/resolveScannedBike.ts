import { api, Logger, stateStore, util } from '../../../library';
import { showDialog } from '../../components/dialogs/showDialog';
import { i18n } from '../../i18n';
import { NavigationService } from '../../navigation/NavigationService';
import { failureMessage, showErrorDialog } from './errorDialogs';
import type { ScannedCode } from './scannedCode';

const log = new Logger('QRScanButton');

type BikeRentalSuccess = { hardwareUid?: string; available?: boolean } & Record<string, unknown>;

/**
 * Looks a scanned lock or bike up at the backend and hands it to bike selection; false (scan on)
 * when it cannot be rented or the look-up failed.
 */
export async function resolveScannedBike(code: ScannedCode): Promise<boolean> {
  const t = i18n.t.bind(i18n);
  let answer: BikeRentalSuccess | null | undefined;
  try {
    answer = (await api.getBikeStateFromQRUsingGET(code.id, code.type)) as BikeRentalSuccess | null;
  } catch (failure) {
    const info = await util.getError(failure);
    const { reason } = info;
    if (reason === 'NETWORK_FAILED') {
      await showErrorDialog({
        title: t('common:error.network.fail.title'),
        err: t('common:error.network.fail.message'),
      });
    } else if (reason === 'LOCK_UNAVAILABLE') {
      await showErrorDialog({ title: t('common:unavailable'), err: t('dialogs:bike.unavailable.message') });
    } else {
      log.info('Error fetching lock info from qr', code, failure);
      // A failure the backend could not name keeps its support code; any other is told in words.
      const unnamed = !reason || reason === 'UNKNOWN';
      await showErrorDialog({
        title: t('common:error.unknown.title'),
        err: unnamed
          ? t('common:error.unknown.code', { e: 'APP_EXC_GET_BIKE_FROM_QR' })
          : failureMessage(info),
      });
    }
    return false;
  }
  if (!answer || answer.available === false || !answer.hardwareUid) {
    await showDialog({
      type: 'confirm',
      message: t('dialogs:bike.unavailable.value'),
      positiveText: t('dialogs:ok'),
    }).result;
    return false;
  }
  const { updateBikeData } = stateStore.actions.rentals;
  stateStore.store.dispatch(
    updateBikeData({
      id: answer.hardwareUid,
      bikeRentalStatus: answer,
      bikeRentalStatusLastUpdate: Date.now(),
    } as never),
  );
  NavigationService.replace('BicycleSelectionScreen', { qrScannedBikeId: answer.hardwareUid });
  return true;
}
