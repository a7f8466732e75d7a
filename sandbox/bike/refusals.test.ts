/** @jest-environment node */
import { BIKE_CREDENTIALS } from '../fixtures/bikeAccounts';
import { startSandbox, type Sandbox } from '../index';
import { BIKE_OPERATIONS, BIKE_REFUSAL_REASONS, bikeRefusal, type BikeOperation } from './refusals';

/**
 * Arms one fault per operation and reason, sends the same request twice and checks that only the
 * first answer is the refusal. All cases share one server, which is reset before each of them.
 */
let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.control.reset());

const send = (operation: BikeOperation) => {
  const { method, path } = BIKE_OPERATIONS[operation];
  return fetch(sandbox.url + path, {
    method,
    headers: { 'X-Api-Key': BIKE_CREDENTIALS.apiKey as string, 'Content-Type': 'application/json' },
    body: method === 'POST' ? '{}' : undefined,
  });
};

/**
 * Each pair, such as claim with LOCK_UNAVAILABLE, becomes one test; the table yields 2 + 4 + 3 =
 * 9.
 */
const cases = Object.entries(BIKE_REFUSAL_REASONS).flatMap(([operation, reasons]) =>
  reasons.map((reason) => [operation as BikeOperation, reason] as const),
);

describe('bike refusals', () => {
  it.each(cases)('%s refused with %s in the backend error record, once', async (operation, reason) => {
    sandbox.control.addFault(bikeRefusal(operation, reason));
    const refused = await send(operation);
    expect(refused.status).toBe(409);
    expect(await refused.json()).toEqual({ status: 409, reason, message: `refused: ${reason}` });
    // The fault was armed for one request, so this one must get another answer, whatever its
    // status.
    const next = await send(operation);
    expect(await next.text()).not.toContain(`refused: ${reason}`);
  });
});
