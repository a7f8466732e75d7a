/** @jest-environment node */
import { startSandbox, type FaultRule, type Sandbox } from '../../../sandbox';
import { BIKE_CREDENTIALS } from '../../../sandbox/fixtures/bikeAccounts';
import { http } from '../../platform/http';
import { getError } from '../getError';
import { takeLogLines } from '../logger';
import { processFetch } from './processFetch';
import { setTestMode } from '../env';

// These tests read the log buffer, which test mode keeps empty.
beforeAll(() => setTestMode(false));
afterAll(() => setTestMode(true));

const PATH = '/api/bike-rental/whoAmI';

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());
beforeEach(() => {
  sandbox.control.reset();
  takeLogLines();
});

function answer(fault: Omit<FaultRule, 'path'>): Promise<unknown> {
  sandbox.control.addFault({ path: PATH, ...fault });
  const pending = http.fetch(sandbox.url + PATH, {
    headers: { 'X-Api-Key': BIKE_CREDENTIALS.apiKey },
    redirect: 'error',
  });
  return processFetch(pending, PATH).then(
    (result) => ({ result }),
    (failure: unknown) => ({ failure }),
  );
}

describe('processFetch', () => {
  it.each<[string, Omit<FaultRule, 'path'>, number]>([
    ['204 without a content type', { status: 204 }, 204],
    [
      '200 plain text',
      { status: 200, text: 'ok', headers: { 'Content-Type': 'text/plain; charset=utf-8' } },
      200,
    ],
  ])('yields the response itself, body unread, for %s', async (_case, fault, status) => {
    const { result } = (await answer(fault)) as { result: Response };

    expect(result.status).toBe(status);
    expect(result.bodyUsed).toBe(false);
  });

  it('decodes a JSON answer whose media type has a charset', async () => {
    const outcome = await answer({
      status: 200,
      text: '{"walletBalance":12.5}',
      headers: { 'Content-Type': 'Application/JSON; charset=UTF-8' },
    });

    expect(outcome).toEqual({ result: { walletBalance: 12.5 } });
  });

  it.each<[string, Omit<FaultRule, 'path'>, unknown]>([
    [
      '200 text/html',
      { status: 200, text: '<p>proxy</p>', headers: { 'Content-Type': 'text/html' } },
      { reason: 'ACCESS_DENIED', json: { type: 'UNEXPECTED_RESPONSE_TYPE', contentType: 'html' } },
    ],
    [
      '500 JSON',
      { status: 500, body: { reason: 'UNKNOWN', message: 'boom' } },
      { reason: 'UNKNOWN', json: { reason: 'UNKNOWN', message: 'boom' } },
    ],
  ])('throws the response itself for %s, leaving its body to error mapping', async (_case, fault, info) => {
    const { failure } = (await answer(fault)) as { failure: Response };

    expect(failure.bodyUsed).toBe(false);
    await expect(getError(failure)).resolves.toEqual(info);
  });

  it.each([
    ['an empty JSON body', { status: 200, text: '', headers: { 'Content-Type': 'application/json' } }],
    ['a truncated JSON body', { malformed: true }],
  ])('fails with an unexpected answer, not the response, for %s', async (_case, fault) => {
    const { failure } = (await answer(fault)) as { failure: Error };

    expect(failure).toMatchObject({ name: 'UnexpectedAnswerError', message: 'UNEXPECTED_ANSWER' });
    expect(failure).not.toHaveProperty('status');
    await expect(getError(failure)).resolves.toEqual({ reason: 'UNEXPECTED_ANSWER', json: {} });
  });

  it('turns an unreachable backend into a NetworkError carrying the platform failure', async () => {
    const closed = await startSandbox();
    await closed.close();

    const failure: unknown = await processFetch(http.fetch(closed.url + PATH), PATH).catch(
      (error: unknown) => error,
    );

    expect(failure).toMatchObject({
      name: 'NetworkError',
      message: 'UNRELIABLE_CONNECTION',
      error: { message: 'Network request failed' },
    });
    expect(takeLogLines()).toEqual([]);
  });

  it('passes any other request failure on unchanged after an info line', async () => {
    const { failure } = (await answer({ status: 302, headers: { Location: '/elsewhere' } })) as {
      failure: unknown;
    };

    expect(failure).toMatchObject({ name: 'RedirectRefusedError', status: 302 });
    expect(takeLogLines()).toEqual([
      expect.objectContaining({ n: 'util/api', l: ['processFetch:failed_request', { url: PATH }] }),
    ]);
  });
});
