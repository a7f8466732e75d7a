/*
 * Checks how `getError` turns failures into a reason and its detail. It looks at the media type
 * first, then at a JSON body, then at the error's name and last at the status, and the cases are
 * chosen to stop at different steps. The first group passes responses and bare status records, the
 * second passes thrown values, and the last checks the fields that the error classes carry. A
 * failure that no rule matches is logged with `console.warn`, so that is spied on throughout.
 */
import { RequiredError } from '../api/requiredError';
import {
  BluetoothError,
  ConnectionLostError,
  KeycloakError,
  LocationError,
  NetworkError,
  NoBikesFoundError,
  RentalError,
  WhoAmIError,
} from './errors';
import { getError } from './getError';

// Bytes, not text: a text body would get a text/plain media type of its own.
function answer(status: number, body: string | null, contentType?: string): Response {
  // A null body gives a response with no body, while an empty string gives one of zero bytes. Both
  // read as empty text, which `JSON.parse` refuses.
  const bytes = body === null ? null : new TextEncoder().encode(body);
  return new Response(bytes, { status, headers: contentType ? { 'Content-Type': contentType } : {} });
}

let warn: jest.SpyInstance;
// The spy is made anew for each test because `restoreAllMocks` removes it afterwards, so the call
// counts below start at zero.
beforeEach(() => (warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined)));
afterEach(() => jest.restoreAllMocks());

describe('getError on failed answers', () => {
  // Each row holds a function, so its response is built inside its own test. The 401 row gets its
  // reason from the body, since no status rule covers 401. The last two rows have no readable
  // JSON, so the 403 rule supplies the reason and an empty `json`.
  it.each<[string, () => Response, unknown]>([
    [
      'an HTML error page, body unread',
      () => answer(500, '<html>Bad gateway</html>', 'text/html; charset=utf-8'),
      { reason: 'ACCESS_DENIED', json: { type: 'UNEXPECTED_RESPONSE_TYPE', contentType: 'html' } },
    ],
    [
      'a JSON body with a reason',
      () => answer(409, '{"reason":"LOCK_UNAVAILABLE","lockId":7}', 'application/json'),
      { reason: 'LOCK_UNAVAILABLE', json: { reason: 'LOCK_UNAVAILABLE', lockId: 7 } },
    ],
    [
      'a JSON body without a reason',
      () => answer(400, '{"message":"bad"}', 'application/json;charset=UTF-8'),
      { reason: undefined, json: { message: 'bad' } },
    ],
    [
      'a 401 whose body says ACCESS_DENIED',
      () => answer(401, '{"reason":"ACCESS_DENIED"}', 'application/json'),
      { reason: 'ACCESS_DENIED', json: { reason: 'ACCESS_DENIED' } },
    ],
    [
      'a JSON body without a media type',
      () => answer(422, '{"reason":"NOT_NEAR_DEPOT"}'),
      { reason: 'NOT_NEAR_DEPOT', json: { reason: 'NOT_NEAR_DEPOT' } },
    ],
    [
      'a 403 with an empty body and no media type',
      () => answer(403, null),
      { reason: 'ACCESS_DENIED', json: {} },
    ],
    [
      'a 403 whose JSON body is cut off',
      () => answer(403, '{"reason":"ACC', 'application/json'),
      { reason: 'ACCESS_DENIED', json: {} },
    ],
  ])('maps %s', async (_, make, expected) => {
    const failure = make();
    // `toEqual` treats a member set to undefined like an absent one, so `reason: undefined` also
    // matches a result without a reason.
    expect(await getError(failure)).toEqual(expected);
    // The html subtype decides the result before any reading, so the body must still be unread
    // here.
    if (failure.headers.get('Content-Type')?.startsWith('text/html')) expect(failure.bodyUsed).toBe(false);
  });

  // Parsing the empty text fails, a response has no `name` or `message`, and 500 matches no status
  // rule. Both members therefore end up undefined and the warning is logged.
  it('maps a failed answer whose body is not JSON by its status, not by failing itself', async () => {
    // An empty 500 without media type: no reason to give, so the unknown-failure rule answers.
    await expect(getError(answer(500, ''))).resolves.toEqual({ reason: undefined, json: undefined });
    expect(warn).toHaveBeenCalledWith('unexpected error', expect.any(Response));
  });

  // These records have neither headers nor a `text` function, so the media type and body steps are
  // passed over and the status alone decides.
  it.each<[string, unknown, unknown]>([
    ['a redirect', { status: 302 }, { reason: 'ACCESS_DENIED', json: { type: 'REDIRECT_RESPONSE' } }],
    ['a refusal', { status: 403 }, { reason: 'ACCESS_DENIED', json: {} }],
  ])('maps a bare status record of %s', async (_, failure, expected) => {
    expect(await getError(failure)).toEqual(expected);
  });
});

describe('getError on thrown errors', () => {
  // The last column says whether the failure reaches the final rule, the only one that warns.
  // Names with a rule of their own return earlier. For the others the name becomes the reason and
  // the message becomes `json`: a `KeycloakError` gives "KeycloakError" and "REALM_URL_MISSING". A
  // bare text or undefined has no members to read, so both results are undefined.
  it.each<[string, unknown, unknown, boolean]>([
    [
      'NetworkError',
      new NetworkError('UNRELIABLE_CONNECTION', new TypeError('x')),
      { reason: 'NETWORK_FAILED', json: { message: 'UNRELIABLE_CONNECTION' } },
      false,
    ],
    [
      'WhoAmIError',
      new WhoAmIError('LOGIN_WITH_BASIC_FAILED', null),
      { reason: 'ACCESS_DENIED', json: { type: 'WhoAmIError' } },
      false,
    ],
    [
      'LocationError',
      new LocationError('PERMISSION_DENIED', null),
      { reason: 'LOCATION_ERROR', json: {} },
      false,
    ],
    ['NoBikesFoundError', new NoBikesFoundError('TIMEOUT'), { reason: 'TIMEOUT', json: {} }, false],
    [
      'RentalError',
      new RentalError('RENTAL_ACTIVE', 'lock-1'),
      { reason: 'RentalError', json: 'RENTAL_ACTIVE' },
      true,
    ],
    [
      'KeycloakError',
      new KeycloakError('REALM_URL_MISSING', null),
      { reason: 'KeycloakError', json: 'REALM_URL_MISSING' },
      true,
    ],
    [
      'BluetoothError',
      new BluetoothError('PROGRESSTRACKER_STOPPED'),
      { reason: 'BluetoothError', json: 'PROGRESSTRACKER_STOPPED' },
      true,
    ],
    [
      'ConnectionLostError',
      new ConnectionLostError('FAILED_TO_CONNECT', 'lock-1'),
      { reason: 'ConnectionLostError', json: 'FAILED_TO_CONNECT' },
      true,
    ],
    [
      'RequiredError',
      new RequiredError('basePath', 'Required parameter basePath was null'),
      { reason: 'RequiredError', json: 'Required parameter basePath was null' },
      true,
    ],
    [
      'a plain error',
      new Error('accessToken disappeared'),
      { reason: 'Error', json: 'accessToken disappeared' },
      true,
    ],
    ['a bare text', 'TIMEOUT_RESOLVING_DURABLES', { reason: undefined, json: undefined }, true],
    ['nothing at all', undefined, { reason: undefined, json: undefined }, true],
  ])('maps %s', async (_, failure, expected, warns) => {
    expect(await getError(failure)).toEqual(expected);
    expect(warn).toHaveBeenCalledTimes(warns ? 1 : 0);
  });
});

describe('error classes', () => {
  it('carry their class name, their code and their further arguments', () => {
    const cause = new TypeError('Network request failed');
    const lost = new ConnectionLostError('FAILED_TO_CONNECT', 'lock-9');
    expect(lost).toBeInstanceOf(Error);
    // The closing null is the default for the omitted `error` argument.
    expect([lost.name, lost.message, lost.bikeId, lost.error]).toEqual([
      'ConnectionLostError',
      'FAILED_TO_CONNECT',
      'lock-9',
      null,
    ]);
    // `toBe` compares identity: the cause is kept as the same object, not copied or wrapped.
    expect(new NetworkError('UNRELIABLE_CONNECTION', cause).error).toBe(cause);
    expect(new NoBikesFoundError('TIMEOUT').error).toBeNull();
    expect(new RentalError('RENTAL_ACTIVE', 'lock-2').bikeId).toBe('lock-2');
  });
});
