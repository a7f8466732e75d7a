// The bike-app sign-in's operations: backend choice, sign-in, password reset, developer mode.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { api, Logger, stateStore, util } from '../../../library';
import { showDialog } from '../../components/dialogs/showDialog';
import { devPassPhraseHash } from '../../edition/settings';
import { i18n } from '../../i18n';
import { digest } from '../../platform/digest';
import { getEnvironmentUrls, type EnvironmentName } from '../bike/environments';
import { showErrorDialog, showErrorDialogWithRetry } from '../bike/errorDialogs';
import { getSignUpOrgs } from './getSignUpOrgs';

const log = new Logger('LoginScreen');
const t = (key: string, values?: Record<string, unknown>) => i18n.t(key, values);
const dispatch = (action: unknown) =>
  stateStore.store.dispatch(action as never) as unknown as Promise<unknown>;

/** Typed blanks never stay in an e-mail field, pasted ones neither. */
export const withoutBlanks = (text: string) => text.replace(/\s/g, '');

/**
 * Whether the text is the build's developer pass phrase. Only its digest is in the build; a
 * build without one (a release) accepts no phrase at all.
 */
export async function isDevPassPhrase(text: string): Promise<boolean> {
  const expected = devPassPhraseHash();
  if (!expected || !text) return false;
  return (await digest.sha256Hex(text)) === expected;
}

/** Switches developer mode on for good: the bike screens read the device setting. */
export async function enableDevMode(): Promise<void> {
  await AsyncStorage.setItem('devMode', 'true');
}

/** Points the active context at the environment's backend and fetches its sign-up organisations. */
export async function refresh(environment: EnvironmentName): Promise<void> {
  try {
    await dispatch(stateStore.actions.api.setApiUrl(getEnvironmentUrls(environment).api));
    await getSignUpOrgs();
  } catch (failure) {
    // No message: the sign-up link stays as it was until a list arrives.
    log.info('refresh_failed', environment, failure);
  }
}

function failureText(failure: unknown): string {
  if (typeof failure === 'object' && failure !== null) {
    const { name, message } = failure as { name?: unknown; message?: unknown };
    return `${String(name ?? 'Error')}: ${String(message ?? '')}`;
  }
  return String(failure);
}

// The reason is the code support asks for; one the backend could not name is the operation's own.
const supportCode = (reason: string, operation: string) =>
  t('common:error.unknown.code', { e: reason === 'UNKNOWN' ? operation : reason });

/** Signs in; the root switch follows the store once the account is valid. */
export async function login(email: string, password: string, environment: EnvironmentName, devMode: boolean) {
  let instance: ReturnType<typeof getEnvironmentUrls>;
  try {
    instance = getEnvironmentUrls(environment);
  } catch (failure) {
    // An edition without a backend of this environment (this one has no production backend of
    // the bike app's own): say so rather than try.
    log.info('login_environment_unknown', environment, failure);
    const e = failure instanceof Error ? failure.message : String(failure);
    await showErrorDialog({ err: t('common:error.unknown.code', { e }) });
    return;
  }
  let progress: ReturnType<typeof showDialog> | undefined;
  try {
    if (!email || !password) {
      await showErrorDialog({ err: t('dialogs:submit.credentials') });
      return;
    }
    progress = showDialog({ type: 'progress', message: t('dialogs:progress.login') });
    await dispatch(stateStore.actions.api.loginUser(email, password, instance.api, instance.realm));
    progress.dismiss();
  } catch (failure) {
    const { reason = 'UNKNOWN' } = await util.getError(failure);
    progress?.dismiss();
    log.info('login_failed', email, failure);
    if (reason === 'NETWORK_FAILED') {
      await showErrorDialog({
        title: t('common:error.network.fail.title'),
        err: t('common:error.network.fail.message'),
      });
    } else if (reason === 'ACCESS_DENIED') {
      const message = t('dialogs:login.failed.message');
      await showErrorDialog({
        title: t('dialogs:login.failed.title'),
        err: devMode ? `${message}\n${failureText(failure)}` : message,
      });
    } else {
      await showErrorDialog({ err: supportCode(reason, 'APP_EXC_LOGIN') });
    }
  }
}

/** Asks the backend to mail a new password, after a confirmation. */
export async function resetPassword(email: string): Promise<void> {
  if (!email) {
    await showErrorDialog({ title: t('common:password.forgotten'), err: t('dialogs:submit.email') });
    return;
  }
  const confirmed = await showErrorDialogWithRetry({
    title: t('dialogs:request.password.value'),
    err: t('dialogs:request.password.message'),
    positiveButton: t('dialogs:request.password.value'),
    negativeButton: t('common:cancel'),
  });
  if (!confirmed) return;
  const progress = showDialog({ type: 'progress', message: `${t('dialogs:request.password.value')}...` });
  try {
    await api.resetPasswordUsingPOST({ email });
    progress.dismiss();
    await showDialog({
      type: 'confirm',
      title: t('dialogs:request.sent.value'),
      message: t('dialogs:request.sent.password'),
      positiveText: t('dialogs:ok'),
    }).result;
  } catch (failure) {
    progress.dismiss();
    const { reason = 'UNKNOWN' } = await util.getError(failure);
    if (reason === 'NETWORK_FAILED') {
      await showErrorDialog({
        title: t('common:error.network.fail.title'),
        err: t('common:error.network.fail.message'),
      });
      return;
    }
    log.info('passwordReset request failed', email, failure);
    await showErrorDialog({
      title: t('common:password.forgotten'),
      err: supportCode(reason, 'APP_EXC_RESET_PASS'),
    });
  }
}
