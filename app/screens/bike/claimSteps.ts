import type { TFunction } from 'i18next';

import { stateStore, util, type AppDispatch, type ErrorInfo, type Logger } from '../../../library';
import { Alert } from '../../platform/alert';
import { claimRequest, releaseClaimRequest, sendClaim, sendRelease } from './bikeRequests';
import { failureMessage, failureTitle } from './errorDialogs';

// What the claim screen and the claim wizard do alike when they claim, release and rent a bike.

type Id = string | number;

export const messageOf = (failure: unknown) => (failure as { message?: unknown } | null)?.message;

export async function claimBike(
  log: Logger,
  lockUid: string,
  depotId?: Id | null,
  reservationId?: Id | null,
) {
  const request = claimRequest(lockUid, depotId, reservationId);
  log.info('claimBike', { claimRequest: request });
  await sendClaim(request);
}

export async function releaseBike(lockUid?: string | null): Promise<void> {
  try {
    await sendRelease(releaseClaimRequest(lockUid));
  } catch {
    // A claim that is not released runs out on the backend.
  }
}

/** The text for a search or claim that found no bike to offer. */
export async function searchFailureMessage(failure: unknown, t: TFunction): Promise<string> {
  if (messageOf(failure) === 'TIMEOUT') return t('dialogs:bike.newnotfound.message');
  const info = await util.getError(failure);
  if (info.reason === 'ALL_ASSETS_RENTED_OR_RESERVED') return t('dialogs:bike.allClaimed.message');
  if (info.reason === 'LOCK_UNAVAILABLE') return t('dialogs:bike.unavailable.message');
  return failureMessage(info);
}

/** Tells the user why the rental did not start; `onOther` logs what no text explains. */
export function alertRentalStartFailure(info: ErrorInfo, t: TFunction, onOther: () => void): void {
  const { reason } = info;
  if (reason === 'NETWORK_FAILED') {
    Alert.alert(t('common:error.network.fail.title'), t('common:error.network.fail.message'));
  } else if (reason === 'NOT_NEAR_DEPOT') {
    Alert.alert(t('dialogs:depot.outofrange'));
  } else if (reason === 'LOCK_UNAVAILABLE') {
    Alert.alert(t('dialogs:bike.unavailable.value'), t('dialogs:bike.unavailable.message'));
  } else if (reason === 'UNKNOWN') {
    // The backend could not say why: the code lets support find the case.
    onOther();
    Alert.alert(
      t('common:error.unknown.code', { e: 'APP_EXC_RENTAL_START' }),
      t('common:error.unknown.message'),
    );
  } else {
    onOther();
    Alert.alert(failureTitle(info), failureMessage(info));
  }
}

type Choice = () => void;

/** The offered bike was left unchosen until its claim ran out. */
export function alertClaimExpired(t: TFunction, onCancel: Choice, onRetry: Choice): void {
  Alert.alert(t('dialogs:rental.claim.expired.value'), t('dialogs:rental.claim.expired.message'), [
    { text: t('common:cancel'), style: 'cancel', onPress: onCancel },
    { text: t('dialogs:retry'), onPress: onRetry },
  ]);
}

/** The search ended without a bike to offer; `message` says why. */
export function alertNoBikeFound(t: TFunction, message: string, onBack: Choice, onRetry: Choice): void {
  Alert.alert(t('dialogs:bike.newnotfound.title'), message, [
    { text: t('common:back'), style: 'cancel', onPress: onBack },
    { text: t('dialogs:retry'), onPress: onRetry },
  ]);
}

/** The scanned bike could not be claimed or reached. */
export function alertConnectingFailed(t: TFunction, onRetry: Choice): void {
  Alert.alert(t('dialogs:connecting.failed.value'), t('dialogs:connecting.failed.message'), [
    { text: t('common:cancel'), style: 'cancel' },
    { text: t('dialogs:retry'), onPress: onRetry },
  ]);
}

/** Loads the choices a rejection's feedback offers; a failure is only logged. */
export async function fetchFeedbackChoices(dispatch: AppDispatch, log: Logger): Promise<void> {
  try {
    await dispatch(stateStore.actions.api.fetchFeedback());
  } catch (failure) {
    log.info('failed to fetch feedback', failure);
  }
}
