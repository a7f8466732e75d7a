/*
 * Changes the account password through the library's store and tells the user how it went. An
 * incomplete or unchanged password is turned away before anything is dispatched; otherwise the
 * update action is awaited. A rejection is reduced to a reason by util.getError, and that reason
 * picks the title and message of the error dialog.
 */
import { Logger, stateStore, util } from '../../../library';
import { showDialog } from '../../components/dialogs/showDialog';
import { i18n } from '../../i18n';
import { showErrorDialog } from '../bike/errorDialogs';

const log = new Logger('ChangeSettingScreen');
const t = (key: string, values?: Record<string, unknown>) => i18n.t(key, values);

/** The dialog title and text of a refused password change, by the failure's reason. */
export function passwordFailureTexts(reason: string): { title: string; message: string } {
  switch (reason) {
    case 'NETWORK_FAILED':
      return { title: t('common:error.network.fail.title'), message: t('common:error.network.fail.message') };
    case 'INCORRECT_PASSWORD':
      return {
        title: t('dialogs:editing.failed.value'),
        message: t('dialogs:editing.failed.password.message', {
          reason: t('dialogs:editing.password.current.wrong'),
        }),
      };
    // submitChanges also falls back to UNKNOWN when getError gives no reason, so the message shows
    // a fixed code here rather than the bare word.
    case 'UNKNOWN':
      return {
        title: t('dialogs:editing.failed.value'),
        message: t('dialogs:editing.failed.password.message', { reason: 'APP_EXC_SUBMIT_CHANGES' }),
      };
    // Any other reason is shown as it came: 'SOME_CODE' ends up as `e` in the unknown-code text.
    default:
      return {
        title: t('dialogs:editing.failed.value'),
        message: t('common:error.unknown.code', { e: reason }),
      };
  }
}

/**
 * Submits a setting change; true when the password was changed. Every outcome ends in one
 * dialog, after the progress dialog is closed. The passwords never reach a log.
 */
export async function submitChanges(settingKey: string, current: string, next: string): Promise<boolean> {
  const progress = showDialog({ type: 'progress', message: t('dialogs:progress.changing.value') });
  const confirm = (title: string, message: string) =>
    showDialog({ type: 'confirm', title, message, positiveText: t('dialogs:ok') }).result;

  // A setting key other than 'password' is refused with the same text as an empty field.
  if (settingKey !== 'password' || !current || !next) {
    progress.dismiss();
    await confirm(t('common:error.unknown.title'), t('dialogs:form.incomplete.message'));
    return false;
  }
  progress.update({ type: 'progress', message: t('dialogs:progress.changing.password') });
  if (current === next) {
    progress.dismiss();
    await confirm(t('dialogs:editing.failed.value'), t('dialogs:editing.identical.password.message'));
    return false;
  }
  try {
    // Without the await a rejected update would miss the catch below and the success dialog would
    // show.
    await stateStore.store.dispatch(stateStore.actions.api.updatePassword(current, next) as never);
    progress.dismiss();
    await confirm(t('dialogs:editing.success.value'), t('dialogs:editing.success.password.message'));
    return true;
  } catch (failure) {
    // Closed before the failure is examined, so the progress dialog is gone whatever getError
    // takes.
    progress.dismiss();
    const { reason = 'UNKNOWN', json } = await util.getError(failure);
    if (reason === 'UNKNOWN') log.info('Update Password failed', json);
    else if (reason !== 'NETWORK_FAILED' && reason !== 'INCORRECT_PASSWORD')
      log.info('Error during password update', json);
    const { title, message } = passwordFailureTexts(reason);
    await showErrorDialog({ title, err: message });
    return false;
  }
}
