/*
 * Renders the whole bike navigation tree against a sandbox backend and checks which drawer the
 * root switch picks as the store changes. Each test starts from a reset sign-in, sets an account
 * or dispatches store actions, and reads the result from test ids and translated texts.
 * Placeholders stand in for the bike screens, so finding RoutePlaceholder_Home shows that the Home
 * route is mounted, not what its screen does. Dispatches made after mounting run inside act, so
 * the redraw is finished before the next expectation.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { stateStore } from '../../../library';
import type { Sandbox } from '../../../sandbox';
import { WHO_AM_I } from '../../../sandbox/fixtures/bikeAccounts';
import { setBikeAccount } from '../../../test/bikeAccount';
import { resetSignIn, startBikeSandbox } from '../../../test/fixtures/bikeSignIn';
import { renderWithApp } from '../../../test/render';
import { i18n } from '../../i18n';
import { showDialog } from '../../components/dialogs/showDialog';
import { store } from '../../store';
import { RoutePlaceholder } from '../../../test/routePlaceholder';
import { OuterNavigator } from './BikeAppNavigators';
import { provideBikeAppScreens } from './bikeAppScreens';

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startBikeSandbox();
  // The switch is under test here, not the bike screens behind it: each route names itself.
  provideBikeAppScreens({
    HomeScreen: RoutePlaceholder,
    ReturnLocationsScreen: RoutePlaceholder,
    QRScanScreen: RoutePlaceholder,
    DLHomeScreen: RoutePlaceholder,
    MandatoryActionScreen: RoutePlaceholder,
  });
});
afterAll(() => sandbox.close());
// The store is shared by all tests in the file, so sign-in state and sandbox controls are put back
// before each one; otherwise a context left active by one test would decide the drawer of the
// next.
beforeEach(() => {
  resetSignIn();
  sandbox.control.reset();
});

const t = (key: string) => i18n.t(key);
/**
 * The empty async act lets promises and effects that are already queued finish, along with the
 * state updates they cause.
 */
const settle = () => act(async () => undefined);

async function showApp() {
  renderWithApp(<OuterNavigator />, { store });
  await settle();
}

/**
 * Builds a context that is valid and has a link session at the same time, so these tests also
 * prove that the link session is looked at before validity. The argument ends up as
 * deeplinkSession.session, where the root view reads originAppName.
 */
const linkData = (session: object) => ({
  api: { deeplinkSession: { session, link: { key: 'k1', url: sandbox.url } }, valid: true, whoAmI: WHO_AM_I },
});

describe('the root switch', () => {
  it('shows the sign-in drawer signed out, and the main drawer once the account is valid', async () => {
    await showApp();
    expect(screen.getByTestId('LoginScreen_loginForm')).toBeTruthy();
    expect(screen.queryByTestId('Drawer_SignUpStack')).toBeNull();

    // The tree is already mounted here, so the account change has to redraw it in place: valid
    // turns true and the sign-in drawer gives way to the main one.
    await act(async () => setBikeAccount(WHO_AM_I));
    expect(screen.queryByTestId('LoginScreen_loginForm')).toBeNull();
    expect(screen.getByTestId('RoutePlaceholder_Home')).toBeTruthy();
    expect(screen.getByText(t('common:depot_plural'))).toBeTruthy();
    // The seeded account hides its wallet: no wallet entry.
    expect(screen.getByTestId('Drawer_Faq')).toBeTruthy();
    expect(screen.queryByTestId('Drawer_Wallet')).toBeNull();

    await act(async () => void stateStore.store.dispatch({ type: 'CLEAR_STATE' }));
    expect(screen.getByTestId('LoginScreen_loginForm')).toBeTruthy();
  });

  it('offers sign-up once organisations arrive', async () => {
    await showApp();
    // The void makes the async callback resolve to undefined instead of handing the dispatched
    // action to act.
    await act(
      async () =>
        void store.dispatch({ type: 'SET_SIGNUP_ORGANISATIONS', organisations: [{ id: 1, name: 'A' }] }),
    );
    expect(screen.getByTestId('Drawer_SignUpStack')).toBeTruthy();
    expect(screen.getByTestId('LoginScreen_registerButton')).toBeTruthy();
    // One organisation: straight to the form, under a menu header titled "Register".
    fireEvent.press(screen.getByTestId('LoginScreen_registerButton'));
    await settle();
    expect(screen.getByTestId('SignUpScreen_container')).toBeTruthy();
    // With a count of 1 the form is the stack's first route, so it carries the "Register" title
    // and the menu icon; with two or more it would be the second route, titled "Fill in details"
    // and with a back icon.
    expect(screen.getByTestId('Header_Title').props.children).toBe(t('common:register'));
    expect(screen.getByTestId('Drawer_Open')).toBeTruthy();
  });

  it('opens the organisation choice first when there are several', async () => {
    await showApp();
    await act(async () => {
      store.dispatch({
        type: 'SET_SIGNUP_ORGANISATIONS',
        organisations: [
          { id: 1, name: 'A' },
          { id: 2, name: 'B' },
        ],
      });
    });
    fireEvent.press(screen.getByTestId('LoginScreen_registerButton'));
    await settle();
    expect(screen.getByTestId('SignUpChooseOrgScreen_container')).toBeTruthy();
    // Choosing B must both move on to the form and carry the choice along, which is why the
    // details title and the name B are checked together.
    fireEvent.press(screen.getByRole('button', { name: 'B' }));
    await settle();
    expect(screen.getByText(t('auth:fillInDetails'))).toBeTruthy();
    expect(screen.getByText('B')).toBeTruthy();
  });

  it('shows the switch screen while a switch is pending, then the link drawer of the new context', async () => {
    // Nothing is mounted yet, so this change needs no act.
    setBikeAccount(WHO_AM_I);
    await showApp();
    // One act covers the whole chain: the dispatch sets pending, the switch screen is drawn, the
    // root's effect activates the request, and the link drawer replaces the switch screen.
    await act(async () => {
      store.dispatch({
        type: 'SWITCH_CONTEXT',
        context: 'deeplink-k1',
        data: linkData({ originAppName: 'Zolvo' }),
      });
    });
    // Applied at once by the switch screen.
    expect(store.getState().context.pending).toBeNull();
    expect(store.getState().context.active).toBe('deeplink-k1');
    expect(screen.getByTestId('RoutePlaceholder_Home')).toBeTruthy();
    expect(screen.getByText(`Zolvo - ${t('deeplink:session.value')}`)).toBeTruthy();
    expect(screen.getByText(WHO_AM_I.organisation)).toBeTruthy();
  });

  it('names a link session without an origin app "External session"', async () => {
    await showApp();
    await act(async () => {
      // An empty session leaves originAppName undefined, which selects the "external" text.
      store.dispatch({ type: 'SWITCH_CONTEXT', context: 'deeplink-k2', data: linkData({}) });
    });
    expect(screen.getByText(t('deeplink:session.external'))).toBeTruthy();
  });

  it('goes by the default context after a pending delete of the active one', async () => {
    setBikeAccount(WHO_AM_I);
    // Outside the tree nobody activates a pending context, so the test dispatches the second step
    // itself and mounts with deeplink-k3 already active.
    store.dispatch({ type: 'SWITCH_CONTEXT', context: 'deeplink-k3', data: linkData({}) });
    store.dispatch({ type: 'ACTIVATE_PENDING_CONTEXT' });
    await showApp();
    expect(screen.getByText(t('deeplink:session.external'))).toBeTruthy();

    await act(async () => void store.dispatch({ type: 'DELETE_CONTEXT', context: 'deeplink-k3' }));
    expect(store.getState().context.active).toBe('default');
    expect(screen.queryByTestId('SessionBar')).toBeNull();
    // The sign-in drawer has no settings entry, so together with the missing session bar this
    // points to the main drawer of the signed-in default context.
    expect(screen.getByTestId('Drawer_Settings')).toBeTruthy();
  });

  it('offers the wallet entry, labelled for a wallet organisation, beside the settings', async () => {
    setBikeAccount({
      ...WHO_AM_I,
      organisationIsWallet: true,
      organisationMetadata: {},
      pricingConfig: { pricingServiceName: 'wallet' },
    });
    await showApp();
    expect(screen.getByTestId('Drawer_Wallet')).toBeTruthy();
    // The title may appear more than once, for instance in the drawer and in a header, so one
    // match or more is enough.
    expect(screen.getAllByText(t('NeedPayment:screen.title.topupCredit')).length).toBeGreaterThan(0);
    fireEvent.press(screen.getByTestId('Drawer_Settings'));
    await settle();
    expect(screen.getByText(t('common:info.personal'))).toBeTruthy();
  });
});

describe('drawer entries', () => {
  it('keep their content under a dialog and drop it when left', async () => {
    setBikeAccount({
      ...WHO_AM_I,
      organisationIsWallet: true,
      organisationMetadata: {},
      pricingConfig: { pricingServiceName: 'wallet' },
    });
    await showApp();
    act(() => void showDialog({ type: 'confirm', title: 'Over it all', positiveText: 'OK' }));
    await settle();
    expect(screen.getByText('Over it all')).toBeTruthy();
    // The dialog may hide what lies under it from accessibility queries; hidden elements are
    // included because the question is whether Home is still mounted.
    expect(screen.getByTestId('RoutePlaceholder_Home', { includeHiddenElements: true })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await settle();

    fireEvent.press(screen.getByTestId('Drawer_Wallet'));
    await settle();
    expect(screen.getByTestId('NeedPayment_container')).toBeTruthy();
    fireEvent.press(screen.getByTestId('Drawer_Faq'));
    await settle();
    // Hidden elements are included here for the opposite reason: the wallet content must be gone
    // from the tree, not merely out of sight.
    expect(screen.queryByTestId('NeedPayment_container', { includeHiddenElements: true })).toBeNull();
  });
});

describe('the drawer content', () => {
  it('shows the account and sign-out only signed in to the default context, the session item with two contexts', async () => {
    setBikeAccount(WHO_AM_I);
    await showApp();
    expect(screen.getByText(WHO_AM_I.fullName)).toBeTruthy();
    expect(screen.getByTestId('Drawer_Logout')).toBeTruthy();
    expect(screen.queryByTestId('Drawer_contexts')).toBeNull();

    await act(async () => {
      store.dispatch({
        type: 'SWITCH_CONTEXT',
        context: 'deeplink-k4',
        data: linkData({ originAppName: 'Zolvo' }),
      });
    });
    expect(screen.queryByTestId('Drawer_Logout')).toBeNull();
    // The link context has the same account data, so the name is missing because of the context
    // and not for want of an account.
    expect(screen.queryByText(WHO_AM_I.fullName)).toBeNull();
    const session = t('deeplink:session.value');
    // Rebuilds the label with a capital first letter and the rest in lower case, so a catalog text
    // "app Session" would give "App session: Zolvo". The colon sets it apart from the session bar,
    // which writes "Zolvo - " before the text.
    const label = `${session.charAt(0).toUpperCase()}${session.slice(1).toLowerCase()}: Zolvo`;
    expect(screen.getByText(label)).toBeTruthy();
  });
});
