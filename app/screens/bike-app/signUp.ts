// Registration of a new bike-rental account, and the organisation's terms and privacy links.
import { api, Logger, stateStore, util } from '../../../library';
import { showDialog } from '../../components/dialogs/showDialog';
import { variant } from '../../edition';
import { BIKE_SIGNUP_LINKS, type LinkTable } from '../../edition/settings';
import { i18n } from '../../i18n';
import { NavigationService } from '../../navigation/NavigationService';
import { linking } from '../../platform/linking';
import { showErrorDialog, showErrorDialogWithRetry } from '../bike/errorDialogs';
import type { SignUpOrganisation } from './bikeAppTypes';

const log = new Logger('SignUpScreen');
const t = (key: string, values?: Record<string, unknown>) => i18n.t(key, values);

/**
 * The fields as typed. Only fullName is trimmed, and only when sent; passwordAgain is compared but
 * never sent.
 */
export type SignUpForm = {
  fullName: string;
  email: string;
  password: string;
  passwordAgain: string;
  checkbox18: boolean;
  checkboxTermsConditions: boolean;
};

/**
 * Reads the active context on every call, so the list follows a context switch. Anything but an
 * array, such as a list not fetched yet, counts as empty.
 */
export const signUpOrganisations = (): SignUpOrganisation[] => {
  const list = stateStore.activeContext().api.signUpOrganisations;
  return Array.isArray(list) ? (list as SignUpOrganisation[]) : [];
};

/** The route's organisation, else the first one offered, else none. */
export function getPreferredOrganisation(fromRoute?: string | null): string | undefined {
  // An empty route name falls through to the first organisation, just as null does.
  return fromRoute || signUpOrganisations()[0]?.name || undefined;
}

/** The backend's language for a device language: English unless Dutch or German. */
export function preferredLanguage(languageCode: string | null | undefined): 'EN' | 'NL' | 'DE' {
  // Compares the bare lower-case code exactly: 'nl' gives NL, but a full tag such as 'nl-BE' would
  // give EN.
  if (languageCode === 'nl') return 'NL';
  if (languageCode === 'de') return 'DE';
  return 'EN';
}

/** The first failing check's dialog keys, in the order the form is checked; null when all pass. */
export function firstFailedCheck(form: SignUpForm): string | null {
  // Each result is only the stem of a key; buttonRegister adds `.title` and `.message`, so both
  // translations must exist for every stem.
  if (!form.fullName) return 'dialogs:registration.empty.fullname';
  if (!form.email || !util.verifyEmail(form.email)) return 'dialogs:registration.empty.email';
  // A missing password, a missing repeat and two that differ share one text.
  if (!form.password || !form.passwordAgain || form.password !== form.passwordAgain)
    return 'dialogs:registration.empty.password';
  if (!form.checkbox18) return 'dialogs:registration.age.unchecked';
  if (!form.checkboxTermsConditions) return 'dialogs:registration.terms.unchecked';
  return null;
}

const deviceLanguage = () => util.getDeviceLocale()?.languageCode ?? 'en';

/** Checks the form and registers; every outcome ends in one dialog and the form keeps its contents. */
export async function buttonRegister(form: SignUpForm, fromRoute?: string | null): Promise<void> {
  const failed = firstFailedCheck(form);
  if (failed) {
    await showErrorDialog({ title: t(`${failed}.title`), err: t(`${failed}.message`) });
    return;
  }
  const progress = showDialog({ type: 'progress', message: t('dialogs:progress.registering') });
  try {
    // Awaited inside the try, so registration starts only once the credentials are cleared, and a
    // failure here ends in the dialog below.
    await stateStore.store.dispatch(
      stateStore.actions.api.clearApiCredentials(stateStore.activeContext().api.url) as never,
    );
    const language = preferredLanguage(deviceLanguage());
    const organisation = getPreferredOrganisation(fromRoute);
    // Reached when the route names no organisation and the list is empty. Throwing skips the
    // request and lets the catch close the progress dialog.
    if (!organisation) throw new Error('NO_PREFERRED_ORGANISATION');
    await api.registerAccountUsingPOST({
      email: form.email,
      fullName: form.fullName.trim(),
      passwd: form.password,
      preferredLanguage: language,
      preferredOrganisation: organisation,
    });
    log.info('user_registered', {
      email: form.email,
      preferredLanguage: language,
      preferredOrganisation: organisation,
      checkbox18: form.checkbox18,
      checkboxTermsConditions: form.checkboxTermsConditions,
    });
    progress.dismiss();
    // The two-button error dialog also serves for success: the positive button leads to the login
    // screens, while the negative one runs no action here.
    await showErrorDialogWithRetry({
      title: t('dialogs:registration.success.title'),
      err: t('dialogs:registration.success.message', { email: form.email }),
      negativeButton: t('common:back'),
      positiveButton: t('common:login'),
      positiveAction: () => NavigationService.navigate('LoginStack'),
    });
  } catch (failure) {
    // No default is needed for the reason: anything but NETWORK_FAILED, undefined included, gets
    // the general registration text.
    const { reason } = await util.getError(failure);
    progress.dismiss();
    console.log('Registration failed for ' + form.email);
    if (reason === 'NETWORK_FAILED') {
      await showErrorDialog({
        title: t('common:error.network.fail.title'),
        err: t('common:error.network.fail.message'),
      });
      return;
    }
    log.info('registerAccount', form.email, failure);
    await showErrorDialog({
      title: t('dialogs:registration.fail.title'),
      err: t('dialogs:registration.fail.message'),
    });
  }
}

/**
 * The links may arrive as something other than a table; a plain string, for example, is then
 * treated as absent.
 */
const isTable = (value: unknown): value is LinkTable => typeof value === 'object' && value !== null;

function pick(table: LinkTable | undefined, language: string): string | undefined {
  if (!table) return undefined;
  // Tries the language, then English, then Dutch, skipping empty entries: a table with only `nl`
  // gives its Dutch link to a German device.
  return table[language] || table.en || table.nl || undefined;
}

/** The terms and privacy links for the organisation in the device's language. */
export function getURLs(organisationName: string | undefined, language = deviceLanguage()) {
  const { defaultTerms, defaultPrivacy, editionTerms, fendrelTerms } = BIKE_SIGNUP_LINKS;
  const organisation = signUpOrganisations().find((entry) => entry.name === organisationName);
  let terms: LinkTable | undefined = isTable(organisation?.termsUrl) ? organisation.termsUrl : undefined;
  // A known organisation without a privacy table gets the default one. An unknown organisation
  // gets none at this point and ends at the Dutch default below.
  let privacy: LinkTable | undefined = organisation
    ? isTable(organisation.privacyUrl)
      ? organisation.privacyUrl
      : defaultPrivacy
    : undefined;
  // The organisation's own terms come first, then the edition's, then those tied to the name. The
  // default tables are taken only when no name was given.
  if (!terms) {
    // Lower-cased for the lookup, so the keys of editionTerms must be lower case.
    const edition = variant.toLowerCase();
    if (edition in editionTerms) terms = editionTerms[edition];
    else if (organisationName) terms = organisationName === 'Fendrel' ? fendrelTerms : undefined;
    else {
      log.info('error_getTermsUrl_organisationName_null');
      terms = defaultTerms;
      privacy = defaultPrivacy;
    }
  }
  let termsUrl = pick(terms, language);
  let privacyUrl = pick(privacy, language);
  // Covers both no table at all and a table without a usable language. An unknown organisation
  // with no edition or name match thus gets the Dutch link even on a German device, whereas no
  // name at all gets the default in German if there is one.
  if (!termsUrl) {
    log.info('error_getTermsUrl_terms_null');
    termsUrl = defaultTerms.nl;
  }
  if (!privacyUrl) {
    log.info('error_getTermsUrl_privacy_null');
    privacyUrl = defaultPrivacy.nl;
  }
  return { termsUrl, privacyUrl };
}

/** Opens a terms or privacy link; only https pages are opened. */
export async function openSignUpLink(kind: 'terms' | 'privacy', url: string | undefined): Promise<void> {
  const language = deviceLanguage();
  // A null error means the link may be opened; a refused link and a failed opening both leave
  // their cause here for the shared log and dialog below.
  let error: unknown = url ? null : 'url_is_null';
  // The scheme may be in any case but must come first, so a leading blank is refused too.
  if (url && !/^https:\/\//i.test(url)) error = 'url_is_not_https';
  if (!error) {
    try {
      await linking.openURL(url as string);
      return;
    } catch (failure) {
      error = failure;
    }
  }
  log.info(`error_opening_url_${kind}`, { language, urls: url, error });
  await showErrorDialog({
    title: t(kind === 'terms' ? 'auth:generalTerms' : 'auth:privacypolicy.value'),
    err: t('common:openUrlFailed'),
  });
}
