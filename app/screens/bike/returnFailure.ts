import type { TFunction } from 'i18next';

import { util } from '../../../library';
import { Alert } from '../../platform/alert';
import { failureMessage, failureTitle } from './errorDialogs';

type Handlers = {
  /** Runs the return again (offered when the bike is away from the depot). */
  onRetry: () => void;
  /** The backend wants the locker steps done first. */
  onRequiredActions: () => void;
  /** Runs when an alert closes without a retry; a screen that waits for it says so. */
  onClosed?: () => void;
};

/** Tells the user why a return failed, mapped from the failure of the rental stop. */
export async function showReturnFailure(failure: unknown, t: TFunction, handlers: Handlers): Promise<void> {
  const { onRetry, onRequiredActions, onClosed } = handlers;
  const info = await util.getError(failure);
  const { reason, json } = info;
  const closing = onClosed ? { ok: [{ text: t('dialogs:ok'), onPress: onClosed }] } : null;
  if (reason === 'NETWORK_FAILED' || failure === 'TIMEOUT_RESOLVING_DURABLES') {
    console.warn('Error during return', 'NETWORK_FAILED');
    Alert.alert(t('common:error.network.fail.title'), t('common:error.network.fail.message'), closing?.ok);
  } else if (reason === 'NOT_NEAR_DEPOT') {
    console.warn('Error during return', 'NOT_NEAR_DEPOT');
    Alert.alert(t('dialogs:rental.return.failed.value'), t('dialogs:rental.return.failed.message'), [
      { text: t('common:cancel'), style: 'cancel', onPress: onClosed },
      { text: t('dialogs:retry'), onPress: onRetry },
    ]);
  } else if (reason === 'APP_REQUIRED_ACTIONS') {
    console.warn('Error during return', 'APP_REQUIRED_ACTIONS');
    onRequiredActions();
  } else if (reason === 'UNKNOWN') {
    // The backend could not say why: the code lets support find the case.
    console.error('Error during return', failure, json);
    Alert.alert(
      t('common:error.unknown.code', { e: 'APP_EXC_RENTAL_END' }),
      t('common:error.unknown.message'),
      closing?.ok,
    );
  } else {
    console.error('Error during return', failure, json);
    Alert.alert(failureTitle(info), failureMessage(info), closing?.ok);
  }
}
