// Account data, sign-up organisations and app versions of the bike-rental backend.
import { BIKE_CREDENTIALS } from '../fixtures/bikeAccounts';
import { empty, errorReply, json, type Reply } from '../reply';
import { badRequest, jsonBody, type Route, type RouteContext } from '../route';
import { sameSecret } from '../secrets';
import { authed } from './account';

/**
 * Serves fixed account, sign-up and version data, and checks password changes and version queries
 * against constants. No handler here writes to the sandbox state, so the answers do not depend on
 * earlier requests. Account data goes through authed, while sign-up, variants and versions answer
 * without credentials.
 */
const API = '/api/bike-rental';
const MIN_PASSWORD_LENGTH = 8;

/**
 * Contents belong to a section through sectionId. Entries of the _app_vars section hold a named
 * value, with the name in title and the value in content, instead of a question and its answer.
 */
export const FAQ_ENTRIES = {
  sections: [
    { id: 1, header: 'Renting' },
    { id: 2, header: '_app_vars' },
  ],
  contents: [
    { id: 101, sectionId: 1, title: 'How do I rent a bike?', content: '<p>Scan the bike.</p>', order: 1 },
    { id: 201, sectionId: 2, title: 'supportPhone', content: '+31 20 000 0000', order: 1 },
  ],
};

export const TRIPS = [{ id: 60001, lockUid: 'AXA-1001', rentalStart: '2026-12-30T09:00:00Z' }];
/**
 * The description repeats the id of the trip above, so the two lists should change together.
 */
export const TRANSACTIONS = [{ id: 70001, amount: -2, description: 'Rental 60001' }];

export const SIGNUP_ORGANISATIONS = [
  { id: 1, name: 'Zolvo-Mobility', imageUrl: '/img/zolvo.png', termsUrl: '/terms', privacyUrl: '/privacy' },
  { id: 2, name: 'Harbix', imageUrl: '/img/harbix.png', termsUrl: '/terms', privacyUrl: '/privacy' },
  { id: 3, name: 'Tellwyn', imageUrl: '/img/tellwyn.png', termsUrl: '/terms', privacyUrl: '/privacy' },
];

export const APP_VARIANTS = [
  { name: 'zolvo', storeUrlAndroid: 'market://details?id=com.zolvo.app', storeUrlIos: 'itms-apps://zolvo' },
  {
    name: 'harbix',
    storeUrlAndroid: 'market://details?id=com.harbix.app',
    storeUrlIos: 'itms-apps://harbix',
  },
];

/** Versions newer than the sandbox's latest build number, per variant. */
export const APP_VERSIONS = [{ versionCode: 50, versionName: '1.1.0', changes: ['Faster bike search'] }];
export const DISPLAY_TOKEN = 'sbx-display-token';

function updatePassword(ctx: RouteContext): Reply {
  const { currentPassword, newPassword } = jsonBody(ctx);
  if (typeof currentPassword !== 'string' || typeof newPassword !== 'string' || !newPassword)
    throw badRequest(ctx, 'currentPassword and newPassword are required');
  // The current password is compared before the new one is measured, so a request wrong in both
  // ways gets INCORRECT_PASSWORD.
  if (!sameSecret(currentPassword, BIKE_CREDENTIALS.basic.pass))
    return errorReply(ctx.path, 400, 'INCORRECT_PASSWORD', 'current password is wrong');
  // The limit is inclusive: 8 characters pass, 7 are refused.
  if (newPassword.length < MIN_PASSWORD_LENGTH)
    return errorReply(ctx.path, 400, 'PASSWORD_TOO_WEAK', `at least ${MIN_PASSWORD_LENGTH} characters`);
  return empty();
}

function appVersions(ctx: RouteContext): Reply {
  const { variant, versionCode, requestDisplayToken } = jsonBody(ctx);
  // Number.isInteger does not convert, so a versionCode sent as the text "49" is refused.
  if (typeof variant !== 'string' || !Number.isInteger(versionCode))
    throw badRequest(ctx, 'variant and an integer versionCode are required');
  // Strictly newer versions only: a build at 49 is offered version 50, a build at 50 gets an empty
  // list.
  const data = APP_VERSIONS.filter((version) => version.versionCode > Number(versionCode));
  // The token is added only for a literal true; otherwise the field is absent, not null.
  return json(200, requestDisplayToken === true ? { data, displayToken: DISPLAY_TOKEN } : { data });
}

/**
 * Builds a handler that ignores its arguments, so it works both inside authed and on its own. The
 * value is cloned on each request, which keeps the shared constants out of the replies.
 */
const copy = (value: unknown) => () => json(200, JSON.parse(JSON.stringify(value)));

export const signInRoutes: Route[] = [
  { method: 'GET', path: `${API}/bicycle/settings/faq`, handler: authed(copy(FAQ_ENTRIES)) },
  { method: 'GET', path: `${API}/bicycle/trips`, handler: authed(copy(TRIPS)) },
  { method: 'GET', path: `${API}/bicycle/transactions/personal`, handler: authed(copy(TRANSACTIONS)) },
  { method: 'POST', path: `${API}/account/password/update`, handler: authed(updatePassword) },
  // Sign-up comes before an account exists: no credentials.
  { method: 'GET', path: `${API}/signup/organisation/list`, handler: copy(SIGNUP_ORGANISATIONS) },
  { method: 'GET', path: `${API}/app-variants`, handler: copy(APP_VARIANTS) },
  { method: 'POST', path: `${API}/v2/user/app-versions`, handler: appVersions },
];
