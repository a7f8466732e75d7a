/*
 * Checks that only the latest request of an open owner counts, first on the gate alone and then
 * through the hook that ties it to a component. Deferred promises let a test settle answers by
 * hand, in whatever order the case needs.
 */
import { renderHook } from '@testing-library/react-native';

import { LatestGate, useLatestRequest } from './latestRequest';
import { util } from '../../library';

const { deferred } = util;

describe('LatestGate', () => {
  it('counts only the latest answer and aborts the one before it', async () => {
    const gate = new LatestGate();
    const first = deferred<string>();
    const second = deferred<string>();
    const signals: AbortSignal[] = [];
    // run calls the request before its first await, so both signals are already collected when the
    // next line looks at them.
    const older = gate.run((signal) => (signals.push(signal), first.promise));
    const newer = gate.run((signal) => (signals.push(signal), second.promise));
    expect(signals.map((signal) => signal.aborted)).toEqual([true, false]);
    // The newer answer comes first on purpose: the older one then arrives last and must still be
    // stale.
    second.resolve('new');
    first.resolve('old');
    await expect(newer).resolves.toEqual({ status: 'done', value: 'new' });
    await expect(older).resolves.toEqual({ status: 'stale' });
  });

  // run turns a rejection into an outcome, so the awaited promise resolves in both rows.
  it.each([
    ['a failure of the latest is reported', false, { status: 'failed', error: 'boom' }],
    ['a failure after close is stale', true, { status: 'stale' }],
  ])('%s', async (_label, close, expected) => {
    const gate = new LatestGate();
    const answer = deferred<string>();
    const outcome = gate.run(() => answer.promise);
    if (close) gate.close();
    answer.reject('boom');
    await expect(outcome).resolves.toEqual(expected);
  });

  // cancel raises the counter but leaves the gate open: the first request holds 1, cancel makes it
  // 2, and the next request holds 3 and counts.
  it('cancel makes the running request stale; a new one counts again', async () => {
    const gate = new LatestGate();
    const outcome = gate.run(async () => 1);
    gate.cancel();
    await expect(outcome).resolves.toEqual({ status: 'stale' });
    await expect(gate.run(async () => 2)).resolves.toEqual({ status: 'done', value: 2 });
  });

  it('a ticket tells whether its request is still the latest', () => {
    const gate = new LatestGate();
    const ticket = gate.begin();
    expect(ticket.isLatest()).toBe(true);
    gate.begin();
    expect(ticket.isLatest()).toBe(false);
  });
});

describe('useLatestRequest', () => {
  it('keeps one gate across redraws and closes it on unmount', async () => {
    const { result, rerender, unmount } = renderHook(() => useLatestRequest());
    const gate = result.current;
    rerender({});
    expect(result.current).toBe(gate);
    const answer = deferred<number>();
    const outcome = gate.run(() => answer.promise);
    // Unmounting has to come before the answer, since the effect's clean-up is what closes the
    // gate.
    unmount();
    answer.resolve(1);
    await expect(outcome).resolves.toEqual({ status: 'stale' });
    expect(gate.isOpen).toBe(false);
  });
});
