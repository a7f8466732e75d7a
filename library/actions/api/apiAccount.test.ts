/** @jest-environment node */
import type { Sandbox } from '../../../sandbox';
import { BIKE_CREDENTIALS, FEEDBACK_ENTRIES } from '../../../sandbox/fixtures/bikeAccounts';
import { FAQ_ENTRIES, SIGNUP_ORGANISATIONS, TRANSACTIONS, TRIPS } from '../../../sandbox/bike/signIn';
import {
  activeApi,
  failureOf,
  resetSignIn,
  settleReports,
  startBikeSandbox,
} from '../../../test/fixtures/bikeSignIn';
import { store } from '../../store';
import { setAppVariantName } from '../../util/appVariant';
import { getError } from '../../util/getError';
import {
  fetchFaq,
  fetchFeedback,
  loginBasic,
  setSignUpOrganisations,
  updatePassword,
  updateTransactions,
  updateTrips,
} from './api';

const SIGNUP_PATH = '/api/bike-rental/signup/organisation/list';
const { user, pass } = BIKE_CREDENTIALS.basic;

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startBikeSandbox();
});
afterAll(() => sandbox.close());
// Every test starts signed in with the basic account. The reports that sign-in sets off are waited
// for before the journal is cleared, so a late one cannot show up among the requests a test
// counts.
beforeEach(async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  resetSignIn();
  sandbox.control.reset();
  // Set anew each time because the Harbix cases at the end switch the edition, which would
  // otherwise leak into the tests after them.
  setAppVariantName('zolvo');
  await store.dispatch(loginBasic(user, pass, sandbox.url));
  await settleReports();
  sandbox.journal.clear();
});
afterEach(async () => {
  // A rejection here is swallowed so that the mocks are still restored afterwards.
  await settleReports().catch(() => undefined);
  jest.restoreAllMocks();
});

describe('account data', () => {
  // Each row gives the action, the path to break, the field of the api state it fills and the
  // answer expected there.
  it.each([
    ['fetchFaq', fetchFaq, '/api/bike-rental/bicycle/settings/faq', 'faqEntries', FAQ_ENTRIES],
    [
      'fetchFeedback',
      fetchFeedback,
      '/api/bike-rental/bicycle/settings/feedback',
      'feedbackEntries',
      FEEDBACK_ENTRIES,
    ],
    ['updateTrips', updateTrips, '/api/bike-rental/bicycle/trips', 'trips', TRIPS],
    [
      'updateTransactions',
      updateTransactions,
      '/api/bike-rental/bicycle/transactions/personal',
      'transactions',
      TRANSACTIONS,
    ],
  ] as const)(
    '%s stores the answer whole, and nothing when the request fails',
    async (_name, action, path, field, answer) => {
      await store.dispatch(action());
      expect(activeApi()[field]).toEqual(answer);
      expect(activeApi().lastUpdates[field]).toEqual(expect.any(Number));

      // The state object is compared by identity further down: after the failed request even an
      // equal but newly built object would fail the test.
      const before = activeApi();
      sandbox.control.addFault({ path, status: 500, body: { reason: 'UNKNOWN' } });
      await expect(store.dispatch(action())).rejects.toMatchObject({ status: 500 });
      expect(activeApi()).toBe(before);
    },
  );

  it('updatePassword stores the new password only once the backend took it', async () => {
    const failure = await failureOf(store.dispatch(updatePassword('not-it', 'new-secret')));
    await expect(getError(failure)).resolves.toMatchObject({ reason: 'INCORRECT_PASSWORD' });
    expect(activeApi().pass).toBe(pass);

    await store.dispatch(updatePassword(pass, 'new-secret'));

    expect(activeApi().pass).toBe('new-secret');
    // The first entry is the refused attempt with the wrong password, so it is skipped and the
    // second one is examined.
    const [, accepted] = sandbox.journal.entries();
    expect(JSON.parse(accepted!.body)).toEqual({ currentPassword: pass, newPassword: 'new-secret' });
  });
});

describe('setSignUpOrganisations', () => {
  it('stores every organisation, in some order, after retrying failures', async () => {
    // Two dropped connections cost two waits in real time, 100 ms and then 200 ms, before the
    // third request succeeds; hence three journal entries.
    sandbox.control.addFault({ path: SIGNUP_PATH, drop: true, times: 2 });

    const organisations = await store.dispatch(setSignUpOrganisations());

    expect(sandbox.journal.entries().filter((entry) => entry.path === SIGNUP_PATH)).toHaveLength(3);
    expect(organisations).toHaveLength(SIGNUP_ORGANISATIONS.length);
    // The list is shuffled, so equal length plus arrayContaining stands in for a comparison by
    // position. The stored list must then match the returned one in order as well.
    expect(organisations).toEqual(expect.arrayContaining(SIGNUP_ORGANISATIONS));
    expect(activeApi().signUpOrganisations).toEqual(organisations);
  });

  it.each([
    ['a list with its own organisation', SIGNUP_ORGANISATIONS, [SIGNUP_ORGANISATIONS[1]]],
    ['a list without it', [SIGNUP_ORGANISATIONS[0]], null],
  ])('in the Harbix edition, with %s', async (_case, list, expected) => {
    setAppVariantName('Harbix');
    // A fault with status 200 replaces the answer's body without making the request fail, so no
    // retry takes place. In the second case nothing is dispatched, and the state keeps the null it
    // had after the reset.
    sandbox.control.addFault({ path: SIGNUP_PATH, status: 200, body: list });

    await expect(store.dispatch(setSignUpOrganisations())).resolves.toEqual(expected);

    expect(activeApi().signUpOrganisations).toEqual(expected);
  });
});
