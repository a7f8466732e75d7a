/** @jest-environment node */
import { BIKE_CREDENTIALS, WHO_AM_I } from '../fixtures/bikeAccounts';
import { DECLINED_SCHEME, WALLET_ACCOUNT } from '../fixtures/bikeApp';
import { startSandbox, type Sandbox } from '../index';

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.control.reset());

const API = '/api/bike-rental';
const KEY = { 'X-Api-Key': BIKE_CREDENTIALS.apiKey };

/**
 * Sends the API key with every call, also to routes that need none. The body is read as text first
 * because some answers are empty, and parsing an empty body as JSON would throw; those give an
 * undefined `body`.
 */
async function call(method: string, path: string, body?: unknown) {
  const res = await fetch(sandbox.url + API + path, {
    method,
    headers: { ...KEY, 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await res.text();
  return { status: res.status, body: text ? JSON.parse(text) : undefined };
}

const spec = (paymentScheme: object) => ({ paymentScheme, allowSavePaymentMethod: true });
const depositOf = (amount: number, scheme: object = { name: 'ideal' }) =>
  call('POST', '/payment/wallet/start', {
    amount,
    paymentSpecification: spec(scheme),
    redirectUri: 'zolvo://paymentdone',
  });

describe('payments', () => {
  it('answers PENDING twice, then PAID, and adds a deposit to the balance once', async () => {
    // A copy, because a paid deposit writes the new balance into this very object and would
    // otherwise change the fixture for later tests.
    sandbox.control.state.accountPatch = { ...WALLET_ACCOUNT };
    const start = await depositOf(15);
    expect(start.body).toMatchObject({ failed: false, redirectURL: expect.stringMatching(/^https:/) });

    const states: string[] = [];
    // The fourth poll is there to catch a second credit: one deposit of 15 on a balance of 2.5
    // makes 17.5, two would make 32.5.
    for (let i = 0; i < 4; i++)
      states.push((await call('GET', `/payment/status/${start.body.paymentId}`)).body.state);

    expect(states).toEqual(['PENDING', 'PENDING', 'PAID', 'PAID']);
    expect((await call('GET', '/whoAmI')).body.walletBalance).toBe(17.5);
  });

  it('ends a payment with the declined scheme FAILED and changes nothing', async () => {
    const start = await depositOf(5, DECLINED_SCHEME);
    // These two polls use up the PENDING answers, so the next one gives the final state.
    for (let i = 0; i < 2; i++) await call('GET', `/payment/status/${start.body.paymentId}`);
    expect((await call('GET', `/payment/status/${start.body.paymentId}`)).body.state).toBe('FAILED');
    expect((await call('GET', '/whoAmI')).body).toEqual(WHO_AM_I);
  });

  // Each row breaks one rule and keeps the others, so the 400 can come only from the rule it
  // names. In the second row `spec({})` already holds an empty scheme, and an empty object counts
  // as present, so adding a saved method makes two.
  it.each([
    ['no whole amount', { amount: 2.5, paymentSpecification: spec({ name: 'ideal' }), redirectUri: 'x://y' }],
    [
      'both a scheme and a saved method',
      { amount: 5, paymentSpecification: { ...spec({}), savedPaymentMethod: {} }, redirectUri: 'x://y' },
    ],
    ['no return address', { amount: 5, paymentSpecification: spec({ name: 'ideal' }) }],
  ])('refuses a deposit with %s', async (_case, body) => {
    expect((await call('POST', '/payment/wallet/start', body)).status).toBe(400);
  });

  it('activates a payment method once paid', async () => {
    const start = await call('POST', '/payment/activate/start2', {
      paymentSpecification: { savedPaymentMethod: { displayName: 'x' }, allowSavePaymentMethod: true },
      redirectUri: 'zolvo://paymentdone',
    });
    // Set to false before polling, so that the true expected at the end can come only from the
    // payment. Starting an activation changes nothing on the account; the third poll does.
    sandbox.control.state.accountPatch.paymentActive = false;
    for (let i = 0; i < 3; i++) await call('GET', `/payment/status/${start.body.paymentId}`);
    expect((await call('GET', '/whoAmI')).body.paymentActive).toBe(true);
  });
});

describe('registration and password reset', () => {
  const registration = {
    email: 'new@zolvo.test',
    fullName: 'New Rider',
    passwd: 'secret-1',
    preferredLanguage: 'NL',
    preferredOrganisation: 'Harbix',
  };

  // The refused rows each change a single field of a valid registration. A success has no body,
  // hence no reason to compare.
  it.each([
    ['a new e-mail', registration, 200, undefined],
    ['a known e-mail', { ...registration, email: WHO_AM_I.email }, 400, 'EMAIL_ALREADY_KNOWN'],
    [
      'an unknown organisation',
      { ...registration, preferredOrganisation: 'Nope' },
      400,
      'UNKNOWN_ORGANISATION',
    ],
    ['another language', { ...registration, preferredLanguage: 'FR' }, 400, 'BAD_REQUEST'],
  ])('registers %s: %s', async (_case, body, status, reason) => {
    const res = await call('POST', '/register', body);
    expect([res.status, res.body?.reason]).toEqual([status, reason]);
  });

  // The address belongs to no account, yet it is accepted and recorded like any other.
  it('accepts a reset for any e-mail alike', async () => {
    expect((await call('POST', '/reset-password', { email: 'nobody@zolvo.test' })).status).toBe(200);
    expect(sandbox.control.state.passwordResets).toEqual(['nobody@zolvo.test']);
  });
});
