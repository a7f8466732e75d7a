// Answer checks of the booking client, run against records the sandbox is scripted to send: the
// smallest record a backend may send, each absence it may leave, and wrong types.
import type { Sandbox } from '../sandbox';
import { signInAsSeededUser, startBookingBackend } from './bookingBackend';

/** A request, and the path whose answer the sandbox replaces for it. */
export type AnswerCall = readonly [path: string, request: () => Promise<unknown>];

/** The call, what the row shows, whether the client takes it, and the body (none: a 204). */
export type AnswerRow<K extends string> = readonly [K, string, 'taken' | 'refused', unknown];

const REFUSED = { code: -1, message: 'unexpected-answer', status: 200 };

/** One test per row: a taken body comes back as it was sent, a refused one as an unexpected answer. */
export function describeAnswers<K extends string>(
  title: string,
  calls: Record<K, AnswerCall>,
  rows: readonly AnswerRow<K>[],
): void {
  describe(title, () => {
    let sandbox: Sandbox;
    beforeAll(async () => {
      sandbox = await startBookingBackend();
    });
    afterAll(() => sandbox.close());
    beforeEach(async () => {
      sandbox.control.reset();
      await signInAsSeededUser();
    });

    it.each(rows)('%s: %s is %s', async (call, _shown, outcome, body) => {
      const [path, request] = calls[call];
      const scripted = body === undefined ? { status: 204 } : { status: 200, body };
      sandbox.control.addFault({ path, times: 1, ...scripted });
      const answer = request();
      if (outcome === 'taken') await expect(answer).resolves.toEqual(body);
      else await expect(answer).rejects.toEqual(REFUSED);
    });
  });
}
