// Sign-out and context switching of the bike library's own app. Neither navigates: the root switch
// follows the store.
import { Logger, stateStore, util } from '../../../library';
import { showDialog } from '../../components/dialogs/showDialog';
import { variant } from '../../edition';
import { i18n } from '../../i18n';
import { incomingLink } from '../../platform/incomingLink';
import { showErrorDialog } from '../bike/errorDialogs';

const log = new Logger('bikeAppSession');
const t = (key: string, values?: Record<string, unknown>) => i18n.t(key, values);

type Dispatch = (action: unknown) => Promise<unknown>;
const dispatch: Dispatch = (action) =>
  stateStore.store.dispatch(action as never) as unknown as Promise<unknown>;

/** Signs out after a confirmation; a sign-out the queued reports hold back changes nothing. */
export async function doLogout(): Promise<void> {
  const { result } = showDialog({
    type: 'confirm',
    title: t('common:logout.value'),
    message: t('common:logout.question', { defaultValue: t('common:logout.value') + '?' }),
    negativeText: t('common:cancel'),
    positiveText: t('common:logout.value'),
  });
  if ((await result) !== true) return;
  const progress = showDialog({ type: 'progress', message: t('dialogs:progress.logout') });
  try {
    await dispatch(stateStore.actions.api.logout());
    progress.dismiss();
  } catch (failure) {
    log.info('logout_failed', failure);
    progress.dismiss();
    await showErrorDialog({
      title: t('dialogs:logout.failed.title'),
      err: t('dialogs:logout.failed.message'),
    });
  }
}

function failureMessage(failure: unknown): unknown {
  return typeof failure === 'object' && failure !== null
    ? (failure as { message?: unknown }).message
    : undefined;
}

function failureName(failure: unknown): unknown {
  return typeof failure === 'object' && failure !== null ? (failure as { name?: unknown }).name : undefined;
}

function jsonText(failure: unknown): string {
  try {
    return JSON.stringify(failure) ?? String(failure);
  } catch {
    return String(failure);
  }
}

/** The title and message of a refused switch, first match wins. */
export function switchFailureTexts(failure: unknown, inApp: boolean): { title: string; message: string } {
  if (failureMessage(failure) === 'RENTAL_ACTIVE') {
    const message = t('deeplink:session.activeRental.value');
    return {
      title: t('common:activeRental.value'),
      message: inApp ? message : message + t('deeplink:session.activeRental.inAppSwitch'),
    };
  }
  // An answer the backend gave but the library could not read: the sign-in is not what it seems.
  if (failureName(failure) === 'SyntaxError' || failureName(failure) === 'UnexpectedAnswerError')
    return { title: t('common:error.unknown.title'), message: t('common:auth.error.message') };
  if (failure === 'TIMEOUT_RESOLVING_DURABLES')
    return { title: t('common:error.network.fail.title'), message: t('common:error.network.fail.message') };
  return {
    title: t('common:error.unknown.title'),
    message: t('common:error.unknown.code', { e: jsonText(failure) }),
  };
}

/**
 * Asks the library to switch to `name` (merging `data` into its entry once active). It never fails
 * to its caller: a refusal ends in a dialog and the active context stays.
 */
export async function switchContext(
  inApp: boolean,
  name: string,
  data?: Record<string, unknown>,
): Promise<void> {
  const progress = showDialog({ type: 'progress', message: t('deeplink:session.switching') });
  try {
    await dispatch(
      stateStore.actions.context.switchContext({
        nextContext: name,
        data,
        checkRentalStatus: true,
        forceSwitch: false,
      }),
    );
    progress.dismiss();
  } catch (failure) {
    progress.dismiss();
    log.info('switch_context_failed', failure);
    const { title, message } = switchFailureTexts(failure, inApp);
    await showErrorDialog({ title, err: message });
  }
}

/** A context's name as the traveller knows it: the app that opened its link, else this app. */
export function contextLabel(name: string): string {
  const entry = stateStore.store.getState().context[name] as
    { api?: { deeplinkSession?: { session?: { originAppName?: unknown } } } } | undefined;
  const origin = entry?.api?.deeplinkSession?.session?.originAppName;
  return typeof origin === 'string' && origin !== '' ? origin : variant;
}

/**
 * A URL that reached the app: a bike session link switches to its own context; anything else, or
 * a link the library's check refuses (unknown backend, unreadable session), is dropped.
 */
export async function handleSessionLink(url: string): Promise<void> {
  let link: { key: string; url: string } | null;
  try {
    link = util.Deeplink.parseDeepLink(url);
  } catch (failure) {
    log.info('session_link_unreadable', failure);
    return;
  }
  if (!link) return;
  await switchContext(false, `deeplink-${link.key}`, { api: { deeplinkSession: { link } } });
}

/** Handles the launching link and every later one; the result stops listening. */
export function init(): () => void {
  void incomingLink.getInitialLink().then((url) => (url ? handleSessionLink(url) : undefined));
  const subscription = incomingLink.addLinkListener((url) => void handleSessionLink(url));
  return () => subscription.remove();
}
