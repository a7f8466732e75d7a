/*
 * Checks the FAQ screen in two layers: the pure helpers that group entries and judge links, then
 * the mounted screen against a sandbox backend. The screen tests queue the FAQ answer as a fault
 * on the sandbox, mount the screen with the shared store, and read what is drawn and which URLs
 * were opened. Store, sandbox and URL list are shared by the tests, so the setup before each test
 * and the queued faults decide what a test starts from.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Sandbox } from '../../../sandbox';
import { passUntil } from '../../../test/bikeScreens';
import { bikeStack } from '../../../test/bikeStack';
import { openedUrls } from '../../../test/fakes/linking';
import { signedInAtDepot } from '../../../test/fixtures/bikeRentals';
import { startBikeSandbox } from '../../../test/fixtures/bikeSignIn';
import { renderWithApp } from '../../../test/render';
import { i18n } from '../../i18n';
import { store } from '../../store';
import { faqGroups, isOpenableFaqLink } from './faqEntries';
import { FaqScreen } from './FaqScreen';

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startBikeSandbox();
});
afterAll(() => sandbox.close());
// The store lives on between tests, so the network is put back online for each one. The URL list
// is an imported array and is emptied in place, which keeps the fake and this test looking at the
// same array.
beforeEach(async () => {
  await signedInAtDepot(sandbox);
  store.dispatch({ type: 'SET_NETWORK_STATE', networkAvailable: true });
  openedUrls.length = 0;
});

const FAQ_PATH = '/api/bike-rental/bicycle/settings/faq';
const t = (key: string) => i18n.t(key);

/**
 * Every odd entry has its purpose: 12 stands before 11 although its order is higher, and names its
 * section as text; 13 would sort first with order 0 but has no title; 31 belongs to a section
 * whose header starts with an underscore; 41 points to section 9, which does not exist.
 */
const FAQ = {
  sections: [
    { id: 1, header: 'Renting' },
    { id: '_vars', header: '_app_vars' },
    { id: 2, header: 'Paying' },
  ],
  contents: [
    { id: 12, sectionId: '1', title: 'Second', content: '<p>Two</p>', order: 2 },
    {
      id: 11,
      sectionId: 1,
      title: 'First',
      content: '<p>One <a href="https://help.example/x">help</a></p>',
      order: 1,
    },
    { id: 13, sectionId: 1, content: '<p>untitled</p>', order: 0 },
    { id: 21, sectionId: 2, title: 'Card', content: '<a href="javascript:alert(1)">x</a>', order: 1 },
    { id: 31, sectionId: '_vars', title: 'supportPhone', content: '+31', order: 1 },
    { id: 41, sectionId: 9, title: 'Orphan', content: 'x', order: 1 },
  ],
};

/**
 * The empty async act lets the mount effects and settled promises run before the first check.
 */
async function showFaq() {
  renderWithApp(bikeStack([{ name: 'Faq', component: FaqScreen as never }]), { store });
  await act(async () => undefined);
}
/**
 * Queued without a number of times, so the answer stays in place until the faults are cleared.
 */
const answer = (body: unknown) =>
  sandbox.control.addFault({ method: 'GET', path: FAQ_PATH, status: 200, body });
/**
 * Waits for the loading text to go. With a stored list on screen that text is never drawn, so this
 * returns at once.
 */
const rendered = () => passUntil(() => !screen.queryByText(t('common:loading')), 'the fetch');

describe('faqGroups', () => {
  it('lists visible sections in order, their titled entries by order, matching ids as numbers or text', () => {
    expect(faqGroups(FAQ).map((g) => [g.section.header, g.entries.map((e) => e.title)])).toEqual([
      ['Renting', ['First', 'Second']],
      ['Paying', ['Card']],
    ]);
  });

  it.each([
    ['https://help.example', true],
    ['mailto:help@zolvo.test', true],
    ['tel:+31200000000', true],
    ['http://help.example', false],
    ['javascript:alert(1)', false],
    ['zolvo://deeplink?x=1', false],
  ])('opens %s: %p', (href, openable) => {
    // The scheme decides: https, mailto and tel pass, while plain http, script links and the app's
    // own scheme are refused.
    expect(isOpenableFaqLink(href)).toBe(openable);
  });
});

describe('FaqScreen', () => {
  it('hides the "_" section, opens one answer at a time and opens only safe links', async () => {
    answer(FAQ);
    await showFaq();
    await rendered();
    expect(screen.getByText('RENTING')).toBeTruthy();
    expect(screen.queryByText('_APP_VARS')).toBeNull();
    expect(screen.queryByText('supportPhone')).toBeNull();
    expect(screen.queryByText('Orphan')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'First' }));
    expect(screen.getByText('help')).toBeTruthy();
    fireEvent.press(screen.getByText('help'));
    await act(async () => undefined);
    expect(openedUrls).toEqual(['https://help.example/x']);

    // Opening "Card" has to close "First", since one toggled title is kept for the whole list.
    fireEvent.press(screen.getByRole('button', { name: 'Card' }));
    expect(screen.queryByText('help')).toBeNull();
    fireEvent.press(screen.getByText('x'));
    await act(async () => undefined);
    // The second link was pressed but refused, so the list still holds just the first URL.
    expect(openedUrls).toEqual(['https://help.example/x']);

    fireEvent.press(screen.getByRole('button', { name: 'Card' }));
    expect(screen.queryByTestId('FaqScreen_answer')).toBeNull();
  });

  it('shows "Unavailable" for a FAQ of hidden sections only', async () => {
    // The section id is an ordinary number here, which shows that the underscore in the header is
    // what hides a section.
    answer({
      sections: [{ id: 2, header: '_app_vars' }],
      contents: [{ id: 1, sectionId: 2, title: 'a', order: 1 }],
    });
    await showFaq();
    await rendered();
    expect(screen.getByText(` ${t('common:unavailable')}`)).toBeTruthy();
  });

  it('names the network after a failed fetch offline, and fetches again once the network returns', async () => {
    // A stored list would be drawn in place of the error message, so the store is emptied first.
    store.dispatch({ type: 'UPDATE_FAQ_ENTRIES', faqEntries: { sections: [], contents: [] } });
    store.dispatch({ type: 'SET_NETWORK_STATE', networkAvailable: false });
    sandbox.control.addFault({ method: 'GET', path: FAQ_PATH, drop: true, times: 1 });
    await showFaq();
    await passUntil(() => !!screen.queryByText(t('common:error.network.fail.title')), 'the network message');
    expect(screen.getByText(t('common:error.network.fail.no.action'))).toBeTruthy();

    answer(FAQ);
    await act(async () => void store.dispatch({ type: 'SET_NETWORK_STATE', networkAvailable: true }));
    // The loading text must replace the error as soon as the network is back, before the new
    // answer arrives.
    expect(screen.getByText(t('common:loading'))).toBeTruthy();
    await passUntil(() => !!screen.queryByText('RENTING'), 'the list');
  });

  it('keeps the stored list when a fetch fails', async () => {
    answer(FAQ);
    await showFaq();
    await rendered();
    // The screen goes but the store keeps its list, so the next mount starts with entries already
    // there.
    screen.unmount();
    // The earlier successful answer has no limit on its use, so it is removed before the 500 is
    // queued.
    sandbox.control.clearFaults();
    sandbox.control.addFault({ method: 'GET', path: FAQ_PATH, status: 500, body: { reason: 'UNKNOWN' } });
    await showFaq();
    await passUntil(() => sandbox.journal.entries().some((e) => e.status === 500), 'the failed fetch');
    // The journal shows the 500 before the screen has necessarily handled it; this turn lets the
    // failure arrive, so the checks below do not pass too early.
    await act(async () => undefined);
    expect(screen.getByText('RENTING')).toBeTruthy();
    expect(screen.queryByText(t('common:error.unknown.title'))).toBeNull();
  });
});
