/*
 * Checks the memberships read and the screens built on it against a sandbox backend. Holdings are
 * set up through the same service functions the app uses, so the screens read them back from the
 * backend instead of from a prepared store. One test looks at the request itself in the sandbox
 * journal, one walks from the held list to the memberships that can still be added, and one makes
 * the first list read fail in several ways.
 */
import '../../../../test/englishDevice';

import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { getTextColor } from '../../../components/theme';
import { i18n } from '../../../i18n';
import { openAccountRoute, pressLater, signedInSandbox } from '../accountTestKit';
import { addMembership, fetchMemberships, unsubscribeMembership } from './membershipService';

const kit = signedInSandbox();

/**
 * Leaves membership 27 held with an end date and 45 held without one. Unsubscribing takes the id
 * of the user's own record, not the catalogue id 27, so the list is read back to find it.
 */
async function holdAmsterdamEndingAndDenHaag() {
  await addMembership({ membership_id: 27, start_date: '2026-01-01' });
  await addMembership({ membership_id: 45, start_date: '2026-01-01' });
  const { results } = await fetchMemberships();
  await unsubscribeMembership(results.find((m) => m.membership_id === 27)!.id);
}

it('asks for the present and future memberships with the relation, as indexed keys', async () => {
  // Drops what was logged before this point, so the comparison below covers the one read alone.
  kit.sandbox.journal.clear();
  // The given period_type replaces the default of present and future, while the default includes
  // is still sent.
  await fetchMemberships({ period_type: ['present'] });
  expect(
    kit.sandbox.journal.entries().map((entry) => `${entry.path}?${decodeURIComponent(entry.query)}`),
  ).toEqual(['/@me/user-memberships?includes[0]=membership&period_type[0]=present']);
});

it('lists held memberships with their end in red, and offers only the rest of the catalogue', async () => {
  await holdAmsterdamEndingAndDenHaag();
  await openAccountRoute('MyMemberships');

  const ends = await screen.findByText(/^Ends at /);
  expect(StyleSheet.flatten(ends.props.style).color).toBe(getTextColor('red'));
  expect(screen.getByText('Den Haag weekdagen')).toBeTruthy();
  expect(screen.getByText('€129.00')).toBeTruthy();

  pressLater(kit, 'Add membership');
  await screen.findByText('USING OUR PRODUCT ON A REGULAR BASIS?');
  // The same label is pressed twice: the first press brings up the question awaited above, the
  // second the memberships on offer.
  pressLater(kit, 'Add membership');
  expect(await screen.findByText('Amsterdam alle dagen')).toBeTruthy();
  // Both held memberships are missing from the offer, the one that is ending included.
  expect(screen.queryByText('Amsterdam weekdagen')).toBeNull();
  expect(screen.queryByText('Den Haag weekdagen')).toBeNull();
  expect(screen.getByText('Den Haag alle dagen')).toBeTruthy();
  expect(screen.getByText('Rotterdam')).toBeTruthy();
});

it.each([
  [
    'a server error',
    { status: 500, body: { code: 500, message: 'server-error' } },
    'common:error.unknown.title',
  ],
  ['a dropped connection', { drop: true }, 'common:error.network.fail.title'],
  ['an answer without a list', { status: 200, body: { data: [] } }, 'common:error.unknown.title'],
])(
  'a failed memberships read (%s) names its cause, offers a retry and no second subscription',
  async (_n, fault, title) => {
    await holdAmsterdamEndingAndDenHaag();
    // With times: 1 the fault is spent on the first read, so the retry below gets the real list.
    kit.sandbox.control.addFault({ method: 'GET', path: '/@me/user-memberships', times: 1, ...fault });
    await openAccountRoute('MyMemberships');
    expect(await screen.findByText(i18n.t(title))).toBeTruthy();
    // Without the list the page cannot tell what is already held, so adding is withheld until a
    // read succeeds.
    expect(screen.queryByText('Add membership')).toBeNull();
    pressLater(kit, i18n.t('common:retry'));
    expect(await screen.findByText('Den Haag weekdagen')).toBeTruthy();
    expect(screen.getByText('Add membership')).toBeTruthy();
  },
);
