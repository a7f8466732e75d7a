/*
 * Tests sign-up at two levels: the rules as plain functions, then the screens inside a navigator,
 * with the app's real store talking to a local sandbox backend. The sandbox is started once and
 * shared, so each test begins by resetting it, the sign-in state, the opened links and the device
 * language. Screen tests follow one path: put organisations in the store, render, fill in the
 * form, press the button, then wait for a text. Requests recorded by the sandbox show what was
 * really sent.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Sandbox } from '../../../sandbox';
import { WHO_AM_I } from '../../../sandbox/fixtures/bikeAccounts';
import { passUntil } from '../../../test/bikeScreens';
import { bikeStack } from '../../../test/bikeStack';
import { deviceInfo, fakeDeviceAnswers } from '../../../test/fakes/deviceInfo';
import { openedUrls } from '../../../test/fakes/linking';
import { sentTo } from '../../../test/fixtures/bikeRentals';
import { resetSignIn, startBikeSandbox } from '../../../test/fixtures/bikeSignIn';
import { renderWithApp } from '../../../test/render';
import { BIKE_SIGNUP_LINKS } from '../../edition/settings';
import { i18n } from '../../i18n';
import { store } from '../../store';
import { firstFailedCheck, getURLs, preferredLanguage, type SignUpForm } from './signUp';
import { SignUpChooseOrgScreen, SignUpScreen } from './SignUpScreens';

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startBikeSandbox();
});
// Returning the result lets Jest wait for the close if it is a promise.
afterAll(() => sandbox.close());
beforeEach(async () => {
  resetSignIn();
  sandbox.control.reset();
  // Emptying the array in place keeps it the same object that the linking fake exports; an import
  // cannot be assigned a new one.
  openedUrls.length = 0;
  // One test below replaces this function to fake a French device, so the usual answer is put back
  // before each test.
  deviceInfo.queries.locales = fakeDeviceAnswers.locales;
  // The resets come first and the address last, so the store points at the running sandbox when a
  // test starts.
  store.dispatch({ type: 'SET_API_URL', url: sandbox.url });
});

const t = (key: string, values?: Record<string, unknown>) => i18n.t(key, values);
/**
 * The gaps are deliberate test data: Harbix has terms in English and Dutch but privacy only in
 * German and has no picture, while Tellwyn has a picture and no links.
 */
const ORGS = [
  {
    id: 1,
    name: 'Harbix',
    termsUrl: { en: 'https://harbix.example/terms', nl: 'https://harbix.example/voorwaarden' },
    privacyUrl: { de: 'https://harbix.example/datenschutz' },
  },
  { id: 2, name: 'Tellwyn', imageUrl: 'https://tellwyn.example/logo.png' },
];
const setOrganisations = (organisations: object[]) =>
  store.dispatch({ type: 'SET_SIGNUP_ORGANISATIONS', organisations });

/**
 * Passes each check as it stands, so a test changes just the fields it is about. The blanks around
 * the name let the registration test see that they are trimmed.
 */
const complete: SignUpForm = {
  fullName: '  New Rider ',
  email: 'new@zolvo.test',
  password: 'secret-1',
  passwordAgain: 'secret-1',
  checkbox18: true,
  checkboxTermsConditions: true,
};

describe('sign-up rules', () => {
  // Several rows break more than one rule, which pins the order of the checks: with both boxes
  // unchecked the answer is "age", not "terms". The last row shows how loose the e-mail rule is,
  // since "@" alone passes.
  it.each<[string, Partial<SignUpForm>, string | null]>([
    [
      'every check failing: the name first',
      { fullName: '', email: 'x', password: '', checkbox18: false },
      'fullname',
    ],
    ['an e-mail without an at sign', { email: 'new.zolvo.test', checkbox18: false }, 'email'],
    ['passwords that differ', { passwordAgain: 'other' }, 'password'],
    ['the age box unchecked', { checkbox18: false, checkboxTermsConditions: false }, 'age'],
    ['the terms box unchecked', { checkboxTermsConditions: false }, 'terms'],
    ['an at sign anywhere', { email: '@' }, null],
  ])('%s', (_case, change, failing) => {
    const failed = firstFailedCheck({ ...complete, ...change });
    // The optional part of the pattern accepts both key shapes, so "fullname" matches a key
    // containing "registration.empty.fullname" or "registration.fullname".
    if (failing === null) expect(failed).toBeNull();
    else expect(failed).toMatch(new RegExp(`registration\\.(empty\\.)?${failing}`));
  });

  it.each([
    ['en', 'EN'],
    ['nl', 'NL'],
    ['de', 'DE'],
    ['fr', 'EN'],
    ['it', 'EN'],
    ['es', 'EN'],
  ])('registers a device in %s as %s', (language, expected) => {
    expect(preferredLanguage(language)).toBe(expected);
  });

  it('takes the links in the device language, else English, else Dutch, else the Dutch defaults', () => {
    setOrganisations(ORGS);
    // Harbix has no German terms, so the English page is taken, while its German privacy page is
    // used directly. The two links are resolved separately.
    expect(getURLs('Harbix', 'de')).toEqual({
      termsUrl: 'https://harbix.example/terms',
      privacyUrl: 'https://harbix.example/datenschutz',
    });
    // Tellwyn is in the list but carries no links, so both come from the defaults.
    expect(getURLs('Tellwyn', 'nl')).toEqual({
      termsUrl: BIKE_SIGNUP_LINKS.defaultTerms.nl,
      privacyUrl: BIKE_SIGNUP_LINKS.defaultPrivacy.nl,
    });
    // Fendrel is not in the list at all, yet it gets terms of its own from the settings.
    expect(getURLs('Fendrel', 'en').termsUrl).toBe(BIKE_SIGNUP_LINKS.fendrelTerms.en);
  });
});

/**
 * LoginStack has no component here; the test stack then draws the route's name and params as text,
 * which is how a test sees where it has arrived.
 */
async function showSignUp(params?: object) {
  renderWithApp(
    bikeStack([{ name: 'SignUp', component: SignUpScreen as never, params }, { name: 'LoginStack' }]),
    {
      store,
    },
  );
  // Lets pending promises and the updates they cause settle before the test looks at the screen.
  await act(async () => undefined);
}

/**
 * Expects a freshly shown screen: a box is toggled when the form wants it checked and otherwise
 * left alone, so one that was already checked would end up unchecked.
 */
function fill(form: SignUpForm) {
  const byLabel = (key: string) => screen.getByLabelText(t(key));
  fireEvent.changeText(byLabel('auth:fullname'), form.fullName);
  fireEvent.changeText(byLabel('auth:email.username'), form.email);
  fireEvent.changeText(byLabel('auth:password.value'), form.password);
  fireEvent.changeText(byLabel('auth:password.repeat'), form.passwordAgain);
  // The box and its text both toggle; the box is pressed here.
  const box = (key: string) => screen.getAllByRole('checkbox', { name: t(key) })[0]!;
  if (form.checkbox18) fireEvent(box('auth:age18orOlder'), 'valueChange', true);
  if (form.checkboxTermsConditions) fireEvent(box('auth:privacypolicy.value'), 'valueChange', true);
}

const signUp = () => fireEvent.press(screen.getByRole('button', { name: t('auth:actions.signup') }));
/**
 * Waits until the text is on screen, for results that arrive after a request; the text is passed
 * again as the second argument.
 */
const shown = (text: string) => passUntil(() => !!screen.queryByText(text), text);

describe('SignUpScreen', () => {
  it('registers for the first organisation in the device language and offers the way to log in', async () => {
    // French is not among the languages registered as themselves, so the request below must say
    // "EN".
    deviceInfo.queries.locales = () => [
      { languageCode: 'fr', countryCode: 'FR', languageTag: 'fr-FR', isRTL: false },
    ];
    setOrganisations(ORGS);
    await showSignUp();
    expect(screen.getByText('Harbix')).toBeTruthy();
    fill(complete);
    signUp();
    await shown(t('dialogs:registration.success.title'));
    // No organisation was passed to the route, so the first in the list, Harbix, is sent, and the
    // name goes out without its surrounding blanks.
    expect(sentTo(sandbox, '/register')[0]?.body).toEqual({
      email: 'new@zolvo.test',
      fullName: 'New Rider',
      passwd: 'secret-1',
      preferredLanguage: 'EN',
      preferredOrganisation: 'Harbix',
    });
    expect(
      screen.getByText(t('dialogs:registration.success.message', { email: 'new@zolvo.test' })),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: t('common:login') }));
    await shown('LoginStack {}');
  });

  it('shows only the first failing check and sends nothing', async () => {
    setOrganisations(ORGS);
    await showSignUp();
    // Breaks four checks at once; the name comes first in the order, so its dialog is the one
    // expected.
    fill({ ...complete, fullName: '', email: 'nope', checkbox18: false, checkboxTermsConditions: false });
    signUp();
    await shown(t('dialogs:registration.empty.fullname.title'));
    expect(screen.queryByText(t('dialogs:registration.empty.email.title'))).toBeNull();
    expect(sentTo(sandbox, '/register')).toEqual([]);
  });

  // Two different causes share one dialog: the e-mail of the sandbox's own account, and an empty
  // list that leaves no organisation to register with.
  it.each([
    ['a known e-mail', ORGS, { email: WHO_AM_I.email }],
    ['no organisation at all', [], {}],
  ])('ends in "Signup failed" for %s', async (_case, organisations, change) => {
    setOrganisations(organisations);
    await showSignUp();
    fill({ ...complete, ...change });
    signUp();
    await shown(t('dialogs:registration.fail.title'));
  });

  it('opens the organisation terms page, and refuses a link that is not https', async () => {
    // Replaces the privacy links with a single plain http one, so the language fallback ends at an
    // address that must be refused.
    setOrganisations([{ ...ORGS[0], privacyUrl: { en: 'http://harbix.example/privacy' } }]);
    await showSignUp({ preferredOrganisation: 'Harbix' });
    fireEvent.press(screen.getByText(t('auth:generalTerms')));
    await act(async () => undefined);
    expect(openedUrls).toEqual(['https://harbix.example/voorwaarden']);
    fireEvent.press(screen.getByText(t('auth:privacypolicy.value')));
    await shown(t('common:openUrlFailed'));
    // Still the one terms page from before: the refused link never reached the opener.
    expect(openedUrls).toHaveLength(1);
  });
});

describe('SignUpChooseOrgScreen', () => {
  it('shows a tile per organisation, the name where there is no picture, and picks one', async () => {
    setOrganisations(ORGS);
    renderWithApp(
      bikeStack([
        { name: 'SignUpChooseOrgScreen', component: SignUpChooseOrgScreen as never },
        { name: 'SignUp' },
      ]),
      { store },
    );
    await act(async () => undefined);
    // Tellwyn has a picture and still shows its name once, below it.
    expect(screen.getAllByText('Tellwyn')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Harbix' }));
    await shown('SignUp {"preferredOrganisation":"Harbix"}');
  });
});
