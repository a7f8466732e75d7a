/*
 * Sends each kind of failure through the search, the rental start and the return, and checks that
 * all three end in the same readable text. The englishDevice import is there for its effect alone
 * and stands ahead of i18n, since the expected texts are English. Alerts are read back from the
 * shared `shownAlerts` list.
 */
import '../../../test/englishDevice';

import { i18n } from '../../i18n';
import { shownAlerts } from '../../../test/fakes/alert';
import { util } from '../../../library';
import { alertRentalStartFailure, searchFailureMessage } from './claimSteps';
import { failureMessage } from './errorDialogs';
import { showReturnFailure } from './returnFailure';

/**
 * Bound because the functions under test call `t` on its own, without i18n as its `this`.
 */
const t = i18n.t.bind(i18n);
// The library's failures, told apart by name as the screens do.
const libraryError = (name: string, message: string) => Object.assign(new Error(message), { name });
/**
 * Builds a real Response, so the status and JSON body are read as they would be from the backend.
 */
const answer = (status: number, body: unknown) =>
  new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } });

const NETWORK = 'Please check your network connection and try again.';
const UNKNOWN = 'Something went wrong. Please try again.';

// Each failure as the screens catch it, and the one text it must come out as: never a code.
const failures: [string, () => unknown, string][] = [
  ['no answer', () => libraryError('NetworkError', 'UNRELIABLE_CONNECTION'), NETWORK],
  ['a cut-off answer', () => libraryError('UnexpectedAnswerError', 'UNEXPECTED_ANSWER'), UNKNOWN],
  ['a refused rent', () => libraryError('RentalError', 'FAILED_TO_RENT'), UNKNOWN],
  [
    'a server error in its own words',
    () => answer(500, { status: 500, message: 'Depot offline' }),
    'Depot offline',
  ],
  ['a server error without words', () => answer(500, {}), UNKNOWN],
  ['an unknown reason', () => answer(409, { reason: 'SOMETHING_ELSE' }), UNKNOWN],
];

beforeEach(() => {
  // Emptied in place: the fake and this test share the array, and index 0 must be the current
  // test's alert.
  shownAlerts.length = 0;
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

// `failure` is a function, so each test makes a fresh value. A Response body can be read only
// once, and a shared one would already be used up in the second test.
describe.each(failures)('%s', (_case, failure, text) => {
  it('is searched for in words', async () => {
    await expect(searchFailureMessage(failure(), t)).resolves.toBe(text);
  });

  it('ends a rental start in words', async () => {
    // This function takes the parsed ErrorInfo, while the search and return paths take the raw
    // failure and are given it directly.
    alertRentalStartFailure(await util.getError(failure()), t, () => undefined);
    expect(shownAlerts[0]?.message).toBe(text);
    // "Error:" belongs to the title with a support code, which these failures must not get.
    expect(shownAlerts[0]?.title).not.toMatch(/Error:/);
  });

  it('ends a return in words', async () => {
    await showReturnFailure(failure(), t, { onRetry: jest.fn(), onRequiredActions: jest.fn() });
    expect(shownAlerts[0]?.message).toBe(text);
    expect(shownAlerts[0]?.title).not.toMatch(/Error:/);
  });
});

it('keeps the support code for a failure the backend could not name', () => {
  alertRentalStartFailure({ reason: 'UNKNOWN', json: {} }, t, () => undefined);
  expect(shownAlerts[0]?.title).toMatch(/Error: APP_EXC_RENTAL_START$/);
  // The body has a reason but no message, so the general text is used and the reason itself does
  // not show.
  expect(failureMessage({ reason: 'UNKNOWN', json: { reason: 'UNKNOWN' } })).toBe(UNKNOWN);
});
